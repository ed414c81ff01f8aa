import { Component, type Node, NodeEventType, registerClass, tween, type Vec2 } from "../../../../engine";
import { creatorBezierPoint } from "./bezier";

const POINTS = 50;
const THROWN_SCALE = 0.4;

interface Flight {
  pointList: Vec2[];
  node: Node;
}

/**
 * The dirty-laundry basket: each tap throws its next garment along a curve onto the floor, without
 * waiting for the one before to land. Emptied, it shows its empty look and takes no more taps.
 */
export class zangYiLou47 extends Component {
  static {
    registerClass(this, "zangYiLou47", ["zangYiLou_01", "zangYiLou_02", "wash", "washPoint1", "washPoint2"]);
  }

  zangYiLou_01: Node | null = null;
  zangYiLou_02: Node | null = null;
  /** The garments in throwing order. */
  wash: Node[] = [];
  washPoint1: Node | null = null;
  washPoint2: Node | null = null;
  moveList: Flight[] = [];
  random: () => number = Math.random;
  private left: Node[] = [];

  override onLoad(): void {
    if (this.zangYiLou_01) this.zangYiLou_01.active = true;
    if (this.zangYiLou_02) this.zangYiLou_02.active = false;
    this.left = this.wash.slice();
    for (const g of this.left) g.scale = 0;
    this.zangYiLou_01?.on(NodeEventType.TOUCH_START, this.press, this);
    this.zangYiLou_01?.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    this.schedule(this.step, 0);
  }

  override update(): void {
    this.step();
  }

  /** Garments still in the basket. */
  get count(): number {
    return this.left.length;
  }

  /** A garment caught in the air stops flying there and takes its size: the finger holds it now. */
  catch(node: Node): void {
    const i = this.moveList.findIndex((f) => f.node === node);
    if (i < 0) return;
    this.moveList.splice(i, 1);
    node.scale = 1;
  }

  private press(): void {
    if (this.zangYiLou_01) tween(this.zangYiLou_01).to(0.1, { scale: 0.8 }).start();
  }

  private touchEnd(): void {
    const g = this.left.shift();
    if (g && this.washPoint1 && this.washPoint2) {
      const r = this.random;
      const a = r() * 120;
      const b = r() * 100 - 50;
      const c = this.washPoint1.position;
      const e = this.washPoint2.position;
      const control = { x: c.x + a, y: c.y + b };
      const end = { x: e.x + a + r() * 180, y: e.y + b - r() * 100 };
      g.scale = THROWN_SCALE;
      this.moveList.push({ node: g, pointList: creatorBezierPoint(g.position, control, end, POINTS) });
      if (!this.left.length && this.zangYiLou_01) {
        this.zangYiLou_01.off(NodeEventType.TOUCH_END, this.touchEnd, this);
        this.zangYiLou_01.active = false;
        if (this.zangYiLou_02) this.zangYiLou_02.active = true;
      }
    }
    if (this.zangYiLou_01) tween(this.zangYiLou_01).to(0.1, { scale: 1 }).start();
  }

  /** Each flight one point on; a landed garment grows to its size. Runs twice a frame, as it always did. */
  private step(): void {
    for (const f of this.moveList.slice()) {
      const p = f.pointList.shift();
      if (p) f.node.setPosition(p);
      if (f.pointList.length) continue;
      tween(f.node).to(0.3, { scale: 1 }).start();
      this.moveList.splice(this.moveList.indexOf(f), 1);
    }
    if (!this.moveList.length && !this.left.length) this.unschedule(this.step);
  }
}
