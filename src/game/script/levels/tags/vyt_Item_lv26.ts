import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 26: `tagID` and `inID`. */
export const vyt_Item_lv26 = tagCopy("vyt_Item_lv26", IndexedTag);
export type vyt_Item_lv26 = InstanceType<typeof vyt_Item_lv26>;
