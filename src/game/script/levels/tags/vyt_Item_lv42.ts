import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 42: `tagID` and `inID`. */
export const vyt_Item_lv42 = tagCopy("vyt_Item_lv42", IndexedTag);
export type vyt_Item_lv42 = InstanceType<typeof vyt_Item_lv42>;
