import { registerClass } from "../../../../engine";
import { dragCom } from "./dragCom";

/** Level 3's drag: `dragCom` under its own name, so a lookup of `dragCom` finds it too. */
export class dragComLevel3 extends dragCom {
  static {
    registerClass(this, "dragComLevel3");
  }
}
