import { Component, Mask, NodeEventType, registerClass, screenToWorldFor, type Touch, Vec2 } from "../engine";

/** Wiping over the node adds brush circles to its stencil mask, revealing what the mask holds. */
export class DemoWipe extends Component {
  static {
    registerClass(this, "DemoWipe", ["brushRadius", "peekX", "peekY", "peekRadius"]);
  }

  brushRadius = 34;
  /** A patch wiped from the start (mask-local), so the player sees there is a picture beneath. */
  peekX = 0;
  peekY = 0;
  peekRadius = 0;
  private last: Vec2 | null = null;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onDown, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onUp, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onUp, this);
    if (this.peekRadius > 0)
      this.getComponent(Mask)?.graphics.circle(this.peekX, this.peekY, this.peekRadius);
  }

  private onDown(t: Touch): void {
    this.last = this.local(t);
    this.dab(this.last);
  }

  private onMove(t: Touch): void {
    const to = this.local(t);
    const from = this.last ?? to;
    // Fill the gap of a fast stroke so the wipe stays continuous.
    const step = this.brushRadius / 2;
    const n = Math.max(1, Math.ceil(Vec2.distance(from, to) / step));
    for (let i = 1; i <= n; i++) this.dab(Vec2.lerp(from, to, i / n));
    this.last = to;
  }

  private onUp(): void {
    this.last = null;
  }

  private dab(p: Vec2): void {
    this.getComponent(Mask)?.graphics.circle(p.x, p.y, this.brushRadius);
  }

  private local(t: Touch): Vec2 {
    return this.node.toLocal(screenToWorldFor(this.node, t.location));
  }
}
