/*
 * Checks cutting a polygon by a segment and measuring its area, on three shared outlines and a few
 * degenerate ones. Cut results are compared as sorted area lists, so neither the order of the
 * parts nor their starting points matter. An empty list stands for a segment that does not divide
 * the polygon. The outlines are shared by the cases, so a cut must not change its input.
 */
import { describe, expect, it } from "vitest";
import { v2, type XY } from "../../../../../../engine";
import { CommonUtils } from "./CommonUtils";
import { PolygonUtil } from "./PolygonUtil";

/** The full rect of a 200 × 100 texture. */
const RECT = [v2(-100, -50), v2(100, -50), v2(100, 50), v2(-100, 50)];
/** An L: a 200 × 100 foot with a 100 × 100 leg standing on its left half. */
const L = [v2(-100, -50), v2(100, -50), v2(100, 50), v2(0, 50), v2(0, 150), v2(-100, 150)];
/** A U: 300 × 150 with a 100 × 100 notch from the top. */
const U = [
  ...[v2(-150, -50), v2(150, -50), v2(150, 100), v2(50, 100)],
  ...[v2(50, 0), v2(-50, 0), v2(-50, 100), v2(-150, 100)],
];

/**
 * The numeric comparator is needed: the default sort compares as text and would put 10000 before
 * 5000.
 */
const areas = (parts: XY[][]) => parts.map((p) => PolygonUtil.computeArea(p)).sort((a, b) => a - b);

describe("lineCutPolygon", () => {
  // Both ends of a chord must lie on the segment. The U has area 35000; at y = 50 its boundary is
  // crossed at x = -150, -50, 50 and 150. A segment ending at x = 0 spans only the first pair, so
  // it takes 100 × 50 = 5000 off the left arm and leaves 30000.
  it.each([
    { name: "straight through the middle", poly: RECT, a: v2(0, -80), b: v2(0, 80), areas: [10000, 10000] },
    { name: "corner to corner", poly: RECT, a: v2(-110, -55), b: v2(110, 55), areas: [10000, 10000] },
    {
      name: "through a vertex and across",
      poly: RECT,
      a: v2(110, 60),
      b: v2(-10, -60),
      areas: [5000, 15000],
    },
    { name: "an L across its foot", poly: L, a: v2(-150, 0), b: v2(150, 0), areas: [10000, 20000] },
    { name: "a U across both arms", poly: U, a: v2(-200, 50), b: v2(200, 50), areas: [5000, 5000, 25000] },
    { name: "a U across one arm", poly: U, a: v2(-200, 50), b: v2(0, 50), areas: [5000, 30000] },
    { name: "an L across one arm only", poly: L, a: v2(-150, 100), b: v2(150, 100), areas: [5000, 25000] },
    { name: "staying outside", poly: RECT, a: v2(-100, 80), b: v2(100, 90), areas: [] },
    { name: "ending inside", poly: RECT, a: v2(0, -80), b: v2(0, 0), areas: [] },
    { name: "starting and ending inside", poly: RECT, a: v2(-50, 0), b: v2(50, 0), areas: [] },
    { name: "along an edge", poly: RECT, a: v2(-150, -50), b: v2(150, -50), areas: [] },
    {
      name: "along an edge but for rounding",
      poly: RECT,
      a: v2(100 - 1e-9, -80),
      b: v2(100 - 1e-9, 80),
      areas: [],
    },
    { name: "touching a corner only", poly: RECT, a: v2(50, 100), b: v2(150, 0), areas: [] },
    { name: "of no length", poly: RECT, a: v2(0, 0), b: v2(0, 0), areas: [] },
    {
      name: "of a polygon with no area",
      poly: [v2(0, 0), v2(1, 1), v2(2, 2)],
      a: v2(1, -5),
      b: v2(1, 5),
      areas: [],
    },
    {
      name: "of a polygon with a point not a number",
      poly: [...RECT, v2(Number.NaN, 0)],
      a: v2(0, -80),
      b: v2(0, 80),
      areas: [],
    },
  ])("$name gives parts of areas $areas", ({ poly, a, b, areas: expected }) => {
    const parts = PolygonUtil.lineCutPolygon(a, b, poly);
    // Rounding absorbs the floating-point error of interpolated crossing points.
    expect(areas(parts).map((x) => Math.round(x))).toEqual(expected);
    for (const p of parts) {
      expect(p.length).toBeGreaterThanOrEqual(3);
      // A simple polygon of n points makes n - 2 triangles, with three entries each.
      expect(CommonUtils.splitePolygon(p)).toHaveLength(3 * (p.length - 2));
    }
  });

  it("gives parts that cut again and still add up to the whole", () => {
    const [left, right] = PolygonUtil.lineCutPolygon(v2(0, -80), v2(0, 80), RECT);
    // Each half is 100 × 100, and the segment overshoots both, so each splits into two of 100 ×
    // 50.
    const quarters = [left, right].flatMap((p) => PolygonUtil.lineCutPolygon(v2(-150, 0), v2(150, 0), p));
    expect(areas(quarters)).toEqual([5000, 5000, 5000, 5000]);
  });

  it("leaves the polygon it cuts as it was", () => {
    // Copies the points too, so a changed vector would show up against RECT.
    const poly = RECT.map((p) => p.clone());
    PolygonUtil.lineCutPolygon(v2(0, -80), v2(0, 80), poly);
    expect(poly).toEqual(RECT);
  });
});

describe("computeArea", () => {
  // Reversing flips the sign of the summed cross products, which must not reach the result. The
  // spread matters because reverse works in place and would reorder the shared outline.
  it.each([
    { name: "the full rect", poly: RECT, area: 20000 },
    { name: "the full rect reversed", poly: [...RECT].reverse(), area: 20000 },
    { name: "the L", poly: L, area: 30000 },
    { name: "the L reversed", poly: [...L].reverse(), area: 30000 },
    { name: "two points", poly: [v2(0, 0), v2(5, 5)], area: 0 },
  ])("of $name is $area", ({ poly, area }) => {
    expect(PolygonUtil.computeArea(poly)).toBe(area);
  });
});
