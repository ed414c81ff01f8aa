import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 7: `tagID` and `inID`. */
export const Item_lv7 = tagCopy("Item_lv7", IndexedTag);
export type Item_lv7 = InstanceType<typeof Item_lv7>;
