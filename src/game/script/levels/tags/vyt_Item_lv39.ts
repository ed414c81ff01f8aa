import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 39: `tagID` and `inID`. */
export const vyt_Item_lv39 = tagCopy("vyt_Item_lv39", IndexedTag);
export type vyt_Item_lv39 = InstanceType<typeof vyt_Item_lv39>;
