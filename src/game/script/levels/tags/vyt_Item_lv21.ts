import { PositionTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 21: `tagID` and `posID`. */
export const vyt_Item_lv21 = tagCopy("vyt_Item_lv21", PositionTag);
export type vyt_Item_lv21 = InstanceType<typeof vyt_Item_lv21>;
