import { Vec2, type XY } from "../../../../engine";

/**
 * `count` points along the quadratic curve from `start` to `end` bent toward `control`, evenly spaced
 * in the curve's parameter, from the start side; the start itself is left out and the last is `end`.
 */
export function creatorBezierPoint(start: XY, control: XY, end: XY, count: number): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 1; i <= count; i++) {
    const t = i / count;
    const u = 1 - t;
    out.push(
      new Vec2(
        u * u * start.x + 2 * u * t * control.x + t * t * end.x,
        u * u * start.y + 2 * u * t * control.y + t * t * end.y,
      ),
    );
  }
  return out;
}

/** The group rule: a spot refuses an item when another item of its kind already lies within 2 px of it. */
export const NEAR = 2;
export function takenBySameKind(spot: XY, others: readonly XY[]): boolean {
  return others.some((o) => Math.hypot(o.x - spot.x, o.y - spot.y) < NEAR);
}
