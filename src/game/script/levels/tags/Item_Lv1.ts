import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 1: `tagID`. */
export const Item_Lv1 = tagCopy("Item_Lv1", PlacementTag);
export type Item_Lv1 = InstanceType<typeof Item_Lv1>;
