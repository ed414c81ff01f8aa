import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 31: `tagID` and `inID`. */
export const vyt_Item_lv31 = tagCopy("vyt_Item_lv31", IndexedTag);
export type vyt_Item_lv31 = InstanceType<typeof vyt_Item_lv31>;
