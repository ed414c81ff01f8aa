import { PositionTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 15: `tagID` and `posID`. */
export const Item_lv15 = tagCopy("Item_lv15", PositionTag);
export type Item_lv15 = InstanceType<typeof Item_lv15>;
