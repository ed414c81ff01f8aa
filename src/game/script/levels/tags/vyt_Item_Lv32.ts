import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 32: `tagID`. */
export const vyt_Item_Lv32 = tagCopy("vyt_Item_Lv32", PlacementTag);
export type vyt_Item_Lv32 = InstanceType<typeof vyt_Item_Lv32>;
