import { IndexedTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 41: `tagID` and `inID`. */
export const vyt_Item_lv41 = tagCopy("vyt_Item_lv41", IndexedTag);
export type vyt_Item_lv41 = InstanceType<typeof vyt_Item_lv41>;
