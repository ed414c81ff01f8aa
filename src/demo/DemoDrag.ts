import {
  Component,
  type Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  type Touch,
  Tween,
  tween,
  Vec2,
} from "../engine";

/** Drags its node with the finger; released near `slot`, it snaps onto the slot's position. */
export class DemoDrag extends Component {
  static {
    registerClass(this, "DemoDrag", ["slot", "snapDistance"]);
  }

  slot: Node | null = null;
  /** How close (world units) the release must be for the snap. */
  snapDistance = 110;
  /** Whether the node sits in its slot. */
  snapped = false;
  private grab = new Vec2();

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onDown, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onUp, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onUp, this);
  }

  private onDown(t: Touch): void {
    this.snapped = false;
    Tween.stopAllByTarget(this.node);
    this.grab = this.node.getWorldPosition().sub(this.world(t));
    this.node.setScale(1.08);
  }

  private onMove(t: Touch): void {
    this.node.setWorldPosition(this.world(t).add(this.grab));
  }

  private onUp(): void {
    this.node.setScale(1);
    const slot = this.slot;
    if (!slot?.isValid) return;
    const target = slot.getWorldPosition();
    if (Vec2.distance(this.node.getWorldPosition(), target) > this.snapDistance) return;
    this.node.setWorldPosition(target);
    this.snapped = true;
    tween(this.node).to(0.08, { scale: 1.12 }).to(0.12, { scale: 1 }, { easing: "backOut" }).start();
  }

  private world(t: Touch): Vec2 {
    const p = screenToWorldFor(this.node, t.location);
    return new Vec2(p.x, p.y);
  }
}
