/*
 * Composes two affine transforms, `b` applied first. `out` may be `a`, which is copied up front,
 * but not `b`.
 */
import type { Mat3 } from "../math/Mat3";

/** a × b into `out`, without allocating. */
export function mulInto(out: Mat3, a: Mat3, b: Mat3): Mat3 {
  const { a: aa, b: ab, c: ac, d: ad, tx, ty } = a;
  out.a = aa * b.a + ac * b.b;
  out.b = ab * b.a + ad * b.b;
  out.c = aa * b.c + ac * b.d;
  out.d = ab * b.c + ad * b.d;
  out.tx = aa * b.tx + ac * b.ty + tx;
  out.ty = ab * b.tx + ad * b.ty + ty;
  return out;
}
