import type { ComponentType, Node, XY } from "../../../../engine";
import { moveUnder } from "../nodePlace";
import type { IndexedTag } from "../tags/PlacementTag";
import { fingerIn } from "./lookups";

/**
 * The slot occupancy list `dragInList`: entry `inID` is 1 while the slot with that `inID` holds an item.
 * Read from the slots' `targetNode` links, which the drag-to-slot placement keeps, so it cannot drift
 * from what the player sees.
 */
export function dragInList(slots: Node, tag: ComponentType<IndexedTag>): number[] {
  const tags = slots.children.map((s) => s.getComponent(tag)).filter((t): t is IndexedTag => !!t);
  const list = new Array<number>(tags.reduce((n, t) => Math.max(n, t.inID + 1), 0)).fill(0);
  for (const t of tags) if (t.targetNode) list[t.inID] = 1;
  return list;
}

/**
 * A finger-centred pick-up: the item moves under `space` (the level's node) and stands at the finger.
 * The touch goes through the level camera, which carries the tablet factor.
 */
export function standAtFinger(item: Node, space: Node, location: XY): void {
  moveUnder(item, space);
  item.setPosition(fingerIn(space, location));
}

/** How a name-matched target is hit: the release point in its world box, the two world boxes overlapping, or the item's position in its box in the shared frame. */
export type NameTest = "point" | "overlap" | "local";

/**
 * Name-matched placement: the child of `targets` that bears the item's name, when the item hits it by
 * `test`; null otherwise (what a miss does is the level's).
 */
export function nameMatch(item: Node, targets: Node, test: NameTest, release?: XY): Node | null {
  const target = targets.children.find((c) => c.name === item.name);
  if (!target) return null;
  const box = target.getBoundingBoxToWorld();
  const hit =
    test === "point"
      ? !!release && box.contains(release)
      : test === "overlap"
        ? box.intersects(item.getBoundingBoxToWorld())
        : target.getBoundingBox().contains(item.position);
  return hit ? target : null;
}
