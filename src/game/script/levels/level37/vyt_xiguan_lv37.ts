import { registerClass } from "../../../../engine";
import { vyt_dragCom_37 } from "../drag/vyt_dragCom_37";

/** Level 37's dropper: the level's drag component under its own name. */
export class vyt_xiguan_lv37 extends vyt_dragCom_37 {
  static {
    registerClass(this, "vyt_xiguan_lv37");
  }
}
