import { type ComponentCtor, type ComponentType, type Node, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import type { DragCore } from "../drag/DragCore";
import { moveUnder } from "../nodePlace";
import type { PlacementTag } from "./PlacementTag";
import { pickSlot, type SlotView } from "./slotRules";

/** How one level places items by tag; everything but the containers, the tag and the drag is optional. */
export interface SlotPlacementOptions<T extends PlacementTag> {
  /** Container whose children are the draggable items ("items"). */
  items: Node;
  /** Container whose children are the slots, scanned in order ("targetItems"). */
  slots: Node;
  /** The level's tag copy, on items and slots. */
  tag: ComponentType<T>;
  /** The level's drag copy, added to each item. */
  drag: ComponentCtor<DragCore<any, any>>;
  /** While dragged, items move under this node (the level's root) so that they draw above everything. */
  dragLayer?: Node;
  /** Placed items rest under this layer; with `slotNamedChild`, under its child named like the slot, if any. */
  placed?: Node;
  slotNamedChild?: boolean;
  /** The matching key; default `tagID` (the word tiles match on `wordLenth`). */
  key?: (tag: T) => number;
  /** The slots that a slot links with the item it takes (the group form); default the slot alone. */
  group?: (slot: Node) => readonly Node[];
  /** A level rule against a candidate slot: the drop misses, or with `skipRefused` the scan goes on. */
  refuse?: (slot: Node, item: Node) => boolean;
  skipRefused?: boolean;
  /** Placed items also turn to the slot's angle (default true). */
  turnToSlot?: boolean;
  /** Placed items take the slot's sibling index (default) or go to the back. */
  placedOrder?: "slot" | "back";
  /** Placed items stay put: their drag is switched off. */
  lock?: boolean;
  /** Items without the tag get no drag and cannot be moved. */
  skipUntagged?: boolean;
  /** The angle a missed item turns back to; default its drag's `startRot`. */
  missAngle?: (item: Node) => number;
  onPick?: (item: Node) => void;
  /** Runs after a hit: the level's finish test goes here. */
  onPlaced?: (item: Node, slot: Node) => void;
  onMiss?: (item: Node) => void;
}

/**
 * The drag-to-slot placement: a pick-up frees the item's slot, a drop puts the item into the first
 * free slot of its kind under its anchor, or turns it back where it lies. Links are kept both ways.
 */
/** What a level leaves unsaid: match on `tagID`, a slot links alone, placed items turn to it and take its order. */
const DEFAULTS = {
  key: (tag: PlacementTag) => tag.tagID,
  group: (slot: Node): readonly Node[] => [slot],
  skipRefused: false,
  turnToSlot: true,
  placedOrder: "slot",
  lock: false,
  skipUntagged: false,
  slotNamedChild: false,
} satisfies Partial<SlotPlacementOptions<PlacementTag>>;

type Resolved<T extends PlacementTag> = SlotPlacementOptions<T> &
  Required<Pick<SlotPlacementOptions<T>, keyof typeof DEFAULTS>>;

export class DragToSlot<T extends PlacementTag> {
  /** The level's options over the defaults. */
  readonly options: Resolved<T>;

  constructor(options: SlotPlacementOptions<T>) {
    this.options = { ...DEFAULTS, ...options } as Resolved<T>;
  }

  /** Adds the drag to the items and installs the pick-up and the drop; returns the drags added. */
  install(): DragCore<any, any>[] {
    const o = this.options;
    const drags: DragCore<any, any>[] = [];
    for (const item of o.items.children.slice()) {
      if (o.skipUntagged && !item.getComponent(o.tag)) continue;
      const drag = item.addComponent(o.drag);
      drag.callStart = () => this.pickUp(item);
      drag.call = () => this.drop(item);
      drags.push(drag);
    }
    return drags;
  }

  /** Drag start: straighten the item and clear both links, its slot's first. */
  pickUp(item: Node): void {
    const o = this.options;
    Tween.stopAllByTarget(item);
    tween(item).to(0.1, { angle: 0 }).start();
    if (o.dragLayer) moveUnder(item, o.dragLayer);
    const tag = item.getComponent(o.tag);
    if (tag?.targetNode) {
      for (const s of this.groupOf(tag.targetNode)) {
        const st = s.getComponent(o.tag);
        if (st?.targetNode === item) st.targetNode = null;
      }
    }
    if (tag) tag.targetNode = null;
    o.onPick?.(item);
  }

  /** Drag end: the slot that took the item, or null for a miss. */
  drop(item: Node): Node | null {
    const o = this.options;
    // The anchor decides, taken before anything moves the item.
    const anchor = item.getWorldPosition();
    if (o.dragLayer) moveUnder(item, o.items);
    const tag = item.getComponent(o.tag);
    const slots = o.slots.children.slice();
    const views = slots.map((s) => this.viewOf(s));
    const i = tag
      ? pickSlot(views, this.keyOf(tag), anchor, (k) => !!o.refuse?.(slots[k], item), o.skipRefused)
      : -1;
    if (i < 0 || !tag) {
      this.miss(item);
      return null;
    }
    this.place(item, tag, slots[i]);
    return slots[i];
  }

  /** Every slot holds an item. */
  isComplete(): boolean {
    return this.slotTags().every((t) => !!t.targetNode);
  }

  /** Slots holding the item that bears the slot's own name. */
  exactCount(): number {
    return this.slotTags().filter((t) => t.targetNode?.name === t.node.name).length;
  }

  private place(item: Node, tag: T, slot: Node): void {
    const o = this.options;
    const layer = o.placed && ((o.slotNamedChild && this.namedLayer(o.placed, slot.name)) || o.placed);
    if (layer) moveUnder(item, layer);
    Tween.stopAllByTarget(item);
    const to: Record<string, unknown> = { position: slot.position };
    if (o.turnToSlot) to.angle = slot.angle;
    tween(item).to(0.1, to).start();
    SoundManager.playSound("baifangzhengque");
    for (const s of this.groupOf(slot)) {
      const st = s.getComponent(o.tag);
      if (st) st.targetNode = item;
    }
    tag.targetNode = slot;
    item.setSiblingIndex(o.placedOrder === "back" ? 0 : slot.getSiblingIndex());
    if (o.lock) {
      const drag = item.getComponent(o.drag);
      if (drag) drag.isDrag = false;
    }
    o.onPlaced?.(item, slot);
  }

  private miss(item: Node): void {
    const o = this.options;
    Tween.stopAllByTarget(item);
    const angle = o.missAngle?.(item) ?? item.getComponent(o.drag)?.startRot ?? 0;
    tween(item).to(0.1, { angle }).start();
    o.onMiss?.(item);
  }

  private viewOf(slot: Node): SlotView {
    const t = slot.getComponent(this.options.tag);
    // An untagged child of the slots container is never a candidate.
    return {
      key: t ? this.keyOf(t) : Number.NaN,
      box: slot.getBoundingBoxToWorld(),
      occupied: !!t?.targetNode,
    };
  }

  /** The placed layer's child named like a slot; items placed there before are not layers. */
  private namedLayer(placed: Node, name: string): Node | undefined {
    return placed.children.find((c) => c.name === name && !c.getComponent(this.options.tag));
  }

  private keyOf(tag: T): number {
    return this.options.key(tag);
  }

  private groupOf(slot: Node): readonly Node[] {
    return this.options.group(slot);
  }

  private slotTags(): T[] {
    const tag = this.options.tag;
    return this.options.slots.children.map((s) => s.getComponent(tag)).filter((t): t is T => !!t);
  }
}
