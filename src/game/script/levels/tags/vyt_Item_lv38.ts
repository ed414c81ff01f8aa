import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 38: `tagID` and `inID`. */
export const vyt_Item_lv38 = tagCopy("vyt_Item_lv38", IndexedTag);
export type vyt_Item_lv38 = InstanceType<typeof vyt_Item_lv38>;
