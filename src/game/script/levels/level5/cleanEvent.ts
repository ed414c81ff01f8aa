import { Component, NodeEventType, registerClass, type Touch, type Vec2 } from "../../../../engine";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";

type TouchCall = ((location: Vec2) => void) | null;

/** A touch relay that never moves its node: start, move and release (end or cancel) go to its callbacks. */
export class cleanEvent extends Component {
  static {
    registerClass(this, "cleanEvent");
  }

  /** The relay reacts to touches at all. */
  isDrag = true;
  callStart: TouchCall = null;
  callMove: TouchCall = null;
  call: TouchCall = null;

  override onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  private touchStart(t: Touch): void {
    if (!this.isDrag) return;
    PSPlatform.vibrate();
    this.callStart?.(t.getLocation());
  }

  private touchMove(t: Touch): void {
    if (this.isDrag) this.callMove?.(t.getLocation());
  }

  private touchEnd(t: Touch): void {
    if (this.isDrag) this.call?.(t.getLocation());
  }
}
