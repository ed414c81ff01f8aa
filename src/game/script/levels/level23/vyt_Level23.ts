import {
  globalBus,
  Node,
  registerClass,
  Skeleton,
  screenToWorldFor,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv23 } from "../drag/vyt_dragCom_lv23";
import { coverFade, FADE_FORMS, type FadeForm } from "../mechanics/coverFade";
import { winAfter } from "../mechanics/winSequence";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv23 } from "../tags/vyt_Item_lv23";

/** The act-1 kind that goes into the bowl: locked once in, and the cream waits for three of them. */
export const FRUIT = 0;
/** `inID`s of the fruits whose placement unlocks the cream. */
const CREAM_NEEDS = [0, 1, 2];
/** Where the photo flies to, its scale and angle. */
const PHOTO_AWAY = { x: -255, y: -262, scale: 0.2, angle: -30 };

/** The act change: a second's wait, then the cover's half-second fades. */
const ACT_CHANGE: FadeForm = { ...FADE_FORMS.bgMask, wait: 1 };

/** Every flag set. */
export const allSet = (flags: readonly number[]) => flags.every((f) => f === 1);

type Act = 1 | 2 | 3 | 4;

/**
 * Level 23, the afternoon tea, in four acts: fruit into the bowl and cream over it, the cake onto its
 * stand; the tiered stand; the table dressing; then sugar and milk, the tea brewed and poured, and a
 * photo with the phone, which wins with 3 stars. A cover fades between acts. No move is wrong.
 */
export class vyt_Level23 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level23", [
      "orginItems",
      "items",
      "items_bg",
      "targetItems",
      "bgMask",
      "mask",
      "tool",
      "action_1",
      "action_2",
      "action_3",
      "action_4",
      "prop_1",
      "prop_2",
      "prop_3",
      "prop_4",
      "targetProp_1",
      "targetProp_2",
      "targetProp_3",
      "targetProp_4",
      "prop_bg_1",
      "prop_bg_2",
      "prop_bg_3",
      "prop_bg_4",
      "shala",
      "chahu",
      "chabao",
      "chabei",
      "shouji",
      "jiabj",
      "photoRect",
      "whiteMask",
      "shouji_1",
    ]);
  }

  orginItems: Node | null = null;
  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  bgMask!: Node;
  mask!: Node;
  tool!: Node;
  action_1!: Node;
  action_2!: Node;
  action_3!: Node;
  action_4!: Node;
  prop_1!: Node;
  prop_2!: Node;
  prop_3!: Node;
  prop_4!: Node;
  targetProp_1!: Node;
  targetProp_2!: Node;
  targetProp_3!: Node;
  targetProp_4!: Node;
  prop_bg_1!: Node;
  prop_bg_2!: Node;
  prop_bg_3!: Node;
  prop_bg_4!: Node;
  shala!: Node;
  chahu!: Node;
  chabao!: Node;
  chabei!: Node;
  shouji!: Node;
  jiabj!: Node;
  photoRect!: Node;
  whiteMask!: Node;
  shouji_1!: Node;

  drag_1InList: number[] = [];
  drag_2InList: number[] = [];
  drag_3InList: number[] = [];
  drag_4InList: number[] = [];
  isFinishBrush = false;
  /** The tea bag is in the pot or in the cup. */
  isDropChabao = false;
  /** The tea bag is in the cup. */
  isDropChaBei = false;
  isDaocha = false;
  isPhoto = false;
  /** Bag in, poured, photo. */
  chaState = [0, 0, 0];
  /** The act shown, or being faded in. */
  curAction: Act = 1;
  private creamStarted = false;

  override onLoad(): void {
    super.onLoad();
    for (let i = 0; i < this.targetItems.childrenCount; i++) this.items_bg.addChild(new Node());
    for (const act of [1, 2, 3, 4] as const) {
      const slots = this.slotsOf(act);
      // One holder per slot, named like it, so that placed items draw in slot order.
      for (const s of slots.children) this.holdersOf(act).addChild(new Node(s.name));
      this.flagsOf(act).push(...slots.children.map(() => 0));
    }
    this.dragChaBaoCallBack(this.chabao.addComponent(vyt_dragCom_lv23));
    this.dragChaHuCallBack(this.chahu.addComponent(vyt_dragCom_lv23));
    this.dragShoujiCallBack(this.shouji.addComponent(vyt_dragCom_lv23));
    globalBus.on("finish_brush_23", this.finish_brush_23, this);
    this.startAction_1();
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
  }

  override onDisable(): void {
    globalBus.off("finish_brush_23", this.finish_brush_23, this);
  }

  override onDestroy(): void {
    globalBus.off("finish_brush_23", this.finish_brush_23, this);
    super.onDestroy();
  }

  startAction_1(): void {
    this.addDrag_1();
  }

  addDrag_1(): void {
    this.addDrag(1, (item, tag) => {
      if (tag.tagID !== FRUIT) {
        this.startAction_2();
        return;
      }
      const drag = item.getComponent(vyt_dragCom_lv23);
      if (drag) drag.isDrag = false;
      item.getChildByName("in")?.show();
      item.getChildByName("out")?.hide();
      if (!this.creamStarted && CREAM_NEEDS.every((i) => this.drag_1InList[i] === 1)) {
        this.creamStarted = true;
        globalBus.emit("brush_naiyou_start");
      }
    });
  }

  addDrag_2(): void {
    this.addDrag(2, () => this.startAction_3());
  }

  addDrag_3(): void {
    this.addDrag(3, () => this.startAction_4());
  }

  addDrag_4(): void {
    this.addDrag(4, () => {}, true);
  }

  /** Act 2 waits for the cream and for every act-1 slot, whichever comes last. */
  startAction_2(): void {
    if (this.isFinishBrush && allSet(this.drag_1InList)) this.changeAction(2);
  }

  startAction_3(): void {
    if (allSet(this.drag_2InList)) this.changeAction(3);
  }

  startAction_4(): void {
    if (allSet(this.drag_3InList)) this.changeAction(4);
  }

  /** The cream is spread: the finished salad fades in, then act 2 may begin. */
  finish_brush_23(): void {
    this.mask.active = true;
    tween(this.shala)
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.mask.active = false;
        this.isFinishBrush = true;
        this.startAction_2();
      })
      .start();
  }

  /** Tea bag: into the pot before pouring, into the cup after; elsewhere it lies where dropped. */
  dragChaBaoCallBack(drag: vyt_dragCom_lv23): void {
    drag.call = (at) => {
      const p = this.world(at);
      if (!this.isDaocha && this.boxHolds(this.chahu, p)) {
        this.isDropChabao = true;
        this.bagIn(this.chahu);
      } else if (this.isDaocha && this.boxHolds(this.chabei, p)) {
        this.isDropChaBei = true;
        this.isDropChabao = true;
        this.bagIn(this.chabei);
      }
    };
  }

  /** Teapot: over the cup, once, it pours tea (bag in the pot) or water; otherwise it goes home. */
  dragChaHuCallBack(drag: vyt_dragCom_lv23): void {
    drag.call = (at) => {
      if (this.isDaocha || !this.boxHolds(this.chabei, this.world(at))) {
        drag.resetPos();
        return;
      }
      this.pour(drag);
    };
  }

  /** Phone: over the photo zone once the tea is made and the act's slots are full, the photo. */
  dragShoujiCallBack(drag: vyt_dragCom_lv23): void {
    drag.call = (at) => {
      if (!this.boxHolds(this.photoRect, this.world(at)) || !this.canPhoto()) return;
      this.takePhoto(drag);
    };
  }

  /**
   * A photo before every act-4 slot is full would run the win check in vain and leave the level
   * blocked for good, so the phone waits for the slots as it waits for the tea.
   */
  canPhoto(): boolean {
    return this.isDaocha && this.isDropChabao && !this.isPhoto && allSet(this.drag_4InList);
  }

  checkFnish(): void {
    if (allSet(this.drag_4InList) && allSet(this.chaState)) {
      this.showWin();
      return;
    }
    // Not reachable through the phone's gate; kept so that a failed check never blocks for good.
    this.isPhoto = false;
    this.chaState[2] = 0;
    this.mask.active = false;
  }

  showWin(): void {
    winAfter(this, { stars: 3, delay: 0.5, cover: this.mask });
  }

  private addDrag(act: Act, after: (item: Node, tag: vyt_Item_lv23) => void, lock = false): void {
    const flags = this.flagsOf(act);
    const inIdOf = (item: Node) => item.getComponent(vyt_Item_lv23)?.inID ?? -1;
    new DragToSlot<vyt_Item_lv23>({
      items: this.propOf(act),
      slots: this.slotsOf(act),
      tag: vyt_Item_lv23,
      drag: vyt_dragCom_lv23,
      dragLayer: this.node,
      placed: this.holdersOf(act),
      slotNamedChild: true,
      lock,
      onPlaced: (item) => {
        flags[inIdOf(item)] = 1;
        after(item, item.getComponent(vyt_Item_lv23)!);
      },
      onMiss: (item) => {
        const i = inIdOf(item);
        if (i >= 0) flags[i] = 0;
      },
    }).install();
  }

  /** The cover fades in, the next act replaces the last, the cover fades out. Acts only go forward. */
  private changeAction(next: Act): void {
    if (this.curAction !== next - 1) return;
    this.curAction = next;
    const from = this.actOf((next - 1) as Act);
    const to = this.actOf(next);
    coverFade(this.bgMask, ACT_CHANGE, {
      input: this.mask,
      swap: () => {
        from.active = false;
        to.active = true;
        if (next === 2) this.addDrag_2();
        else if (next === 3) this.addDrag_3();
        else this.addDrag_4();
      },
    });
  }

  private bagIn(holder: Node): void {
    this.chabao.active = false;
    this.chaState[0] = 1;
    const bag = holder.children[1];
    if (bag) tween(bag).to(0.3, { opacity: 255 }).start();
  }

  private pour(drag: vyt_dragCom_lv23): void {
    const pot = this.chahu;
    const pose = this.chabei.getChildByName(pot.name);
    const kind = this.isDropChabao ? "tea" : "water";
    const fill = this.chabei.getChildByName(kind);
    const stream = pose?.getChildByName(kind);
    if (!pose || !fill || !stream) {
      drag.resetPos();
      return;
    }
    this.mask.active = true;
    pot.setParent(this.chabei);
    pot.setPosition(pose.position);
    fill.scaleY = 0;
    fill.opacity = 255;
    tween(pot)
      .to(0.3, { angle: pose.angle })
      .call(() => {
        stream.scaleY = 0;
        stream.opacity = 255;
        SoundManager.playSound("daoshui");
        tween(stream)
          .to(0.25, { scaleY: 1 })
          .call(() => {
            tween(fill)
              .to(1.2, { scaleY: 1 })
              .delay(0.25)
              .call(() => this.poured(drag, stream))
              .start();
          })
          .start();
      })
      .start();
  }

  private poured(drag: vyt_dragCom_lv23, stream: Node): void {
    stream.opacity = 0;
    this.mask.active = false;
    this.chahu.setParent(this.tool);
    drag.resetPos();
    this.chahu.angle = drag.startRot;
    this.isDaocha = true;
    this.chaState[1] = 1;
  }

  private takePhoto(drag: vyt_dragCom_lv23): void {
    this.isPhoto = true;
    this.chaState[2] = 1;
    this.mask.active = true;
    SoundManager.playSound("paizhao");
    this.shouji.active = false;
    drag.resetPos();
    const photo = this.shouji_1;
    tween(this.whiteMask)
      .to(0.2, { opacity: 255 })
      .call(() => {
        photo.active = true;
        const inCup = this.isDropChaBei;
        if (photo.children[0]) photo.children[0].active = inCup;
        if (photo.children[1]) photo.children[1].active = !inCup;
      })
      .to(0.8, { opacity: 0 })
      .delay(2)
      .call(() => {
        tween(photo)
          .to(0.4, {
            position: { x: PHOTO_AWAY.x, y: PHOTO_AWAY.y },
            scale: PHOTO_AWAY.scale,
            angle: PHOTO_AWAY.angle,
          })
          .call(() => this.photoDone())
          .start();
      })
      .start();
  }

  private photoDone(): void {
    this.shouji.active = true;
    this.shouji_1.active = false;
    const skeleton = this.jiabj.getComponent(Skeleton);
    const entry = skeleton?.setAnimation(0, "men", false);
    SoundManager.playSound("daoxia");
    this.scheduleOnce(() => this.checkFnish(), 1.5 * (entry?.animation.duration ?? 0));
  }

  private boxHolds(n: Node, p: XY): boolean {
    return n.getBoundingBoxToWorld().contains(p);
  }

  private world(at: Vec2): XY {
    return screenToWorldFor(this.node, at);
  }

  private actOf(act: Act): Node {
    return [this.action_1, this.action_2, this.action_3, this.action_4][act - 1];
  }

  private propOf(act: Act): Node {
    return [this.prop_1, this.prop_2, this.prop_3, this.prop_4][act - 1];
  }

  private slotsOf(act: Act): Node {
    return [this.targetProp_1, this.targetProp_2, this.targetProp_3, this.targetProp_4][act - 1];
  }

  private holdersOf(act: Act): Node {
    return [this.prop_bg_1, this.prop_bg_2, this.prop_bg_3, this.prop_bg_4][act - 1];
  }

  private flagsOf(act: Act): number[] {
    return [this.drag_1InList, this.drag_2InList, this.drag_3InList, this.drag_4InList][act - 1];
  }
}
