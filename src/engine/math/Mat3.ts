import type { XY } from "./Vec2";

/** 2-D affine matrix [a c tx; b d ty; 0 0 1], the layout Canvas 2D's setTransform takes. */
export class Mat3 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat3 {
    return new Mat3();
  }

  /** Translate, then rotate (degrees, counter-clockwise), then scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat3 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat3(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × o: apply o first, then this. */
  mul(o: Mat3): Mat3 {
    return new Mat3(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  invert(): Mat3 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat3(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Mat3(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(p: XY): { x: number; y: number } {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }
}
