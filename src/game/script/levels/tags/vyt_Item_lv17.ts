import { registerClass } from "../../../../engine";
import { PositionTag } from "./PlacementTag";

/** Placement tag of level 17: `tagID`, `posID` and the notched look flag `quekou`. */
export class vyt_Item_lv17 extends PositionTag {
  static {
    registerClass(this, "vyt_Item_lv17", ["quekou"]);
  }

  /** The item has a child "quekou" shown, instead of its first child, while it sits in a slot. */
  quekou = false;
}
