import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 34: `tagID` and `inID`. */
export const vyt_Item_lv34 = tagCopy("vyt_Item_lv34", IndexedTag);
export type vyt_Item_lv34 = InstanceType<typeof vyt_Item_lv34>;
