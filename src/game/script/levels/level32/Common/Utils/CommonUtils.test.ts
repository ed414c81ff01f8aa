/*
 * Checks the static helpers with small inputs whose results can be worked out by hand.
 * Triangulation is judged by its triangle count and by the triangles' total area matching the
 * polygon's, so the tests do not depend on which ears are clipped first. Randomness is pinned,
 * either by a stub source passed in or by mocking Math.random, to reach the ends of a range.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { v2, type XY } from "../../../../../../engine";
import { CommonUtils, visibleRect } from "./CommonUtils";
import { PolygonUtil } from "./PolygonUtil";

const RECT = [v2(-100, -50), v2(100, -50), v2(100, 50), v2(-100, 50)];
/** An arrow head pointing up, concave at the bottom. */
const ARROW = [v2(0, 100), v2(-100, -100), v2(0, -20), v2(100, -100)];

afterEach(() => {
  // Puts the real Math.random back after a test that mocked it.
  vi.restoreAllMocks();
});

/** Sum of the triangles' areas. */
function triangulated(poly: XY[]): number {
  const ix = CommonUtils.splitePolygon(poly);
  let sum = 0;
  for (let i = 0; i < ix.length; i += 3)
    sum += PolygonUtil.computeArea([poly[ix[i]], poly[ix[i + 1]], poly[ix[i + 2]]]);
  return Math.round(sum);
}

describe("polygon helpers", () => {
  it.each([
    { name: "the rect", poly: RECT, triangles: 2 },
    { name: "the rect, clockwise", poly: [...RECT].reverse(), triangles: 2 },
    { name: "a concave arrow", poly: ARROW, triangles: 2 },
    {
      name: "a rect with a point in the middle of an edge",
      poly: [v2(-100, -50), v2(0, -50), ...RECT.slice(1)],
      triangles: 3,
    },
  ])("splitePolygon covers $name with $triangles triangles", ({ poly, triangles }) => {
    // A polygon of n points needs n − 2 triangles, so the extra edge point raises the count from 2
    // to 3 without changing the area.
    expect(CommonUtils.splitePolygon(poly)).toHaveLength(3 * triangles);
    expect(triangulated(poly)).toBe(Math.round(PolygonUtil.computeArea(poly)));
  });

  it("splitePolygon gives nothing for fewer than three points", () => {
    expect(CommonUtils.splitePolygon([v2(0, 0), v2(1, 1)])).toEqual([]);
  });

  // At y = −70 the arrow's left leg spans x from −85 to −62.5, so (−60, −70) is just outside it;
  // (0, −40) is in the notch below (0, −20).
  it.each([
    { p: v2(0, 0), inside: true },
    { p: v2(0, 50), inside: true },
    { p: v2(-60, -70), inside: false },
    { p: v2(0, -40), inside: false },
    { p: v2(200, 0), inside: false },
  ])("isInPolygon of the arrow at ($p.x, $p.y): $inside", ({ p, inside }) => {
    expect(CommonUtils.isInPolygon(p, ARROW)).toBe(inside);
  });

  it.each([
    {
      name: "the rect's corners",
      w: 200,
      h: 100,
      uv: [
        [0, 1],
        [1, 1],
        [1, 0],
        [0, 0],
      ],
    },
    {
      name: "a rect of no size",
      w: 0,
      h: 0,
      uv: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
  ])("computeUv of $name", ({ w, h, uv }) => {
    // The corner (−100, −50) gives u = 0 ÷ 200 and v = (50 + 50) ÷ 100 = 1, since v grows
    // downwards. A size of 0 yields 0 instead of a division by zero.
    expect(CommonUtils.computeUv(RECT, w, h).map((t) => [t.x, t.y])).toEqual(uv);
  });
});

describe("lists and numbers", () => {
  /** A random source that always picks the lowest index. */
  const lowest = { nextInt: (low: number) => low, next01: () => 0 };

  // From 2 to the end, index 4 swaps with 2, giving 1, 2, 5, 4, 3, then 3 swaps with 2, giving 1,
  // 2, 4, 5, 3.
  it.each([
    { name: "count 0", start: 0, count: 0, out: [1, 2, 3, 4, 5] },
    { name: "from 2 to the end", start: 2, count: -1, out: [1, 2, 4, 5, 3] },
    { name: "all of it", start: 0, count: -1, out: [2, 3, 4, 5, 1] },
  ])("shuffle with $name", ({ start, count, out }) => {
    expect(CommonUtils.shuffle([1, 2, 3, 4, 5], lowest, start, count)).toEqual(out);
  });

  it.each([
    { x: 9, n: 0 },
    { x: 10, n: 1 },
    { x: 999, n: 2 },
    { x: Number.POSITIVE_INFINITY, n: 0 },
  ])("getExponent of $x is $n", ({ x, n }) => {
    expect(CommonUtils.getExponent(x)).toBe(n);
  });

  // Eight wide characters measure 16, so one is dropped to reach 14; the dots are not counted
  // against max.
  it.each([
    { name: "Alice", max: 14, out: "Alice" },
    { name: "abcdefghijklmnop", max: 14, out: "abcdefghijklmn..." },
    { name: "玩家玩家玩家玩家", max: 14, out: "玩家玩家玩家玩..." },
  ])("climeUserName($name, $max) is $out", ({ name, max, out }) => {
    expect(CommonUtils.climeUserName(name, max)).toBe(out);
  });

  it.each([
    { r: 0, out: 3 },
    { r: 0.99999, out: 7 },
  ])("randomIntClosedRange(3, 7) with random $r is $out", ({ r, out }) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    // The upper case is 0.99999 × 4.9999 + 3, about 7.9998, which floors to 7.
    expect(CommonUtils.randomIntClosedRange(3, 7)).toBe(out);
  });

  it("finds values loosely and sequences only at multiples of their length", () => {
    expect(CommonUtils.indexOf("2", [1, 2, 3])).toBe(1);
    // Only positions 0 and 2 are tried for a pair, so 2, 3 at position 1 is not found.
    expect(CommonUtils.indexOfArr([1, 2, 3, 4], 2, 3)).toBe(-1);
    expect(CommonUtils.indexOfArr([1, 2, 3, 4], 3, 4)).toBe(2);
    expect(CommonUtils.indexOfArr([1, 2], ...[])).toBe(-1);
  });

  it("deep-copies numbers, texts, nulls, lists and objects, and skips flags and functions", () => {
    class Point {
      x = 1;
    }
    const source = { n: 1, s: "a", z: null, list: [1, [2]], p: new Point(), flag: true, f: () => 0 };
    const copy = CommonUtils.deepCopy({}, source as never);
    expect(copy).toEqual({ n: 1, s: "a", z: null, list: [1, [2]], p: { x: 1 } });
    // toEqual ignores the class, so the prototype needs its own check.
    expect(copy.p).toBeInstanceOf(Point);
    expect(copy.p).not.toBe(source.p);
    expect(copy.list).not.toBe(source.list);
  });

  it("gives the visible rect from a viewport's origin, size and scale", () => {
    // Width is (1000 + 2 × 10) ÷ 2 = 510 and height (500 + 2 × 20) ÷ 0.5 = 1080.
    expect(visibleRect(10, 20, 1000, 500, 2, 0.5)).toMatchObject({ x: -5, y: -40, width: 510, height: 1080 });
  });
});
