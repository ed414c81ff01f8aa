import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 18: `tagID`. */
export const vyt_Item_lv18 = tagCopy("vyt_Item_lv18", PlacementTag);
export type vyt_Item_lv18 = InstanceType<typeof vyt_Item_lv18>;
