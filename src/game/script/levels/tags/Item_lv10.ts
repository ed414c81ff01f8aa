import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 10: `tagID`. */
export const Item_lv10 = tagCopy("Item_lv10", PlacementTag);
export type Item_lv10 = InstanceType<typeof Item_lv10>;
