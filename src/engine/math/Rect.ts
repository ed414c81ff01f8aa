/*
 * Plain rectangle arithmetic for hit tests and bounds. Only the corner and size are stored; the
 * far edges are computed on each read, so changing a field takes effect at once. Edges count as
 * inside throughout, and the combining methods return new rects.
 */
import type { XY } from "./Vec2";

/** Axis-aligned rectangle: x, y is the bottom-left corner (y up). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): XY {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Rects that merely share an edge or a corner count as intersecting.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /** The overlap of two rects, or an empty rect at 0,0 when they do not meet. */
  intersection(o: Rect): Rect {
    const x0 = Math.max(this.x, o.x);
    const y0 = Math.max(this.y, o.y);
    const x1 = Math.min(this.xMax, o.xMax);
    const y1 = Math.min(this.yMax, o.yMax);
    // Touching rects keep their place with zero size: x 0–10 and 10–20 give x 10, width 0.
    return x1 < x0 || y1 < y0 ? new Rect() : new Rect(x0, y0, x1 - x0, y1 - y0);
  }
  /**
   * An empty rect still counts as a point: a default rect joined with 10, 10, 5, 5 gives 0, 0, 15,
   * 15.
   */
  union(o: Rect): Rect {
    const x0 = Math.min(this.x, o.x);
    const y0 = Math.min(this.y, o.y);
    return new Rect(x0, y0, Math.max(this.xMax, o.xMax) - x0, Math.max(this.yMax, o.yMax) - y0);
  }
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.y >= this.y && o.xMax <= this.xMax && o.yMax <= this.yMax;
  }
  /**
   * Needs at least one point; an empty list leaves the infinities in the result.
   */
  static fromPoints(points: readonly XY[]): Rect {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
