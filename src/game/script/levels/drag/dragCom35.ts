import { registerClass } from "../../../../engine";
import { GrabFirstDrag } from "./GrabFirstDrag";

/** Drag of level 35: the grab-first group. */
export class dragCom35 extends GrabFirstDrag {
  static {
    registerClass(this, "dragCom35");
  }
}
