import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 5: `tagID`. */
export const Item_lv5 = tagCopy("Item_lv5", PlacementTag);
export type Item_lv5 = InstanceType<typeof Item_lv5>;
