import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 48: `tagID` and `inID`. */
export const vyt_Item_lv48 = tagCopy("vyt_Item_lv48", IndexedTag);
export type vyt_Item_lv48 = InstanceType<typeof vyt_Item_lv48>;
