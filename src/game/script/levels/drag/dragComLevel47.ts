import { registerClass, type Vec2 } from "../../../../engine";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 47: as `dragComLevel36`, with the window following the camera's x offset. */
export class dragComLevel47 extends DragCore<[Vec2]> {
  static override rules = DRAG_FORMS.dragComLevel47;
  static {
    registerClass(this, "dragComLevel47");
  }

  /** Turns the node back to `startRot` at once. */
  resetAngle(): void {
    this.node.angle = this.startRot;
  }
}
