import { Node, registerClass, screenToWorldFor, tween, type Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv16 } from "../drag/vyt_dragCom_lv16";
import { DragToSlot } from "../tags/DragToSlot";
import { exactStars } from "../tags/exactStars";
import { vyt_Item_lv16 } from "../tags/vyt_Item_lv16";

/** `tagID` of the piece over the envelope's compartment. */
export const LID = 3;
/** `tagID`s of accessories with a loose look "out" and a held or placed look "in". */
export const TWO_LOOKS: readonly number[] = [10, 14];
/** `dragState` places: the two earbuds, the bracelet, the envelope. */
const BRACELET = 2;
const ENVELOPE = 3;

/**
 * Level 16, the accessory drawer: the earbuds into their case, the bracelet into its box, the envelope
 * into the compartment under the box, every other accessory into its slot. No move is wrong; the
 * stars count the slots holding their own accessory.
 */
export class vyt_Level16 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level16", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "airpodBox",
      "shouZhuoBox",
      "shouZhuo_01",
      "hb",
      "hbBox",
      "shouZhuoBox_01",
      "red_box",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  airpodBox!: Node;
  shouZhuoBox!: Node;
  shouZhuo_01!: Node;
  hb!: Node;
  hbBox!: Node;
  shouZhuoBox_01!: Node;
  red_box!: Node;
  /** The earbuds, children of the Canvas. */
  dragList = ["aripod_01", "aripod_02"];
  /** Done flags: earbud 1, earbud 2, bracelet, envelope. */
  dragState = [0, 0, 0, 0];
  placement: DragToSlot<vyt_Item_lv16> | null = null;
  /** The win is under way: later checks do nothing. */
  private winning = false;

  override onLoad(): void {
    super.onLoad();
    // One empty node per slot, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.targetItems.childrenCount; i++) this.items_bg.addChild(new Node());
    this.dragList.forEach((name, i) => {
      const bud = this.node.getChildByName(name);
      if (!bud) return;
      const drag = bud.addComponent(vyt_dragCom_lv16);
      drag.call = (at) => this.earbudDropped(bud, i, at);
    });
    this.dragShouZhuoCallBack(this.shouZhuo_01.addComponent(vyt_dragCom_lv16));
    this.dragHbCallBack(this.hb.addComponent(vyt_dragCom_lv16));
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
    this.addDragCom();
  }

  /** The accessories: carried above everything, placed in `items_bg` at their slot's order. */
  addDragCom(): void {
    this.placement = new DragToSlot<vyt_Item_lv16>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv16,
      drag: vyt_dragCom_lv16,
      dragLayer: this.node,
      placed: this.items_bg,
      onPick: (item) => {
        const kind = this.kindOf(item);
        if (TWO_LOOKS.includes(kind)) this.showLook(item, "in");
        if (kind === LID) this.openCompartment(true);
      },
      onPlaced: (item) => {
        if (this.kindOf(item) === LID) this.lidBack(item);
        this.checkFnish();
      },
      onMiss: (item) => {
        if (TWO_LOOKS.includes(this.kindOf(item))) this.showLook(item, "out");
      },
    });
    this.placement.install();
  }

  /** The bracelet goes into its box wherever the box lies; elsewhere it turns back. */
  dragShouZhuoCallBack(drag: vyt_dragCom_lv16): void {
    const bracelet = drag.node;
    drag.callStart = () => {
      tween(bracelet).to(0.1, { angle: 0 }).start();
    };
    drag.call = (at) => {
      if (!this.shouZhuoBox.getBoundingBoxToWorld().contains(this.world(at))) {
        tween(bracelet).to(0.1, { angle: drag.startRot }).start();
        return;
      }
      this.shouZhuoBox.children[0]?.show();
      SoundManager.playSound("baifangzhengque");
      drag.isDrag = false;
      bracelet.active = false;
      this.shouZhuoBox_01.children[0]?.show();
      this.dragState[BRACELET] = 1;
      this.checkFnish();
    };
  }

  /** The envelope goes into its compartment only while the bracelet box does not cover it. */
  dragHbCallBack(drag: vyt_dragCom_lv16): void {
    const hb = this.hb;
    drag.isScale = false;
    drag.callStart = () => {
      hb.angle = 0;
      tween(hb).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start();
    };
    drag.call = (at) => {
      const slot = this.hbBox.getBoundingBoxToWorld();
      const covered = this.shouZhuoBox.getBoundingBoxToWorld().containsRect(slot);
      if (!slot.contains(this.world(at)) || covered) {
        hb.angle = Math.random() < 0.5 ? -30 : 30;
        return;
      }
      hb.setParent(this.node);
      hb.setPosition(this.hbBox.position);
      // Just below the set-in box, so that the box covers it once it is back.
      hb.setSiblingIndex(this.shouZhuoBox_01.getSiblingIndex());
      tween(hb).to(0.2, { scale: 0.8 }, { easing: "backOut" }).start();
      SoundManager.playSound("baifangzhengque");
      drag.isDrag = false;
      this.dragState[ENVELOPE] = 1;
      this.checkFnish();
    };
  }

  /** Win test: the four tasks done and every slot filled; stars by the exact slots. */
  checkFnish(): void {
    const placement = this.placement;
    if (this.winning || !placement || this.dragState.some((done) => done !== 1)) return;
    if (!placement.isComplete()) return;
    const stars = exactStars(placement.exactCount(), this.targetItems.childrenCount);
    this.winning = true;
    this.mask.active = true;
    this.scheduleOnce(() => this.win(stars), 0.8);
  }

  /** An earbud released over the case goes in; the second one closes the case. */
  private earbudDropped(bud: Node, index: number, at: Vec2): void {
    if (!this.airpodBox.getBoundingBoxToWorld().contains(this.world(at))) return;
    this.airpodBox.getChildByName(bud.name)?.show();
    SoundManager.playSound("baifangzhengque");
    const drag = bud.getComponent(vyt_dragCom_lv16);
    if (drag) drag.isDrag = false;
    bud.active = false;
    this.dragState[index] = 1;
    if (this.dragState[0] !== 1 || this.dragState[1] !== 1) return;
    this.airpodBox.getChildByName("airpodBox_01")?.hide();
    this.airpodBox.getChildByName("airpodBox_02")?.show();
    for (const name of this.dragList) this.airpodBox.getChildByName(name)?.hide();
    this.checkFnish();
  }

  /** The piece back over the compartment closes it; with the envelope in, for good. */
  private lidBack(lid: Node): void {
    this.openCompartment(false);
    if (this.dragState[ENVELOPE] !== 1) return;
    const drag = lid.getComponent(vyt_dragCom_lv16);
    if (drag) drag.isDrag = false;
    this.hb.active = false;
  }

  /** Open: the loose box shows and the compartment's red back wall; closed: the box set into the drawer. */
  private openCompartment(open: boolean): void {
    this.shouZhuoBox_01.active = !open;
    this.shouZhuoBox.opacity = open ? 255 : 0;
    this.red_box.active = open;
  }

  private showLook(item: Node, look: "in" | "out"): void {
    item.getChildByName("out")!.active = look === "out";
    item.getChildByName("in")!.active = look === "in";
  }

  private kindOf(item: Node): number {
    return item.getComponent(vyt_Item_lv16)?.tagID ?? -1;
  }

  /** A touch location in world space, through the camera that draws the level. */
  private world(at: Vec2): { x: number; y: number } {
    return screenToWorldFor(this.node, at);
  }
}
