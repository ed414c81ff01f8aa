import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 6: `tagID`. */
export const Item_lv6 = tagCopy("Item_lv6", PlacementTag);
export type Item_lv6 = InstanceType<typeof Item_lv6>;
