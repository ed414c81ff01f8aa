import { registerClass, type Touch, Vec2 } from "../../../../engine";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/** Level 37's pen: moves by the finger's screen motion, drawing order 20, 10 inside the window. */
export class vyt_dragCom_37 extends DragCore {
  static override rules = DRAG_FORMS.vyt_dragCom_37;
  static {
    registerClass(this, "vyt_dragCom_37");
  }

  /** Touch location of the previous step of the drag. */
  lastTouchPos = new Vec2();

  protected override touchStartClick(t: Touch): void {
    if (this.isDrag) this.lastTouchPos = t.getLocation();
    super.touchStartClick(t);
  }

  protected override moveTarget(t: Touch): Vec2 {
    const loc = t.getLocation();
    const target = this.node.position.add(loc.sub(this.lastTouchPos));
    // Stored before the bound is judged: a refused step is lost, not made up later.
    this.lastTouchPos = loc;
    return target;
  }
}
