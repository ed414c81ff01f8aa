import { Component, type Node, NodeEventType, registerClass, systemEvent } from "../../../../engine";

/** The window: once the room is done, a tap opens it and wins the level. */
export class window47 extends Component {
  static {
    registerClass(this, "window47", ["windowClose", "windowOpen"]);
  }

  windowClose: Node | null = null;
  windowOpen: Node | null = null;
  /** Everything else is done. */
  otherOver = false;
  finish = false;
  /** Asks the level again at the tap: an item taken off its spot since then keeps the window shut. */
  recheck: (() => boolean) | null = null;

  override onLoad(): void {
    this.windowClose?.on(NodeEventType.TOUCH_END, this.touchClick, this);
    if (this.windowClose) this.windowClose.active = true;
    if (this.windowOpen) this.windowOpen.active = false;
  }

  touchClick(): void {
    if (!this.otherOver || this.finish) return;
    if (this.recheck && !this.recheck()) {
      this.otherOver = false;
      return;
    }
    if (this.windowClose) this.windowClose.active = false;
    if (this.windowOpen) this.windowOpen.active = true;
    this.finish = true;
    systemEvent.emit("game47Win");
  }
}
