import { PositionTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 24: `tagID` and `posID`. */
export const vyt_Item_lv24 = tagCopy("vyt_Item_lv24", PositionTag);
export type vyt_Item_lv24 = InstanceType<typeof vyt_Item_lv24>;
