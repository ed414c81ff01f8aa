/*
 * Runs a drag-and-drop level in which several independent goals may be finished in nearly any
 * order. Loading creates the holders for laid items and the drags of small parts and loose things;
 * `start` then adds the items' drags through `DragToSlot`, and the HUD's opening starts the bubble
 * that covers input. Successful drops record themselves in `littleState`, in a flag or in a
 * compartment. Those that complete a goal then call `checkFnish`, which reads all this state
 * afresh, so new goals must both be recorded before that call and be tested in it.
 */
import {
  Animation,
  Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv48 } from "../drag/vyt_dragCom_lv48";
import {
  dragInList,
  FLICK_FORMS,
  flickAway,
  levelFactor,
  onHudOpen,
  standAtFinger,
  winAfter,
} from "../mechanics";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv48 } from "../tags/vyt_Item_lv48";
import { itemOfPart, partAllowed, refusesSlot } from "./boxRules";

/**
 * Times are in seconds. The bubble's run from the HUD's opening is 1 + 0.5 + 2 + 0.5 = 4.
 */
const BURN = 1.6;
const WIN_DELAY = 1.5;
const BUBBLE_IN = 1;
const BUBBLE_FADE = 0.5;
const BUBBLE_HOLD = 2;
/**
 * The dark layer's resting opacity, the same value the scene gives it; the opening fade has to
 * return to it.
 */
const MASK_OPACITY = 128;

/**
 * Level 48, the keepsake box: small parts fitted into their items, the items laid into the box's
 * compartments, the scar gel capped and thrown away, the marriage card burnt over the candle, the
 * portrait put into the sachet and the bracelet into its case. No move is wrong.
 */
export class vyt_Level48 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level48", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "little",
      "tool",
      "decorRoot",
      "checkBox",
      "shuhenjiao",
      "gaizi",
      "tiezi",
      "huo",
      "xiaoxiang",
      "xiangdai",
      "shouchuan",
      "hezi",
      "qipao",
      "bgMask",
      "eff_faguang",
    ]);
  }

  /**
   * The scene fills these in by the names registered above, so a renamed field must be renamed in
   * that list and in the scene's props too. `items` holds what still waits, `items_bg` what lies
   * in the box.
   */
  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  little!: Node;
  tool!: Node;
  decorRoot!: Node;
  checkBox!: Node;
  shuhenjiao!: Node;
  gaizi!: Node;
  tiezi!: Node;
  huo!: Node;
  xiaoxiang!: Node;
  xiangdai!: Node;
  shouchuan!: Node;
  hezi!: Node;
  qipao!: Node;
  bgMask!: Node;
  eff_faguang!: Node;

  factor = 1;
  /** Small part name → 1 once fitted into its item. */
  littleState: Record<string, number> = {};
  /**
   * `isCloseGaizi` and `isDropXiaoXiang` merely open a later step, the throw and the sachet's
   * compartment, and so are not tested for the win. The next three flags are goals themselves, and
   * `isFnish` keeps the win from starting twice.
   */
  isCloseGaizi = false;
  isFinishDrop = false;
  isBurnTieZi = false;
  isDropXiaoXiang = false;
  isDropShouChuan = false;
  isFnish = false;

  private placement!: DragToSlot<vyt_Item_lv48>;

  /** 1 for each compartment (by `inID`) that holds its item. */
  get dragInList(): number[] {
    // Worked out on each read instead of stored, so lifting an item out again turns its entry back
    // to 0.
    return dragInList(this.targetItems, vyt_Item_lv48);
  }

  override onLoad(): void {
    super.onLoad();
    onHudOpen(this, "GAME_PLAY_UI_OPEN", () => this.startGame());
    // Makes an empty holder per compartment under the same name. `DragToSlot` gets them as its
    // `placed` parent with `slotNamedChild`, so they must exist before `start` sets it up.
    for (const slot of this.targetItems.children) this.items_bg.addChild(new Node(slot.name));
    this.factor = levelFactor();
    for (const part of this.little.children.slice()) this.addPartDrag(part);
    this.addToolDrags();
  }

  override start(): void {
    super.start();
    this.addDragCom();
  }

  /** The opening bubble, with input covered until it has gone. */
  startGame(): void {
    this.bgMask.active = true;
    // The cover goes on at once, a full second before the bubble shows, so no drag can begin in
    // between.
    this.mask.active = true;
    this.scheduleOnce(() => {
      // Transparent before it is switched on, so the bubble does not flash at full opacity ahead
      // of its fade.
      this.qipao.opacity = 0;
      this.qipao.active = true;
      tween(this.qipao).to(BUBBLE_FADE, { opacity: 255 }).start();
      // Counted from the bubble's appearance: 0.5 s of fade and 2 s of hold, so the fade out
      // begins 3.5 s after the HUD opened.
      this.scheduleOnce(() => {
        tween(this.bgMask).to(BUBBLE_FADE, { opacity: 0 }).start();
        tween(this.qipao)
          .to(BUBBLE_FADE, { opacity: 0 })
          .call(() => {
            this.qipao.active = false;
            this.mask.active = false;
            this.bgMask.active = false;
            this.bgMask.opacity = MASK_OPACITY;
          })
          .start();
      }, BUBBLE_FADE + BUBBLE_HOLD);
    }, BUBBLE_IN);
  }

  private world(location: XY): XY {
    return screenToWorldFor(this.node, location);
  }

  /**
   * Tests the finger's point, given in screen coordinates, against the target's world box; the
   * size of the dragged thing plays no role.
   */
  private inBox(target: Node, location: XY): boolean {
    return target.getBoundingBoxToWorld().contains(this.world(location));
  }

  private addPartDrag(part: Node): void {
    const item = this.items.getChildByName(itemOfPart(part.name));
    // A part without an item gets no drag and no entry in `littleState`, so it cannot hold up the
    // win.
    if (!item) return;
    // The hidden twin inside the item, which is switched on when the loose part disappears.
    const inside = item.getChildByPath(part.name) ?? findDeep(item, part.name);
    // Entered as 0 up front because the win check looks at existing entries only; an unfitted part
    // with no entry would go unnoticed.
    this.littleState[part.name] = 0;
    const drag = part.addComponent(vyt_dragCom_lv48);
    drag.isOffset = false;
    drag.callStart = (at: Vec2) => {
      // Stops a tilt still running from the last release, which would otherwise work against the
      // straightening below.
      Tween.stopAllByTarget(part);
      standAtFinger(part, this.node, at);
      tween(part).to(0.1, { angle: 0 }).start();
    };
    drag.call = () => {
      // Here the part's own position counts, not the finger. The box is that of the item node
      // itself, read at release, so it is found wherever the item lies by then.
      const fits = item.getBoundingBoxToWorld().contains(part.getWorldPosition());
      if (fits && partAllowed(part.name, this.littleState)) {
        part.active = false;
        SoundManager.playSound("baifangzhengque");
        if (inside) inside.active = true;
        this.littleState[part.name] = 1;
        this.checkFnish();
        return;
      }
      // A part that misses or comes too early stays where it was let go and regains its starting
      // tilt; nothing is recorded.
      moveUnder(part, this.little);
      Tween.stopAllByTarget(part);
      tween(part).to(0.1, { angle: drag.startRot }).start();
    };
  }

  /** The items' drags: into the box's compartments by kind, under the level's gates. */
  addDragCom(): void {
    // Lying in its compartment the sachet shows "sure", otherwise "close".
    const sachet = (item: Node, placed: boolean) => {
      const close = item.getChildByName("close");
      const sure = item.getChildByName("sure");
      if (close) close.active = !placed;
      if (sure) sure.active = placed;
    };
    this.placement = new DragToSlot<vyt_Item_lv48>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv48,
      drag: vyt_dragCom_lv48,
      dragLayer: this.node,
      placed: this.items_bg,
      slotNamedChild: true,
      // Reads the gates at the moment of asking. Index 3 is the `inID` of the "xinfeng"
      // compartment, which kinds 5 and 6 wait for.
      refuse: (slot) =>
        refusesSlot(slot.getComponent(vyt_Item_lv48)!.tagID, {
          keyFilled: this.dragInList[3] === 1,
          portraitIn: this.isDropXiaoXiang,
        }),
      onPick: (item) => {
        // Without the portrait the sachet keeps its open look when lifted.
        if (this.tagOf(item) === 12 && this.isDropXiaoXiang) sachet(item, false);
      },
      onPlaced: (item) => {
        const kind = this.tagOf(item);
        // Locks the letters in. If they could be lifted again, the flowers and ribbon could be
        // lying in the box with their condition no longer met.
        if (kind === 3) item.getComponent(vyt_dragCom_lv48)!.isDrag = false;
        if (kind === 12) sachet(item, true);
        this.checkFnish();
      },
    });
    for (const drag of this.placement.install() as vyt_dragCom_lv48[]) {
      const item = drag.node;
      drag.isOffset = false;
      // This assignment replaces any start callback the drag already had, so the pick-up must be
      // reported to `placement` from here.
      drag.callStart = (at: Vec2) => {
        this.placement.pickUp(item);
        standAtFinger(item, this.node, at);
      };
    }
  }

  private tagOf(n: Node): number {
    // An item without a tag gives -1, which equals none of the kinds tested above.
    return n.getComponent(vyt_Item_lv48)?.tagID ?? -1;
  }

  /** A loose thing's drag: under the level while held, back under `tool` on release, then `drop`. */
  private looseDrag(thing: Node, drop: (at: Vec2, drag: vyt_dragCom_lv48) => void, pick?: () => void): void {
    const drag = thing.addComponent(vyt_dragCom_lv48);
    drag.callStart = () => {
      moveUnder(thing, this.node);
      pick?.();
    };
    drag.call = (at: Vec2) => {
      // The thing is back under `tool` before `drop` runs, so a drop that does nothing leaves it
      // in its normal parent.
      moveUnder(thing, this.tool);
      drop(at, drag);
    };
  }

  private addToolDrags(): void {
    this.looseDrag(this.gaizi, (at, drag) => {
      if (!this.inBox(this.shuhenjiao, at)) return;
      // The cap alone cannot complete the level, so there is no win check here; it allows the
      // throw below.
      this.isCloseGaizi = true;
      SoundManager.playSound("baifangzhengque");
      drag.isDrag = false;
      this.shuhenjiao.children[0].active = true;
      this.gaizi.active = false;
    });
    this.looseDrag(this.shuhenjiao, (at, drag) => {
      if (!this.isCloseGaizi) return;
      // The release point and the keep zone decide; when the gel is not thrown, it stays and can
      // be dragged again.
      const thrown = flickAway(this.shuhenjiao, FLICK_FORMS.level31, {
        release: this.world(at),
        zone: this.checkBox,
        drag,
      });
      if (!thrown) return;
      this.isFinishDrop = true;
      SoundManager.playSound("baifangzhengque");
      this.checkFnish();
    });
    this.looseDrag(this.tiezi, (_at, drag) => {
      // The finger is ignored here: the card's box has to cover the whole flame.
      if (!containsBox(this.tiezi, this.huo)) return;
      SoundManager.playSound("kaorou");
      const burn = this.tiezi.children[0]?.children[0];
      if (burn) {
        burn.active = true;
        burn.getComponent(Animation)?.play();
      }
      // Locked straight away so the card cannot be pulled off while it burns.
      drag.isDrag = false;
      this.scheduleOnce(() => {
        // Set when the burn ends, not at the drop, so the win cannot start while the card is still
        // burning.
        this.isBurnTieZi = true;
        this.checkFnish();
        this.tiezi.active = false;
      }, BURN);
    });
    this.looseDrag(this.xiaoxiang, (at, drag) => {
      if (!this.inBox(this.xiangdai, at)) return;
      SoundManager.playSound("baifangzhengque");
      // Opens the sachet's compartment. That compartment is needed for the win, so the portrait is
      // required without being tested there.
      this.isDropXiaoXiang = true;
      this.xiaoxiang.active = false;
      drag.isDrag = false;
      const open = this.xiangdai.getChildByName("open");
      const close = this.xiangdai.getChildByName("close");
      if (open) open.active = false;
      if (close) close.active = true;
    });
    const look = (name: string, opacity: number) => {
      const n = this.shouchuan.getChildByName(name);
      if (n) n.opacity = opacity;
    };
    this.looseDrag(
      this.shouchuan,
      (at, drag) => {
        if (this.inBox(this.hezi, at)) {
          SoundManager.playSound("baifangzhengque");
          this.isDropShouChuan = true;
          this.shouchuan.active = false;
          drag.isDrag = false;
          this.hezi.children[0].active = true;
          this.checkFnish();
          return;
        }
        // Let go beside the case, the bracelet gets back the open look that the pick-up took away.
        look("open", 255);
        look("close", 0);
      },
      () => {
        look("open", 0);
        look("close", 255);
      },
    );
  }

  /** Everything done: the box glows and the level is won. */
  checkFnish(): void {
    // Runs after each finished goal, so whichever comes last starts the win; the flag stops later
    // calls from starting another.
    if (this.isFnish || !this.isFinishDrop || !this.isBurnTieZi || !this.isDropShouChuan) return;
    if (Object.values(this.littleState).some((s) => s !== 1)) return;
    if (this.dragInList.some((s) => s !== 1)) return;
    this.eff_faguang.active = true;
    this.isFnish = true;
    // The glow below is switched off after the same 1.5 s that the win waits.
    winAfter(this, { stars: 3, delay: WIN_DELAY, freeze: true, cover: this.mask });
    this.scheduleOnce(() => {
      this.eff_faguang.active = false;
    }, WIN_DELAY);
  }
}

/** `outer`'s world box wholly holds `inner`'s. */
function containsBox(outer: Node, inner: Node): boolean {
  // Touching edges count as held. A card spanning x 217 to 393 fails for a flame centred at 405,
  // since the flame's right edge lies beyond 393.
  const a = outer.getBoundingBoxToWorld();
  const b = inner.getBoundingBoxToWorld();
  return b.xMin >= a.xMin && b.xMax <= a.xMax && b.yMin >= a.yMin && b.yMax <= a.yMax;
}

/**
 * Searches depth first and returns the first match; `root` itself is not compared, and null means
 * no descendant has the name.
 */
function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}
