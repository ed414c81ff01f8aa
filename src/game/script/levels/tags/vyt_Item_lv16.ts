import { PlacementTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 16: `tagID`. */
export const vyt_Item_lv16 = tagCopy("vyt_Item_lv16", PlacementTag);
export type vyt_Item_lv16 = InstanceType<typeof vyt_Item_lv16>;
