import { registerClass } from "../../../../engine";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/** The base drag: levels 1, 2, 3 and 36 add it by code; the tool carousels remove it. */
export class dragCom extends DragCore {
  static override rules = DRAG_FORMS.dragCom;
  static {
    registerClass(this, "dragCom");
  }
}
