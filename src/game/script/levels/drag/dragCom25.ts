import { registerClass } from "../../../../engine";
import { GrabFirstDrag } from "./GrabFirstDrag";

/** Drag of level 25: the grab-first group. */
export class dragCom25 extends GrabFirstDrag {
  static {
    registerClass(this, "dragCom25");
  }
}
