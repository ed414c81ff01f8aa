import { registerClass } from "../../../../engine";
import { GrabFirstDrag } from "./GrabFirstDrag";

/** Drag of level 53: the grab-first group. */
export class dragCom53 extends GrabFirstDrag {
  static {
    registerClass(this, "dragCom53");
  }
}
