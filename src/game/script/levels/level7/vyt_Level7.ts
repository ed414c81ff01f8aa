import {
  globalBus,
  Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv7 } from "../drag/dragCom_lv7";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv7 } from "../tags/Item_lv7";
import { exitTarget, liesAt, sideRefuses } from "./stoveRules";

/** `tagID` of the ring slots: a ring in the other ring's slot sits at the spot its marker child gives. */
export const RING_KIND = 3;
const PARTS = 7;
/** Removal indices that free another part: the milk pot the rack, the wok ring 2, the rack ring 1. */
const FREES: Record<number, ["guoJia" | "gangQuan_2" | "gangQuan_1", number]> = {
  2: ["guoJia", 4],
  3: ["gangQuan_2", 5],
  4: ["gangQuan_1", 6],
};

/**
 * Level 7, the gas stove: the seven parts come off (some only once another is off), four boards
 * clean the milk pot, the wok, the rack and the stove, and the parts go back, each on a side that
 * fits what is already there. No move is wrong; the win gives 3 stars.
 */
export class vyt_Level7 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level7", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "zaotai",
      "xuanNiu_1",
      "xuanNiu_2",
      "gangQuan_1",
      "gangQuan_2",
      "guoJia",
      "ng",
      "guo",
      "brush_zaotai",
      "orginItems",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  zaotai!: Node;
  xuanNiu_1!: Node;
  xuanNiu_2!: Node;
  gangQuan_1!: Node;
  gangQuan_2!: Node;
  guoJia!: Node;
  ng!: Node;
  guo!: Node;
  brush_zaotai!: Node;
  orginItems!: Node;
  /** By removal index: the part has been taken off. */
  dragOutList = new Array<number>(PARTS).fill(0);
  /** By `inID`: a slot of that `inID` holds a part. */
  dragInList = new Array<number>(PARTS).fill(0);
  placement: DragToSlot<Item_lv7> | null = null;

  override onLoad(): void {
    super.onLoad();
    // One empty node per slot, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.targetItems.childrenCount; i++) this.items_bg.addChild(new Node());
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
    [this.xuanNiu_1, this.xuanNiu_2, this.ng, this.guo].forEach((part, i) => {
      this.dragItemCallBack(part.addComponent(dragCom_lv7), i);
    });
    globalBus.once("storage_start", this.storage_start, this);
  }

  /** The removal drop: back onto the stove when let go over it, else off the screen, once. */
  dragItemCallBack(drag: DragCore<any, any>, index: number): void {
    drag.call = (loc: Vec2) => {
      if (this.dragOutList[index]) return;
      const part = drag.node;
      if (this.zaotai.getBoundingBoxToWorld().contains(screenToWorldFor(this.node, loc))) {
        drag.resetPos();
        return;
      }
      // Off from the release: a touch during the flight must not take it off again.
      drag.isDrag = false;
      const freed = FREES[index];
      if (freed) this.dragItemCallBack(this[freed[0]].addComponent(dragCom_lv7), freed[1]);
      this.dragOutList[index] = 1;
      const allOff = this.dragOutList.every((f) => f === 1);
      tween(part)
        .to(0.3, { position: exitTarget(part.position) })
        .call(() => {
          drag.destroy();
          if (!allOff) return;
          tween(this.zaotai)
            .to(0.3, { x: this.zaotai.x, y: 1200 })
            .call(() => globalBus.emit("brush_ng_start"))
            .start();
        })
        .start();
    };
  }

  /** The stove is clean: the parts come back jumbled around it, to be put back. */
  storage_start(): void {
    this.addDragCom();
    const grease = this.zaotai.children[0];
    if (grease) grease.active = false;
    for (const part of this.items.children) {
      const dirt = part.children[0];
      if (dirt) dirt.active = false;
      const spot = this.orginItems.getChildByName(part.name);
      const drag = part.getComponent(dragCom_lv7);
      if (!spot) continue;
      if (drag) drag.startRot = spot.angle;
      tween(part).to(1, { position: spot.position, angle: spot.angle }).start();
    }
    this.zaotai.setPosition(0, 0);
    this.brush_zaotai.active = false;
  }

  /** The placement of the seven parts, with the side rules before a snap. */
  addDragCom(): void {
    const placement = new DragToSlot<Item_lv7>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv7,
      drag: dragCom_lv7,
      dragLayer: this.node,
      placed: this.items_bg,
      refuse: (_slot, part) => this.refused(part),
      onPlaced: (part, slot) => this.placed(part, slot),
    });
    this.placement = placement;
    for (const drag of placement.install()) {
      const part = drag.node;
      drag.callStart = () => {
        // The record follows the slots: the one the part leaves is empty again.
        const left = part.getComponent(Item_lv7)?.targetNode?.getComponent(Item_lv7);
        placement.pickUp(part);
        if (left) this.dragInList[left.inID] = 0;
      };
    }
  }

  /** Wins once every entry of the record is set. */
  checkFnish(): void {
    if (this.isWon || !this.dragInList.every((f) => f === 1)) return;
    this.mask.active = true;
    this.scheduleOnce(() => this.win(3), 0.8);
  }

  private refused(part: Node): boolean {
    const inID = part.getComponent(Item_lv7)?.inID ?? -1;
    return sideRefuses(inID, part.x > 0, this.dragInList, liesAt(this.guo.x), liesAt(this.guoJia.x));
  }

  private placed(part: Node, slot: Node): void {
    const tag = slot.getComponent(Item_lv7);
    if (tag) this.dragInList[tag.inID] = 1;
    const spot = tag?.tagID === RING_KIND && slot.name !== part.name ? slot.getChildByName(part.name) : null;
    if (spot) {
      Tween.stopAllByTarget(part);
      tween(part)
        .to(0.1, { position: slot.position.add(spot.position), angle: slot.angle })
        .start();
    }
    this.checkFnish();
  }
}
