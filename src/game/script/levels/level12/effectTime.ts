import { Component, registerClass, Tween, tween } from "../../../../engine";

/** How long a heart or an anger mark stays up by itself. */
const SHOWN_FOR = 1.5;

/** The heart or anger mark over the face: `startTime` pops it up for a moment, `stopTime` takes it away. */
export class effectTime extends Component {
  static {
    registerClass(this, "effectTime");
  }

  private readonly hide = () => this.stopTime();

  startTime(): void {
    const n = this.node;
    this.unschedule(this.hide);
    Tween.stopAllByTarget(n);
    n.active = true;
    n.opacity = 255;
    n.scale = 0.4;
    tween(n).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    this.scheduleOnce(this.hide, SHOWN_FOR);
  }

  stopTime(): void {
    this.unschedule(this.hide);
    Tween.stopAllByTarget(this.node);
    this.node.active = false;
  }
}
