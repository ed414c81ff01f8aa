import { registerClass } from "../../../../engine";
import { PlacementTag } from "./PlacementTag";

/** Placement tag of level 27's word tiles: a tile fits a free slot of equal `wordLenth`; `tagID` is the word. */
export class vyt_Item_Lv27 extends PlacementTag {
  static {
    registerClass(this, "vyt_Item_Lv27", ["wordLenth"]);
  }

  wordLenth = 0;
}
