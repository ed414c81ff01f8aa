/*
 * Runs the camp level as a set of small independent tasks, each with its own drag or tap handlers
 * and a flag or counter. Throwing out all the litter opens the table, the box and the picnic
 * drags; the other tools are wired from the start, some behind gates of their own. Tasks that can
 * complete the camp end in `checkFinish`, which tests the whole state each time, so their order is
 * free. The first passed check arms the speaker, its tap brings night, and a check passed after
 * that starts the win. Drops rely on the camp's groups sharing one frame, so positions can be
 * copied between them.
 */
import { Node, NodeEventType, registerClass, screenToWorldFor, Tween, tween, Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv31 } from "../drag/vyt_dragCom_lv31";
import {
  Dispenser,
  dragInList,
  FLICK_FORMS,
  fingerIn,
  flickAway,
  levelFactor,
  standAtFinger,
  winAfter,
} from "../mechanics";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv31 } from "../tags/vyt_Item_lv31";
import { type CampState, campDone, drinkIndex } from "./campRules";

/** Slot kinds that need the stove: the grill food. */
export const GRILL_TAGS = [0, 5];
/** The glasses' slot kind. */
export const GLASS_TAG = 3;
/** How far the box throws a thing up, and how long it takes. */
const DEAL_RISE = 300;
const DEAL_TIME = 0.4;
/** The tent's handle pitches it when pulled farther up than this. */
export const PULL_PITCH = 40;

type Drag = vyt_dragCom_lv31;

/**
 * Level 31, the camp site: litter out of the camp first, then the table, the box's picnic things,
 * stove, drinks, chairs, canopy and bunting, tent, fire and speaker, in any order past their gates.
 * A tap on the speaker turns day into night, and the level is won with three stars.
 */
export class vyt_Level31 extends BaseLogic {
  /**
   * These names are the keys under which the scene supplies its nodes. A new node field needs an
   * entry here, a declaration below and a reference in the scene.
   */
  static {
    registerClass(this, "vyt_Level31", [
      "items",
      "items_bg",
      "targetItems",
      "decorRoot",
      "tool",
      "mask",
      "bgMask",
      "huokeng",
      "mutouList",
      "lj",
      "checkBox",
      "zhuozi",
      "zhangpengdai",
      "zhangpeng",
      "zhangpengkongNode",
      "dingziList",
      "targetdz",
      "tianmudai",
      "tianmu",
      "caiqi_1",
      "caiqi",
      "luzi",
      "targetluzi",
      "kele",
      "fenda",
      "beizi",
      "huoji",
      "xiangzi",
      "yiziList",
      "targetyz",
      "yinxiang",
      "targetyx",
      "bg_2",
      "end",
      "ef_yinfu",
      "ef_xingxing",
      "ef_huo",
      "ef_huo_1",
      "deng",
    ]);
  }

  items!: Node;
  /**
   * Filled in `onLoad` with one empty holder per slot; placed things go into these rather than
   * into the slots.
   */
  items_bg!: Node;
  /**
   * The order of its children is the deal order of the box and follows `inID`.
   */
  targetItems!: Node;
  decorRoot!: Node;
  tool!: Node;
  /**
   * Raised while a bag unpacks, and passed on as the cover for the win.
   */
  mask!: Node;
  bgMask!: Node;
  huokeng!: Node;
  mutouList: Node[] = [];
  lj!: Node;
  checkBox!: Node;
  zhuozi!: Node;
  zhangpengdai!: Node;
  zhangpeng!: Node;
  zhangpengkongNode!: Node;
  dingziList: Node[] = [];
  targetdz!: Node;
  tianmudai!: Node;
  tianmu!: Node;
  /**
   * The folded bunting the player drags. `caiqi` is the hung one, which is hidden at first and
   * also serves as the drop target.
   */
  caiqi_1!: Node;
  caiqi!: Node;
  luzi!: Node;
  targetluzi!: Node;
  kele!: Node;
  fenda!: Node;
  beizi: Node[] = [];
  huoji!: Node;
  xiangzi!: Node;
  yiziList: Node[] = [];
  targetyz!: Node;
  yinxiang!: Node;
  targetyx!: Node;
  bg_2!: Node;
  end!: Node;
  ef_yinfu!: Node;
  ef_xingxing!: Node;
  ef_huo!: Node;
  ef_huo_1!: Node;
  deng!: Node;

  /**
   * Stays 1 until `onLoad` asks for the level's factor; the tablet test expects 0.9.
   */
  factor = 1;
  dropLjIndex = 0;
  isFinishDrop = false;
  isOpenZhuo = false;
  /**
   * -1 while the box is untouched, 0 once opened, then one more per item dealt. It ends at 11 and
   * does not change on closing.
   */
  xiangziIndex = -1;
  isCloseXiangzi = false;
  /**
   * Per glass: 0 off the table, 1 on the table and empty, 2 filled. A filled glass keeps its 2
   * even when it is taken off again.
   */
  drinkState = [0, 0];
  /**
   * Per chair: 0 folded, 1 unfolded, 2 at its place. It moves forward only.
   */
  yiziState = [0, 0];
  /**
   * Placed is enough to let grill food on; the win asks for `isOpenLuzi`, which means lit.
   */
  isFixedLuzi = false;
  isOpenLuzi = false;
  /**
   * Set when the canopy is up, since the bunting hangs from it and is refused before.
   */
  isCanFixqizi = false;
  isFixedCaiqi = false;
  dingziIndex = 0;
  isFixedZhangpeng = false;
  mutouIndex = 0;
  isFinishMutou = false;
  isShengHuo = false;
  isFixedYinXaing = false;
  isOpenYinXiang = false;
  /**
   * Set once as the win begins, so that later checks cannot start it again.
   */
  isFnish = false;

  /**
   * Unset until the litter is gone. What uses it is wired in `litterGone` too, after it has been
   * created.
   */
  private placement!: DragToSlot<vyt_Item_lv31>;
  private box!: Dispenser;
  /** The speaker holds one tap for the passed win check. */
  private speakerArmed = false;

  /** Per slot `inID`: 1 while that slot holds its thing. */
  get dragInList(): number[] {
    // This calls the imported helper of the same name, not the getter. No copy is kept, so a thing
    // lifted off its slot counts as missing at the next check.
    return dragInList(this.targetItems, vyt_Item_lv31);
  }

  override onLoad(): void {
    super.onLoad();
    // One holder per slot, named like it, so a placed thing rests in its slot's place.
    for (const slot of this.targetItems.children) this.items_bg.addChild(new Node(slot.name));
    this.factor = levelFactor();
    const slotNames = this.targetItems.children.map((s) => s.name);
    // The eight things are given by name and looked up under `items`. The lighter and the bottles
    // lie under `tool`, so they are passed as nodes. Together they make eleven items, dealt in
    // list order.
    this.box = new Dispenser({
      source: this.xiangzi,
      from: this.items,
      items: [...slotNames, this.huoji, this.kele, this.fenda],
      order: "first",
      send: (item) => this.dealOut(item),
    });
  }

  /**
   * The table, the box and the picnic things are left out here, because they must not react before
   * `litterGone`.
   */
  override start(): void {
    super.start();
    this.reliveCall = () => {};
    for (const piece of this.lj.children) this.dragLitter(piece);
    for (const log of this.mutouList) this.dragLog(log);
    this.zhangpengdai.once(NodeEventType.TOUCH_END, () => this.openTentBag(), this);
    this.tianmudai.once(NodeEventType.TOUCH_END, () => this.openCanopyBag(), this);
    this.centred(this.caiqi_1, false, (loc) => this.dropBunting(loc));
    this.dragStove();
    for (const bottle of [this.fenda, this.kele]) this.centred(bottle, false, () => this.pour(bottle));
    this.centred(this.yinxiang, true, () => this.dropSpeaker());
    // The listener stays on after the first tap; `unfoldChair` ignores the later ones by the
    // chair's state.
    this.yiziList.forEach((chair, i) => {
      chair.on(NodeEventType.TOUCH_END, () => this.unfoldChair(chair, i), this);
    });
  }

  /** The things all done: the box closed, everything set up, placed, filled and lit. */
  campState(): CampState {
    return {
      isCloseXiangzi: this.isCloseXiangzi,
      isFixedCaiqi: this.isFixedCaiqi,
      isFixedZhangpeng: this.isFixedZhangpeng,
      isShengHuo: this.isShengHuo,
      isOpenLuzi: this.isOpenLuzi,
      isFixedYinXaing: this.isFixedYinXaing,
      dragInList: this.dragInList,
      drinkState: this.drinkState,
      yiziState: this.yiziState,
    };
  }

  /** The win check: before the speaker is on it arms the speaker's tap; after, the win begins. */
  checkFinish(): void {
    // Cheap to call after every step: it does nothing until the whole camp passes, and nothing
    // more once the win has begun.
    if (this.isFnish || !campDone(this.campState())) return;
    if (!this.isOpenYinXiang) {
      // Lifting a thing and putting it back passes the check again. Without this flag each pass
      // would add another listener, and one tap would run nightfall several times.
      if (this.speakerArmed) return;
      this.speakerArmed = true;
      this.yinxiang.once(NodeEventType.TOUCH_END, () => this.nightFall(), this);
      return;
    }
    // Reached from the timer set at nightfall, or earlier if a thing is put back during the night.
    this.isFnish = true;
    winAfter(this, { stars: 3, delay: 0.8, cover: this.mask });
  }

  // --- drags ---

  /** A finger-centred tool: under the level's node at the finger while held; `straighten` turns it to 0. */
  private centred(n: Node, straighten: boolean, release: (loc: Vec2) => void): Drag {
    const drag = n.addComponent(vyt_dragCom_lv31);
    drag.isOffset = false;
    drag.callStart = (loc) => {
      if (straighten) {
        // Stops a turn-back still running from an earlier miss, which would fight the
        // straightening.
        Tween.stopAllByTarget(n);
        tween(n).to(0.1, { angle: 0 }).start();
      }
      standAtFinger(n, this.node, loc);
    };
    // The tool returns to `tool` before `release` runs, so a miss can simply return and leave it
    // lying where it was dropped. A hit moves it on from there.
    drag.call = (loc) => {
      moveUnder(n, this.tool);
      release(loc);
    };
    return drag;
  }

  /** A miss of an angle-0 tool: back to its start angle. */
  private turnBack(n: Node): void {
    const drag = n.getComponent(vyt_dragCom_lv31);
    // A quick drop can come while the 0.1 straightening is still running, so that one is stopped
    // first.
    Tween.stopAllByTarget(n);
    tween(n)
      .to(0.1, { angle: drag?.startRot ?? 0 })
      .start();
  }

  private dragLitter(piece: Node): void {
    const drag = piece.addComponent(vyt_dragCom_lv31);
    drag.callStart = () => moveUnder(piece, this.node);
    drag.call = (loc) => {
      // The piece has to be back under `lj` before the count below, or the child count would be
      // one short while it is held. With five pieces the fifth throw gives 5 === 5.
      moveUnder(piece, this.lj);
      const release = this.world(loc);
      if (!flickAway(piece, FLICK_FORMS.level31, { release, zone: this.checkBox, drag })) return;
      this.dropLjIndex++;
      this.sound("baifangzhengque");
      if (this.dropLjIndex === this.lj.childrenCount) this.litterGone();
    };
  }

  /**
   * Opens the second stage. The table needs a single tap and uses `once`; the box is tapped many
   * times and keeps its listener.
   */
  private litterGone(): void {
    this.isFinishDrop = true;
    this.zhuozi.once(NodeEventType.TOUCH_END, () => this.openTable(), this);
    this.xiangzi.on(NodeEventType.TOUCH_END, () => this.tapBox(), this);
    this.placement = new DragToSlot({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv31,
      drag: vyt_dragCom_lv31,
      dragLayer: this.node,
      placed: this.items_bg,
      slotNamedChild: true,
      // Nothing is accepted before the table is open, and the grill slots also wait for the stove
      // to stand. It need not be lit.
      refuse: (slot) => !this.isOpenZhuo || (this.isGrill(slot) && !this.isFixedLuzi),
      onPlaced: (_item, slot) => this.placed(slot),
    });
    for (const drag of this.placement.install()) {
      const item = drag.node;
      drag.isOffset = false;
      // `leaveSlot` comes first because it needs the item's `targetNode` to know which slot is
      // being left. The item is set at the finger last, once it has been picked up.
      drag.callStart = (loc: Vec2) => {
        this.leaveSlot(item);
        this.placement.pickUp(item);
        item.setPosition(fingerIn(this.node, loc));
      };
    }
  }

  private isGrill(slot: Node): boolean {
    // A slot without the tag gives -1, which is not a grill kind, so the answer is false.
    return GRILL_TAGS.includes(slot.getComponent(vyt_Item_lv31)?.tagID ?? -1);
  }

  /** A thing taken off its slot: an unfilled glass leaves its table place unset. */
  private leaveSlot(item: Node): void {
    const slot = item.getComponent(vyt_Item_lv31)?.targetNode;
    // A thing picked up from the grass has no slot yet, and other kinds keep no extra state, so
    // both stop here.
    if (!slot || slot.getComponent(vyt_Item_lv31)?.tagID !== GLASS_TAG) return;
    const i = drinkIndex(slot.name);
    if (this.drinkState[i] === 1) this.drinkState[i] = 0;
  }

  private placed(slot: Node): void {
    const tag = slot.getComponent(vyt_Item_lv31);
    if (tag?.tagID === GLASS_TAG) {
      const i = drinkIndex(slot.name);
      // Raised from 0 only. A filled glass put back stays at 2 instead of becoming empty.
      if (this.drinkState[i] === 0) this.drinkState[i] = 1;
    }
    // Food laid on a lit stove sizzles here; food that was there first sizzles when the stove is
    // lit.
    if (this.isGrill(slot) && this.isOpenLuzi) this.sound("kaorou");
    this.checkFinish();
  }

  // --- table, box ---

  private openTable(): void {
    this.sound("tuodong");
    this.zhuozi.getChildByName("close")!.active = false;
    const open = this.zhuozi.getChildByName("open")!;
    open.active = true;
    open.scale = 0;
    tween(open).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    // Set at once, not at the end of the 0.2 animation, so a thing dropped while the table unfolds
    // is already accepted.
    this.isOpenZhuo = true;
    moveUnder(this.zhuozi, this.decorRoot);
  }

  /**
   * One handler for three stages: the first tap opens the box, the next eleven deal one item each,
   * and the one after that closes it. Taps on the closed box still make the sound, because it is
   * played before the check.
   */
  private tapBox(): void {
    this.sound("tuodong");
    if (this.isCloseXiangzi) return;
    if (this.xiangziIndex === -1) this.showBox(true);
    else if (this.box.left > 0) this.box.deal();
    else {
      this.showBox(false);
      this.isCloseXiangzi = true;
      this.checkFinish();
      // Leaves before the counter, as closing deals nothing.
      return;
    }
    this.xiangziIndex++;
  }

  private showBox(open: boolean): void {
    this.xiangzi.getChildByName("open")!.active = open;
    this.xiangzi.getChildByName("close")!.active = !open;
  }

  private dealOut(item: Node): void {
    item.active = true;
    // The move is relative, so each item keeps its column and row: the lighter rises from y = -230
    // to 70.
    tween(item).by(DEAL_TIME, { y: DEAL_RISE }).start();
    // The lighter becomes draggable when it is dealt, while the bottles got their drags in
    // `start`.
    if (item === this.huoji) this.centred(this.huoji, false, () => this.dropLighter());
  }

  // --- stove, drinks ---

  private dragStove(): void {
    const drag = this.luzi.addComponent(vyt_dragCom_lv31);
    drag.callStart = () => moveUnder(this.luzi, this.node);
    // The stove is judged by where the finger lets go, unlike the finger-centred tools, which are
    // judged by their own position. A miss leaves it lying in `tool`.
    drag.call = (loc) => {
      if (!this.targetluzi.getBoundingBoxToWorld().contains(this.world(loc))) {
        moveUnder(this.luzi, this.tool);
        return;
      }
      moveUnder(this.luzi, this.decorRoot);
      Tween.stopAllByTarget(this.luzi);
      // The target's position can be copied as it is, because `decorRoot` and the targets share
      // the Canvas's frame.
      this.luzi.setPosition(this.targetluzi.position);
      this.luzi.angle = this.targetluzi.angle;
      drag.destroy();
      this.sound("baifangzhengque");
      this.isFixedLuzi = true;
      // The tap is wired here, so the stove cannot be lit before it stands.
      const knob = this.targetluzi.getChildByName("close")!;
      knob.once(NodeEventType.TOUCH_END, () => this.lightStove(), this);
    };
  }

  private lightStove(): void {
    this.sound("tuodong");
    this.targetluzi.getChildByName("open")!.active = true;
    // The burning picture belongs to the target and takes the place of the dragged stove.
    this.luzi.active = false;
    this.isOpenLuzi = true;
    this.targetluzi.getChildByName("close")!.targetOff(this);
    // These are slot numbers, not kinds: chuan is slot 0 and xiangchang slot 5. In THINGS they
    // happen to equal the values in `GRILL_TAGS`.
    if (this.dragInList[0] || this.dragInList[5]) this.sound("kaorou");
    this.checkFinish();
  }

  /** A bottle over a glass on the table fills it with its drink. */
  private pour(bottle: Node): void {
    // State 1 rules out glasses that are off the table and ones already filled, so the second
    // bottle goes to the other glass. If the bottle lies over both, the first in `beizi` wins.
    const glass = this.beizi.find((g) => this.drinkState[drinkIndex(g.name)] === 1 && this.lands(bottle, g));
    if (!glass) return;
    this.drinkState[drinkIndex(glass.name)] = 2;
    this.sound("baifangzhengque");
    glass.getChildByName(bottle.name)!.active = true;
    bottle.active = false;
    this.checkFinish();
  }

  /** A touch location in world space, through the camera that draws the camp (zoomed on tablets). */
  private world(location: Vec2): Vec2 {
    // Drags report screen points while bounding boxes are in world space. Comparing them without
    // this step would miss, most visibly under the tablet's zoom.
    const p = screenToWorldFor(this.node, location);
    return new Vec2(p.x, p.y);
  }

  /** A node's position in the shared frame of the camp's groups (they all sit at the Canvas's origin). */
  private shared(n: Node): Vec2 {
    return this.node.toLocal(n.getWorldPosition());
  }

  private sound(name: string): void {
    SoundManager.playSound(name);
  }

  /** A tool lands on `target` when its position lies in the target's box (the groups share one frame). */
  private lands(n: Node, target: Node): boolean {
    return target.getBoundingBoxToWorld().contains(n.getWorldPosition());
  }

  // --- chairs ---

  private unfoldChair(chair: Node, i: number): void {
    if (this.yiziState[i] !== 0) return;
    this.sound("tuodong");
    this.yiziState[i] = 1;
    chair.getChildByName("open")!.active = true;
    chair.getChildByName("close")!.active = false;
    // The drag is added on unfolding, so a folded chair cannot be picked up.
    this.centred(chair, true, () => this.dropChair(chair, i));
  }

  private dropChair(chair: Node, i: number): void {
    const spot = this.targetyz.getChildByName(chair.name);
    // Chairs wait for the table as well. The place is found by the chair's name, so each chair has
    // a single spot that accepts it.
    if (!this.isOpenZhuo || !spot || !this.lands(chair, spot)) {
      this.turnBack(chair);
      return;
    }
    this.sound("baifangzhengque");
    moveUnder(chair, this.decorRoot);
    // Drawn behind the table.
    chair.setSiblingIndex(Math.max(0, this.zhuozi.getSiblingIndex()));
    chair.getComponent(vyt_dragCom_lv31)?.destroy();
    Tween.stopAllByTarget(chair);
    chair.setPosition(spot.position);
    this.yiziState[i] = 2;
    this.checkFinish();
  }

  // --- canopy, bunting ---

  /** A bag's tap: the cover up, the bag fades while what it held grows out of it to its place. */
  private unpack(bag: Node, thing: Node, done: () => void): void {
    this.sound("tuodong");
    this.mask.active = true;
    tween(bag).to(0.4, { opacity: 0 }).start();
    // Read before the thing is moved to the bag, as this is the place it has to grow back to.
    const home = thing.position;
    moveUnder(thing, this.node);
    thing.setPosition(this.shared(bag));
    thing.scale = 0;
    thing.active = true;
    tween(thing)
      .to(0.8, { x: home.x, y: home.y, scale: 1 })
      .call(() => {
        // The cover comes down before `done`, so the player can act as soon as the follow-up has
        // wired its drags.
        bag.active = false;
        this.mask.active = false;
        done();
      })
      .start();
  }

  private openCanopyBag(): void {
    this.unpack(this.tianmudai, this.tianmu, () => {
      moveUnder(this.tianmu, this.decorRoot);
      this.isCanFixqizi = true;
    });
  }

  private dropBunting(_loc: Vec2): void {
    // Too early or off target, the folded bunting stays where it was dropped and can be tried
    // again.
    if (!this.isCanFixqizi || !this.lands(this.caiqi_1, this.caiqi)) return;
    this.sound("baifangzhengque");
    moveUnder(this.caiqi, this.node);
    this.caiqi.opacity = 0;
    this.caiqi.active = true;
    this.caiqi_1.active = false;
    tween(this.caiqi)
      .to(0.3, { opacity: 255 })
      .call(() => {
        // Set when the fade ends, so the bunting counts as hung 0.3 after the drop.
        this.isFixedCaiqi = true;
        this.checkFinish();
      })
      .start();
  }

  // --- tent ---

  private openTentBag(): void {
    // The pegs fly out beside the tent, both in 0.8. Each peg's home is read before the peg is put
    // at the bag.
    const from = this.shared(this.zhangpengdai);
    for (const peg of this.dingziList) {
      const home = peg.position;
      peg.setPosition(from);
      peg.opacity = 255;
      peg.active = true;
      tween(peg).to(0.8, { x: home.x, y: home.y }).start();
    }
    this.unpack(this.zhangpengdai, this.zhangpeng, () => {
      moveUnder(this.zhangpeng, this.decorRoot);
      // Index 0 puts the tent behind everything else in `decorRoot`.
      this.zhangpeng.setSiblingIndex(0);
      // Pegs get their drags after landing, so none can be caught in flight.
      for (const peg of this.dingziList) this.centred(peg, true, () => this.dropPeg(peg));
    });
  }

  private dropPeg(peg: Node): void {
    const spot = this.targetdz.getChildByName(peg.name);
    if (!spot || !this.lands(peg, spot)) {
      this.turnBack(peg);
      return;
    }
    this.sound("baifangzhengque");
    moveUnder(peg, this.decorRoot);
    Tween.stopAllByTarget(peg);
    peg.setPosition(spot.position);
    // Removed on a hit only, since `turnBack` reads the start angle from this component after a
    // miss.
    peg.getComponent(vyt_dragCom_lv31)?.destroy();
    // Counted before comparing, so the third peg gives 3 === 3 and frees the handle.
    if (++this.dingziIndex === this.dingziList.length) this.dragHandle();
  }

  private dragHandle(): void {
    const handle = this.zhangpengkongNode;
    const drag = handle.addComponent(vyt_dragCom_lv31);
    drag.isOffset = false;
    const start = handle.position;
    // The handle slides on a vertical line: x is held and y cannot fall below the start. From y =
    // -50, a finger at -80 leaves it at -50.
    drag.callMove = () => handle.setPosition(start.x, Math.max(start.y, handle.y));
    drag.call = () => {
      // Exactly 40 is still too little. From y = -50 the handle snaps back at -10 and pitches the
      // tent above that.
      if (handle.y - start.y <= PULL_PITCH) {
        handle.setPosition(start);
        return;
      }
      drag.destroy();
      handle.active = false;
      for (const peg of this.dingziList) peg.active = false;
      const open = this.zhangpeng.getChildByName("open")!;
      open.opacity = 0;
      open.active = true;
      tween(open)
        .to(0.6, { opacity: 255 })
        .call(() => {
          // The flat tent goes after the open one has fully faded in, so there is no moment
          // without a tent.
          this.zhangpeng.getChildByName("zhangpeng")!.active = false;
          this.isFixedZhangpeng = true;
          this.checkFinish();
        })
        .start();
    };
  }

  // --- fire ---

  private dragLog(log: Node): void {
    const drag = log.addComponent(vyt_dragCom_lv31);
    drag.callStart = () => moveUnder(log, this.node);
    drag.call = (loc) => {
      // A miss leaves the log in `decorRoot`, where it can be picked up again.
      moveUnder(log, this.decorRoot);
      if (!this.huokeng.getBoundingBoxToWorld().contains(this.world(loc))) return;
      this.sound("baifangzhengque");
      log.active = false;
      // Swaps the pit's picture around the count: the first log hides huokeng_0 and shows
      // huokeng_1. After the third, huokeng_3 stays until the fire is lit.
      this.pit(this.mutouIndex).active = false;
      this.mutouIndex++;
      this.pit(this.mutouIndex).active = true;
      if (this.mutouIndex === this.mutouList.length) this.isFinishMutou = true;
    };
  }

  private pit(logs: number): Node {
    return this.huokeng.getChildByName(`huokeng_${logs}`)!;
  }

  private dropLighter(): void {
    // Without all three logs, or away from the pit, the lighter stays where it was dropped.
    if (!this.isFinishMutou || !this.lands(this.huoji, this.huokeng)) return;
    this.sound("baifangzhengque");
    this.huoji.active = false;
    this.pit(this.mutouList.length).active = false;
    const fire = this.huokeng.getChildByName("huo")!;
    fire.opacity = 0;
    fire.active = true;
    tween(fire)
      .to(0.3, { opacity: 255 })
      .call(() => {
        // The flame and the flag wait for the fire's fade, so the win check cannot count a fire
        // that is still appearing.
        this.ef_huo_1.active = true;
        this.isShengHuo = true;
        this.checkFinish();
      })
      .start();
  }

  // --- speaker, night ---

  private dropSpeaker(): void {
    if (!this.lands(this.yinxiang, this.targetyx)) {
      this.turnBack(this.yinxiang);
      return;
    }
    moveUnder(this.yinxiang, this.decorRoot);
    Tween.stopAllByTarget(this.yinxiang);
    this.yinxiang.setPosition(this.targetyx.position);
    this.yinxiang.angle = this.targetyx.angle;
    this.yinxiang.getComponent(vyt_dragCom_lv31)?.destroy();
    this.sound("baifangzhengque");
    this.isFixedYinXaing = true;
    // Checked a moment later because the check may add a TOUCH_END listener to the speaker. Added
    // during the touch that dropped it, that listener could fire at once and bring night without a
    // tap.
    this.scheduleOnce(() => this.checkFinish(), 0);
  }

  private nightFall(): void {
    this.speakerArmed = false;
    this.isOpenYinXiang = true;
    this.ef_yinfu.active = true;
    this.deng.children[0].active = true;
    // "end" is drawn after `bgMask`, so these three stay bright while the rest of the camp is
    // dimmed.
    for (const n of [this.deng, this.huokeng, this.yinxiang]) moveUnder(n, this.end);
    this.sound("haibian");
    // The day flame belongs to the pit and would move along with it, so it is switched off in
    // favour of the night flame.
    this.ef_huo_1.active = false;
    this.ef_huo.active = true;
    tween(this.bg_2).to(0.6, { opacity: 255 }).start();
    tween(this.bgMask)
      .to(0.6, { opacity: 60 })
      .call(() => {
        this.ef_xingxing.active = true;
        // The whole camp is checked again after 3 seconds of night. If a thing has been lifted off
        // its slot by then, the win waits until it is put back.
        this.scheduleOnce(() => this.checkFinish(), 3);
      })
      .start();
  }
}
