import { Component, type Node, registerClass } from "../../../../engine";
import { registerCopy } from "../registerCopy";

/**
 * Base of the placement tags on draggable items and their slots: `tagID` says which slots an
 * item fits, `targetNode` links a placed item and its slot both ways (run time only).
 */
export abstract class PlacementTag extends Component {
  static {
    registerClass(this, "PlacementTag", ["tagID"]);
  }

  /** Kind of the item or slot; an item fits a slot with an equal `tagID` (−1: no slot). */
  tagID = 0;
  /** On a placed item: its slot; on an occupied slot: the item in it. */
  targetNode: Node | null = null;
}

/** A tag with `inID`, an index into the level's own tables (most levels: its placed flags). */
export abstract class IndexedTag extends PlacementTag {
  static {
    registerClass(this, "IndexedTag", ["inID"]);
  }

  inID = 0;
}

/** A tag with `posID`, the exact position that the finish test compares between slot and item. */
export abstract class PositionTag extends PlacementTag {
  static {
    registerClass(this, "PositionTag", ["posID"]);
  }

  posID = 0;
}

/** Declares a tag copy that adds nothing to its base: its own type under `name`. */
export function tagCopy<B extends abstract new () => PlacementTag>(name: string, Base: B) {
  const Concrete = Base as unknown as new () => InstanceType<B>;
  return registerCopy(name, class extends (Concrete as new () => PlacementTag) {} as typeof Concrete);
}
