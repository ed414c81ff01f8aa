import { registerClass, type Vec2 } from "../../../../engine";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 36: as `dragCom_lv14`, inside the zoomed camera's window on tablets. */
export class dragComLevel36 extends DragCore<[Vec2]> {
  static override rules = DRAG_FORMS.dragComLevel36;
  static {
    registerClass(this, "dragComLevel36");
  }

  /** Turns the node back to `startRot` at once. */
  resetAngle(): void {
    this.node.angle = this.startRot;
  }
}
