import { registerClass, type Touch, Vec2, type XY } from "../../../../engine";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 51: `callStart` may veto the grab through `canTouch`; sibling index 300; unbounded. */
export class vyt_dragCom_51 extends DragCore {
  static override rules = DRAG_FORMS.vyt_dragCom_51;
  static {
    registerClass(this, "vyt_dragCom_51");
  }

  /** Whether the current touch was accepted; the level's `callStart` may clear it. */
  canTouch = true;

  /** Goes to `startPos` at once, after making `position` the new rest point when given. */
  override resetPos(position?: XY): void {
    if (position) this.startPos = new Vec2(position.x, position.y);
    this.node.setPosition(this.startPos);
  }

  protected override touchStartClick(t: Touch): void {
    if (!this.isDrag) return;
    this.canTouch = true;
    this.callStart?.();
    if (!this.canTouch) return;
    this.grabFeedback();
    this.takeOffset(t.location);
    if (this.isScale) this.scaleUp();
  }

  protected override touchAllowed(): boolean {
    return this.isDrag && this.canTouch;
  }
}
