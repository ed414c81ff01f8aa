import {
  Component,
  type Node,
  registerClass,
  screenToWorldFor,
  systemEvent,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragComLevel36 } from "../drag/dragComLevel36";
import { fingerIn, levelFactor, winAfter } from "../mechanics";
import { item_lv36 } from "../tags/item_lv36";
import { glassCom } from "./glassCom";
import { pickSpot } from "./spotRules";

const GLIDE = 0.2;
const WIN_DELAY = 1.5;

/** On a spot: the relic resting there, so that a second relic of its name looks for another spot. */
export class spot36 extends Component {
  static {
    registerClass(this, "spot36");
  }

  holder: Node | null = null;
}

/**
 * Level 36, the museum: every relic onto its spot, most of them inside glass cases that open and shut
 * with a tap; the two loose pages back into the book; three relics brushed clean. No move is wrong.
 */
export class vyt_Level36 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level36", ["winMask"]);
  }

  /** Input blocker shown once the win begins. */
  winMask: Node | null = null;
  shu01Name = "shu_01";
  shu02Name = "shu_02";
  /** The brush has cleaned the three relics. */
  isDogClear = false;
  /** Every relic rests on its spot. */
  isDragFnish = false;
  factor = 1;
  private item!: Node;
  private itemTarget!: Node;
  private glass!: Node;

  override start(): void {
    super.start();
    if (this.winMask) this.winMask.active = false;
    // Kept for what reads it; the finger points come through the zoomed camera, which holds the factor.
    this.factor = levelFactor();
    const find = (name: string, from: Node = this.node) => {
      const n = from.getChildByName(name);
      if (!n) throw new Error(`level 36: no node "${name}"`);
      return n;
    };
    this.item = find("item");
    this.itemTarget = find("itemTarget");
    this.glass = find("glass", this.item);
    for (const spot of this.itemTarget.children) spot.addComponent(spot36);
    for (const relic of this.item.children.slice()) {
      if (relic.name !== "glass" && relic.name !== "shuzi") this.addDrag(relic);
    }
    this.hideWhileFailing(() => [this.item]);
  }

  /** Wins once every relic rests, every case is shut and the three relics are clean. */
  checkWin(): void {
    for (const relic of this.item.children) {
      const tag = relic.getComponent(item_lv36);
      if (tag && !tag.isPlaceOver) return;
    }
    this.isDragFnish = true;
    if (this.cases().some((c) => c.isOpen)) return;
    if (!this.isDogClear) return;
    winAfter(this, { stars: 3, delay: WIN_DELAY, cover: this.winMask });
  }

  private addDrag(relic: Node): void {
    const tag = relic.addComponent(item_lv36);
    const drag = relic.addComponent(dragComLevel36);
    drag.isOffset = false;
    drag.callStart = (location) => {
      Tween.stopAllByTarget(relic);
      relic.setPosition(fingerIn(this.item, location));
      tag.isPlaceOver = false;
      relic.angle = 0;
      const spot = this.spotHolding(relic);
      if (spot) spot.holder = null;
    };
    drag.call = (location) => {
      if (this.drop(relic, tag, location)) return;
      drag.resetAngle();
      relic.setSiblingIndex(this.item.childrenCount - 1);
    };
  }

  /** Places the relic where it was dropped, if that is its place; false when it stays loose. */
  private drop(relic: Node, tag: item_lv36, location: Vec2): boolean {
    const at = screenToWorldFor(relic, location);
    if (relic.name === this.shu01Name || relic.name === this.shu02Name) {
      const slot = this.item.getChildByPath(`shu/${relic.name}_mask`);
      if (!slot?.getBoundingBoxToWorld().contains(at)) return false;
      tag.isPlaceOver = true;
      relic.active = false;
      slot.active = true;
      const drag = relic.getComponent(dragComLevel36);
      if (drag) drag.isDrag = false;
      this.placed(relic);
      return true;
    }
    const spots = this.itemTarget.children;
    const overCase = this.cases().some((c) => c.getRect().contains(at));
    const views = spots.map((s) => ({
      name: s.name,
      box: s.getBoundingBox(),
      held: !!s.getComponent(spot36)?.holder,
    }));
    const i = pickSpot(views, relic.name, relic.position, overCase);
    if (i < 0) return false;
    const spot = spots[i];
    const link = spot.getComponent(spot36);
    if (link) link.holder = relic;
    tag.isPlaceOver = true;
    relic.setSiblingIndex(0);
    tween(relic).to(GLIDE, { position: spot.position }).start();
    this.placed(relic);
    return true;
  }

  /** A successful placement: the cases hear of it before the win test runs. */
  private placed(relic: Node): void {
    systemEvent.emit("checkClose", relic.name);
    SoundManager.playSound("baifangzhengque");
    this.checkWin();
  }

  private spotHolding(relic: Node): spot36 | null {
    for (const s of this.itemTarget.children) {
      const link = s.getComponent(spot36);
      if (link?.holder === relic) return link;
    }
    return null;
  }

  private cases(): glassCom[] {
    return this.glass.children.map((c) => c.getComponent(glassCom)).filter((c): c is glassCom => !!c);
  }
}
