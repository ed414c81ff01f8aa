/*
 * Pins the pure geometry of the level, the sampled throwing curve and the same-kind distance
 * check, with plain points and no scene.
 */
import { describe, expect, it } from "vitest";
import { creatorBezierPoint, takenBySameKind } from "./bezier";

const P = (x: number, y: number) => ({ x, y });

describe("the basket's throwing curve", () => {
  it.each([
    ["straight", P(0, 0), P(50, 0), P(100, 0), 4, [25, 50, 75, 100], [0, 0, 0, 0]],
    ["bent up", P(0, 0), P(50, 100), P(100, 0), 2, [50, 100], [50, 0]],
    ["one point is the end", P(3, 4), P(9, 9), P(-7, 2), 1, [-7], [2]],
  ])("%s: points from the start side, the last at the end", (_n, a, c, b, count, xs, ys) => {
    // toEqual allows no rounding error; counts 4, 2 and 1 keep i / count exact in binary. Bent up,
    // i = 1: t = 0.5, so y = 2 * 0.5 * 0.5 * 100 = 50.
    const pts = creatorBezierPoint(a, c, b, count);
    expect(pts.map((p) => p.x)).toEqual(xs);
    expect(pts.map((p) => p.y)).toEqual(ys);
  });

  it("gives no points for a count of 0", () => {
    expect(creatorBezierPoint(P(0, 0), P(1, 1), P(2, 2), 0)).toEqual([]);
  });
});

describe("a spot already holding one of the kind", () => {
  // The limit is strict: 1.5 px away is taken, exactly 2 px is free.
  it.each([
    [[P(100, 100)], true],
    [[P(101.5, 100)], true],
    [[P(102, 100)], false],
    [[P(0, 0), P(100, 98.5)], true],
    [[], false],
  ])("others at %j: taken %s", (others, taken) => {
    expect(takenBySameKind(P(100, 100), others)).toBe(taken);
  });
});
