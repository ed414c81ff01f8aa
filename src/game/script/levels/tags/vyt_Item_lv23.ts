import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 23: `tagID` and `inID`. */
export const vyt_Item_lv23 = tagCopy("vyt_Item_lv23", IndexedTag);
export type vyt_Item_lv23 = InstanceType<typeof vyt_Item_lv23>;
