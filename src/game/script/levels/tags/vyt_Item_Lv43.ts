import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 43: `tagID`. */
export const vyt_Item_Lv43 = tagCopy("vyt_Item_Lv43", PlacementTag);
export type vyt_Item_Lv43 = InstanceType<typeof vyt_Item_Lv43>;
