import {
  director,
  globalBus,
  Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv18 } from "../drag/vyt_dragCom_lv18";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv18 } from "../tags/vyt_Item_lv18";

/** The kind of the first M's slot, which the upside-down letter "w_01" also fits. */
export const W_KIND = 16;
/** The lantern looks: out, a small flame, burning. */
export const LIT = 2;
/** Least time between two barks, in ms of the engine's running total. */
export const BARK_GAP = 1100;

/**
 * Level 18, the proposal room: the letters into their slots on the shelf (the upside-down W in the
 * first M's slot is turned with a tap), the string lights over the placed letters, two taps on each
 * lantern, the crooked photo straightened, and the petal heart filled. Then the room dims and the
 * letters and lanterns shine; always 3 stars. No move is wrong.
 */
export class vyt_Level18 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level18", [
      "items",
      "items_bg",
      "targetItems",
      "denghuaList",
      "gouzi",
      "gouzi_wang",
      "xiangkuang",
      "dengdai",
      "zimuList",
      "bgMask",
      "mask",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  /** The two lanterns; children: looks 0, 1 and 2; look 2's first child is the glow, its first the inner glow. */
  denghuaList: Node[] = [];
  gouzi!: Node;
  gouzi_wang!: Node;
  xiangkuang!: Node;
  dengdai!: Node;
  /** The letters the string lights light; the last child of each is its lights. */
  zimuList: Node[] = [];
  bgMask!: Node;
  mask!: Node;

  denghuaState = [0, 0];
  isLightAll = false;
  isXiangKuangAngle = false;
  isBrushFlowerFinish = false;
  clickGouZiT = 0;
  placement: DragToSlot<vyt_Item_lv18> | null = null;
  /** Letters whose lights have begun to fade in; a begun fade counts as lit. */
  private lit = new Set<Node>();
  private winning = false;

  override onLoad(): void {
    super.onLoad();
    // One empty layer per slot, named like it, so placed letters draw in slot order.
    for (const slot of this.targetItems.children) this.items_bg.addChild(new Node(slot.name));
    this.denghuaList.forEach((lantern, i) => {
      lantern.on(NodeEventType.TOUCH_END, () => this.clickDengHua(i), this);
    });
    this.gouzi.on(NodeEventType.TOUCH_END, this.click_gouzi, this);
    this.xiangkuang.on(NodeEventType.TOUCH_END, this.click_xiangkuang, this);
    this.dragDengDaiCallBack(this.dengdai.addComponent(vyt_dragCom_lv18));
    globalBus.on("finish_brush_flower", this.finish_flower, this);
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
    this.addDragCom();
  }

  override onDisable(): void {
    globalBus.off("finish_brush_flower", this.finish_flower, this);
  }

  override onDestroy(): void {
    globalBus.off("finish_brush_flower", this.finish_flower, this);
    super.onDestroy();
  }

  /** The letters: carried above everything, placed in their slot's layer of `items_bg`. */
  addDragCom(): void {
    this.placement = new DragToSlot<vyt_Item_lv18>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv18,
      drag: vyt_dragCom_lv18,
      dragLayer: this.node,
      placed: this.items_bg,
      slotNamedChild: true,
      onPlaced: (letter, slot) => {
        this.turnRule(letter, slot);
        this.checkFnish();
      },
    });
    this.placement.install();
  }

  /** The W set in the first M's slot stays until a tap turns it into that M. */
  private turnRule(letter: Node, slot: Node): void {
    const kind = slot.getComponent(vyt_Item_lv18)?.tagID;
    if (kind !== W_KIND || letter.name !== "w_01" || slot.name !== "m_01") return;
    const drag = letter.getComponent(vyt_dragCom_lv18);
    if (drag) drag.isDrag = false;
    // Registered during the placing release, so that release does not count as the tap.
    letter.once(
      NodeEventType.TOUCH_END,
      () => {
        letter.name = "m_01";
        this.checkFnish();
        for (const look of letter.children.slice(0, 2)) tween(look).to(0.1, { angle: 0 }).start();
        if (drag) drag.isDrag = true;
      },
      this,
    );
  }

  /** The string lights light each placed letter they pass over; once every letter is lit they are put away. */
  dragDengDaiCallBack(drag: vyt_dragCom_lv18): void {
    drag.callMove = (at) => {
      if (this.isLightAll) return;
      const p = this.world(at);
      for (const letter of this.zimuList) {
        if (this.lit.has(letter) || !letter.getComponent(vyt_Item_lv18)?.targetNode) continue;
        if (!letter.getBoundingBoxToWorld().contains(p)) continue;
        const lights = this.lightsOf(letter);
        if (lights?.opacity !== 0) continue;
        this.lit.add(letter);
        tween(lights).to(0.5, { opacity: 255 }).start();
      }
    };
    drag.call = () => {
      if (this.isLightAll) return;
      // Only each letter's lights decide: other children may sit at opacity 0 by design.
      if (!this.zimuList.every((letter) => this.isLit(letter))) return;
      this.isLightAll = true;
      this.dengdai.active = false;
      this.checkFnish();
    };
  }

  /** A letter's lights have begun to show. */
  isLit(letter: Node): boolean {
    const lights = this.lightsOf(letter);
    return this.lit.has(letter) || (!!lights && lights.opacity > 0);
  }

  /** A lantern tap: the next look; the second lights the glow and runs the win test. */
  clickDengHua(i: number): void {
    const lantern = this.denghuaList[i];
    const state = this.denghuaState[i];
    if (!lantern || state >= LIT) return;
    lantern.children[state]?.hide();
    this.denghuaState[i] = state + 1;
    lantern.children[state + 1]?.show();
    if (state + 1 < LIT) return;
    const glow = lantern.children[LIT]?.children[0];
    if (!glow) {
      this.checkFnish();
      return;
    }
    tween(glow)
      .to(0.6, { opacity: 200 })
      .call(() => this.checkFnish())
      .start();
  }

  /** The dog barks, at most once every 1.1 s. */
  click_gouzi(): void {
    const now = director.getTotalTime();
    if (now - this.clickGouZiT < BARK_GAP) return;
    this.clickGouZiT = now;
    SoundManager.playSound("gou");
    const bubble = this.gouzi_wang;
    Tween.stopAllByTarget(bubble);
    tween(bubble).to(0.25, { scale: 0.6 }).delay(0.5).to(0.25, { scale: 0 }).start();
  }

  /** The first tap straightens the photo frame. */
  click_xiangkuang(): void {
    if (this.isXiangKuangAngle) return;
    this.isXiangKuangAngle = true;
    tween(this.xiangkuang).to(0.2, { angle: 0 }).start();
    this.xiangkuang.setSiblingIndex(this.items_bg.getSiblingIndex() - 1);
    this.checkFnish();
  }

  finish_flower(): void {
    this.isBrushFlowerFinish = true;
    this.checkFnish();
  }

  /** Win test: each slot holds the letter of its own name, and every task is done. */
  checkFnish(): void {
    const placement = this.placement;
    if (this.winning || !placement?.isComplete()) return;
    if (placement.exactCount() !== this.targetItems.childrenCount) return;
    if (!this.isLightAll || this.denghuaState.some((s) => s !== LIT)) return;
    if (!this.isXiangKuangAngle || !this.isBrushFlowerFinish) return;
    this.showWin();
  }

  /** The room dims; the letters and lanterns shine above it; 3 stars. */
  showWin(): void {
    this.winning = true;
    this.mask.active = true;
    const dim = this.bgMask;
    dim.opacity = 0;
    dim.active = true;
    tween(dim).to(0.4, { opacity: 60 }).start();
    const above = dim.getSiblingIndex() + 1;
    for (const n of [...this.zimuList, ...this.denghuaList]) {
      moveUnder(n, this.node);
      n.setSiblingIndex(above);
    }
    for (const lantern of this.denghuaList) {
      const inner = lantern.children[LIT]?.children[0]?.children[0];
      if (inner) tween(inner).to(0.2, { opacity: 255 }).start();
    }
    this.scheduleOnce(() => this.win(3), 3.5);
  }

  private lightsOf(letter: Node): Node | undefined {
    return letter.children[letter.childrenCount - 1];
  }

  private world(at: Vec2): { x: number; y: number } {
    return screenToWorldFor(this.node, at);
  }
}
