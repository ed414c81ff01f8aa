import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 9: `tagID`. */
export const Item_lv9 = tagCopy("Item_lv9", PlacementTag);
export type Item_lv9 = InstanceType<typeof Item_lv9>;
