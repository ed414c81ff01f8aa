import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 49: `tagID` and `inID`. */
export const vyt_Item_lv49 = tagCopy("vyt_Item_lv49", IndexedTag);
export type vyt_Item_lv49 = InstanceType<typeof vyt_Item_lv49>;
