import type { Component, ComponentType, Node, Rect, XY } from "../../../../engine";

/** What the drop scan needs to know of one slot. */
export interface SlotView {
  /** The matching key: `tagID` (the word tiles: `wordLenth`). */
  key: number;
  /** The slot's box in world space. */
  box: Rect;
  occupied: boolean;
}

/**
 * The slot that takes an item dropped with its anchor at `point`: the first, in slot order, of the
 * item's key whose box holds the point and that is free; −1 for a miss. A slot that `refuse`s ends
 * the scan as a miss, or with `skipRefused` is passed over like an occupied one.
 */
export function pickSlot(
  slots: readonly SlotView[],
  key: number,
  point: XY,
  refuse: (index: number) => boolean = () => false,
  skipRefused = false,
): number {
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i];
    if (s.key !== key || s.occupied || !s.box.contains(point)) continue;
    if (!refuse(i)) return i;
    if (!skipRefused) return -1;
  }
  return -1;
}

/** What the group test needs of one slot: its `posID` and that of the item in it, if any. */
export interface GroupView {
  posID: number;
  /** The `posID` of the item in the slot; null for a free slot. */
  itemPosID: number | null;
}

/** Every slot holds an item, and each item is of its slot's `posID` group. */
export function posGroupsMatch(slots: readonly GroupView[]): boolean {
  return slots.every((s) => s.itemPosID !== null && s.itemPosID === s.posID);
}

/** The group views of the tagged children of `slots`, read through the level's tag copy. */
export function groupViews<T extends Component & { posID: number; targetNode: Node | null }>(
  slots: Node,
  tag: ComponentType<T>,
): GroupView[] {
  return slots.children
    .map((s) => s.getComponent(tag))
    .filter((t): t is T => !!t)
    .map((t) => ({ posID: t.posID, itemPosID: t.targetNode?.getComponent(tag)?.posID ?? null }));
}
