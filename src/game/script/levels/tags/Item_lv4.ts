import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 4: `tagID`. */
export const Item_lv4 = tagCopy("Item_lv4", PlacementTag);
export type Item_lv4 = InstanceType<typeof Item_lv4>;
