import { registerClass, screenToWorldFor, type Touch, type Vec2 } from "../../../../engine";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 21: as `vyt_dragCom_29` with the grab offset, gated by the node's child boxes. */
export class vyt_dragCom_lv21 extends DragCore<[Vec2]> {
  static override rules = DRAG_FORMS.vyt_dragCom_lv21;
  static {
    registerClass(this, "vyt_dragCom_lv21");
  }

  /** Whether the current touch began on one of the node's child boxes. */
  isMouseDown = true;

  protected override touchStartClick(t: Touch): void {
    // The gate is judged whatever isDrag holds; a node without "box_0" keeps the last verdict.
    const n = this.node;
    if (n.getChildByPath("box_0")) {
      const world = screenToWorldFor(n, t.location);
      this.isMouseDown = n.children.some((c) => c.getBoundingBoxToWorld().contains(world));
    }
    super.touchStartClick(t);
  }

  protected override touchAllowed(): boolean {
    return this.isDrag && this.isMouseDown;
  }
}
