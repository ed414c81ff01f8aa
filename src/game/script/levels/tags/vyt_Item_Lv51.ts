import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 51: `tagID`. */
export const vyt_Item_Lv51 = tagCopy("vyt_Item_Lv51", PlacementTag);
export type vyt_Item_Lv51 = InstanceType<typeof vyt_Item_Lv51>;
