import { Component, registerClass, Tween, tween, Vec2, type XY } from "../../../../engine";

/** A point on the quadratic Bezier curve from p1 to p3 pulled toward p2, at `f` from 0 to 1. */
export function bezierAt(p1: XY, p2: XY, p3: XY, f: number): Vec2 {
  const a = (1 - f) * (1 - f);
  const b = 2 * f * (1 - f);
  const c = f * f;
  return new Vec2(a * p1.x + b * p2.x + c * p3.x, a * p1.y + b * p2.y + c * p3.y);
}

/** The landing of a fly-out: the target shifted by up to 50 either way in x and by 0 to 100 up in y. */
export function scatter(target: XY, random: () => number = Math.random): Vec2 {
  const dx = 50 * random() * (random() < 0.5 ? -1 : 1);
  return new Vec2(target.x + dx, target.y + 100 * random());
}

/** Flies its node out of the box along a high arc to a spot near a target. */
export class Expression35 extends Component {
  static {
    registerClass(this, "Expression35");
  }

  p1 = new Vec2(100, 100);
  p2 = new Vec2(300, 300);
  p3 = new Vec2(100, 500);

  /** Write-only: places the node on the curve at that fraction; reads as 0. */
  get factor(): number {
    return 0;
  }

  set factor(f: number) {
    this.node?.setPosition(bezierAt(this.p1, this.p2, this.p3, f));
  }

  /** Flies from where the node is to near `target` (its parent's space) in 0.75 s, over a high arc. */
  startMove(target: XY, random: () => number = Math.random): void {
    this.p1 = this.node.position;
    this.p2 = new Vec2(target.x / 2, 1000);
    this.p3 = scatter(target, random);
    // The getter reads 0, so the tween drives the setter from 0 to 1.
    tween(this as Expression35)
      .to(0.75, { factor: 1 })
      .call(() => Tween.stopAllByTarget(this.node))
      .start();
  }
}
