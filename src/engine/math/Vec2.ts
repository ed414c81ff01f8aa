/** A 2-D point or vector. Methods return new values unless named `*Self`. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Frozen, so calling set on it throws; clone it first.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it for chaining.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: XY): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: XY): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector stays zero, which avoids dividing by 0.
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }
  dot(o: XY): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when `o` lies counter-clockwise from this vector.
   */
  cross(o: XY): number {
    return this.x * o.y - this.y * o.x;
  }
  /**
   * The tolerance applies to each axis separately, not to the distance.
   */
  equals(o: XY, eps = 0): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  /** Signed angle in degrees from this vector to `o` (counter-clockwise positive). */
  signAngleDeg(o: XY): number {
    // Neither vector needs unit length. From 1, 0 to 0, 1 the cross is 1 and the dot 0, giving 90.
    return (Math.atan2(this.cross(o), this.dot(o)) * 180) / Math.PI;
  }
  static distance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  /**
   * `t` is not clamped: 1.5 goes half the distance past `b`.
   */
  static lerp(a: XY, b: XY, t: number): Vec2 {
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
}

export interface XY {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
