import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 11: `tagID` and `inID`. */
export const Item_lv11 = tagCopy("Item_lv11", IndexedTag);
export type Item_lv11 = InstanceType<typeof Item_lv11>;
