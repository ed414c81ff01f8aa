import { type Node, registerClass, Sprite, Tween, tween } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { DragToSlot } from "../tags/DragToSlot";
import { exactStars } from "../tags/exactStars";
import { Item_Lv1 } from "../tags/Item_Lv1";
import { throwIntoCan } from "./throwIntoCan";
import { zhiCom } from "./zhiCom";

/** `tagID` of trash: it goes into the can, never into a slot. */
export const TRASH = -1;
/** `tagID` of a slot that takes several different items, each at the spot of its child named like the item. */
export const SHARED_SLOT = 6;

/**
 * Level 1, the untidy entrance: belongings into their slots, trash into the can, the boot wiped with
 * a tissue and every drawn tissue thrown away. No move is wrong; stars count the exact slots.
 */
export class vyt_Level1 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level1");
  }

  /** Tissues that can still be drawn from the box. */
  zhiCount = 10;
  /** The boot's stain has been wiped. */
  wuzhiOver = false;
  items!: Node;
  /** The trash can. */
  ljt!: Node;
  targetItems!: Node;
  mask: Node | null = null;
  placement: DragToSlot<Item_Lv1> | null = null;

  override onLoad(): void {
    super.onLoad();
    this.items = this.node.$("items")!;
    this.ljt = this.items.$("ljt")!;
    this.targetItems = this.node.$("targetItems")!;
    this.mask = this.node.$("Mask");
    this.addDragCom();
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
  }

  /** The drag-to-slot placement on every tagged item, with the can tried first for trash. */
  addDragCom(): void {
    const placement = new DragToSlot<Item_Lv1>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_Lv1,
      drag: dragCom,
      turnToSlot: false,
      placedOrder: "back",
      skipUntagged: true,
      onPlaced: (item, slot) => {
        this.toOwnSpot(item, slot);
        this.checkFnish();
      },
    });
    this.placement = placement;
    for (const drag of placement.install()) {
      const item = drag.node;
      drag.call = () => {
        if (!this.throwTrash(item)) placement.drop(item);
      };
    }
  }

  /** Wins once every slot is filled, no trash or drawn tissue is left and the boot is clean. */
  checkFnish(): void {
    const placement = this.placement;
    if (this.isWon || !placement?.isComplete()) return;
    for (const c of this.items.children) {
      if (c.getComponent(Item_Lv1)?.tagID === TRASH) return;
      const zhi = c.getComponent(zhiCom);
      if (zhi && !zhi.isRecover && c.getComponent(Sprite)?.enabled) return;
    }
    if (!this.wuzhiOver) return;
    if (this.mask) this.mask.active = true;
    this.win(exactStars(placement.exactCount(), this.targetItems.childrenCount));
  }

  /** Trash touching the can goes in; anything else is left to the slots. */
  private throwTrash(item: Node): boolean {
    if (item.getComponent(Item_Lv1)?.tagID !== TRASH) return false;
    if (!item.getBoundingBoxToWorld().intersects(this.ljt.getBoundingBoxToWorld())) return false;
    throwIntoCan(item, this.ljt, () => this.checkFnish());
    return true;
  }

  /** In a shared slot an item other than the slot's own glides on to the spot its marker child gives. */
  private toOwnSpot(item: Node, slot: Node): void {
    if (slot.getComponent(Item_Lv1)?.tagID !== SHARED_SLOT || item.name === slot.name) return;
    const spot = slot.getChildByName(item.name);
    if (!spot) return;
    Tween.stopAllByTarget(item);
    tween(item)
      .to(0.1, { position: slot.position.add(spot.position) })
      .start();
  }
}
