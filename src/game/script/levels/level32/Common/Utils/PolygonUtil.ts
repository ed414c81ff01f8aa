import { Vec2, type XY } from "../../../../../../engine";
import { CommonUtils } from "./CommonUtils";

/** Distances below this count as zero: a cut through a vertex or along an edge. */
const EPS = 1e-6;
/** A part smaller than this is a sliver of rounding, not a part. */
const AREA_EPS = 1e-6;

interface Crossing {
  /** Index of the polygon edge it lies on (from point i to point i + 1). */
  edge: number;
  point: Vec2;
  /** Where it lies along the cutting segment, 0 at its start and 1 at its end. */
  t: number;
}

/** Polygon geometry: products, area, and cutting a polygon by a segment. */
export class PolygonUtil {
  static cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }

  static dot(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  /** Cross product of b − a and c − a: positive when c lies left of the ray a → b. */
  static ab_cross_ac(a: XY, b: XY, c: XY): number {
    return PolygonUtil.cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  }

  /** Enclosed area, whatever the winding. */
  static computeArea(polygon: readonly XY[]): number {
    return Math.abs(signedArea(polygon));
  }

  /**
   * The parts into which the segment a–b (polygon frame) divides the polygon; empty when it does
   * not cut it through. A segment that ends inside, or only touches a vertex or runs along an edge,
   * does not cut there; slivers are dropped; a result that cannot be triangulated leaves it uncut.
   */
  static lineCutPolygon(a: XY, b: XY, polygon: readonly XY[]): Vec2[][] {
    const start = clean(polygon);
    if (!isSolid(start) || Vec2.distance(a, b) <= EPS) return [];
    const done: Vec2[][] = [];
    const todo = [start];
    // Each cut leaves the segment along an edge of both halves, so the parts run out; this is a backstop.
    let cutsLeft = 2 * start.length + 8;
    while (todo.length > 0) {
      const part = todo.shift()!;
      const halves = cutOnce(a, b, part);
      if (!halves) done.push(part);
      else if (--cutsLeft < 0) return [];
      else todo.push(...halves);
    }
    if (done.length < 2) return [];
    const drawable = done.every((p) => CommonUtils.splitePolygon(p).length === 3 * (p.length - 2));
    return drawable ? done : [];
  }
}

function signedArea(polygon: readonly XY[]): number {
  let s = 0;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    s += PolygonUtil.cross(polygon[j].x, polygon[j].y, polygon[i].x, polygon[i].y);
  }
  return s / 2;
}

/** The points as new vectors without repeats next to each other; empty when one is not a number. */
function clean(polygon: readonly XY[]): Vec2[] {
  const out: Vec2[] = [];
  for (const p of polygon) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return [];
    if (out.length === 0 || !out[out.length - 1].equals(p, EPS)) out.push(new Vec2(p.x, p.y));
  }
  while (out.length > 1 && out[0].equals(out[out.length - 1], EPS)) out.pop();
  return out;
}

function isSolid(p: readonly Vec2[]): boolean {
  return p.length >= 3 && PolygonUtil.computeArea(p) > AREA_EPS;
}

/** Splits the polygon along the first chord of the segment that runs through its inside, or gives null. */
function cutOnce(a: XY, b: XY, poly: readonly Vec2[]): [Vec2[], Vec2[]] | null {
  const dir = new Vec2(b.x - a.x, b.y - a.y);
  const len = dir.len();
  const tEps = EPS / len;
  const xs = crossings(a, dir, poly);
  for (let k = 0; k + 1 < xs.length; k++) {
    const [p, q] = [xs[k], xs[k + 1]];
    // Both ends of the chord must lie on the segment: a cut that ends inside does not divide.
    if (p.t < -tEps || q.t > 1 + tEps || Vec2.distance(p.point, q.point) <= EPS) continue;
    const mid = Vec2.lerp(p.point, q.point, 0.5);
    if (!CommonUtils.isInPolygon(mid, poly) || nearBoundary(mid, poly)) continue;
    const [first, second] = p.edge < q.edge ? [p, q] : [q, p];
    const halves = split(poly, first, second);
    if (halves.every(isSolid)) return halves;
  }
  return null;
}

/** Where the line through a along dir crosses the boundary, sorted along the line. Points on the line count as left of it. */
function crossings(a: XY, dir: Vec2, poly: readonly Vec2[]): Crossing[] {
  const len = dir.len();
  const side = poly.map((p) => {
    const d = PolygonUtil.cross(dir.x, dir.y, p.x - a.x, p.y - a.y) / len;
    return Math.abs(d) <= EPS ? 0 : d;
  });
  const out: Crossing[] = [];
  for (let i = 0; i < poly.length; i++) {
    const j = (i + 1) % poly.length;
    if (side[i] >= 0 === side[j] >= 0) continue;
    const point = Vec2.lerp(poly[i], poly[j], side[i] / (side[i] - side[j]));
    out.push({
      edge: i,
      point,
      t: PolygonUtil.dot(point.x - a.x, point.y - a.y, dir.x, dir.y) / (len * len),
    });
  }
  return out.sort((p, q) => p.t - q.t);
}

/** The two polygons on either side of the chord from `first` to `second` (first on the lower edge index). */
function split(poly: readonly Vec2[], first: Crossing, second: Crossing): [Vec2[], Vec2[]] {
  const n = poly.length;
  const one = [first.point];
  for (let i = first.edge + 1; i <= second.edge; i++) one.push(poly[i]);
  one.push(second.point);
  const other = [second.point];
  for (let i = second.edge + 1; i <= first.edge + n; i++) other.push(poly[i % n]);
  other.push(first.point);
  return [clean(one), clean(other)];
}

/** Whether a point lies on the polygon's boundary, within EPS. */
function nearBoundary(p: XY, poly: readonly Vec2[]): boolean {
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const ab = b.sub(a);
    const l2 = ab.dot(ab);
    const t = l2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * ab.x + (p.y - a.y) * ab.y) / l2)) : 0;
    if (Math.hypot(a.x + ab.x * t - p.x, a.y + ab.y * t - p.y) <= EPS) return true;
  }
  return false;
}
