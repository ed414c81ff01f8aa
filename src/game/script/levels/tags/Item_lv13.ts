import { PositionTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 13: `tagID` and `posID`. */
export const Item_lv13 = tagCopy("Item_lv13", PositionTag);
export type Item_lv13 = InstanceType<typeof Item_lv13>;
