import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 22: `tagID` and `inID`. */
export const vyt_Item_lv22 = tagCopy("vyt_Item_lv22", IndexedTag);
export type vyt_Item_lv22 = InstanceType<typeof vyt_Item_lv22>;
