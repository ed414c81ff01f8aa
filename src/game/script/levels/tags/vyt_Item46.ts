import { PositionTag, tagCopy } from "./PlacementTag";

/** Placement tag of level 46: `tagID` and `posID`. */
export const vyt_Item46 = tagCopy("vyt_Item46", PositionTag);
export type vyt_Item46 = InstanceType<typeof vyt_Item46>;
