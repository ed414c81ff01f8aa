/*
 * Feeds fixed draws to the tilt choice in place of `Math.random`, so each result is exact.
 */
import { describe, expect, it } from "vitest";
import { pickRandom, REFUSAL_TILTS, refusalTilt } from "./refusalTilt";

describe("refusal tilt", () => {
  // Eight angles make steps of 0.125: 0.124 × 8 floors to index 0, 0.125 × 8 is index 1, and a
  // draw of 1 is capped at index 7.
  it.each([
    [0, 15],
    [0.124, 15],
    [0.125, -15],
    [0.5, 10],
    [0.99999, -17],
    [1, -17],
  ])("a draw of %f tilts to %i degrees", (draw, angle) => {
    expect(refusalTilt(() => draw)).toBe(angle);
  });

  it("gives every angle of the list equally often over evenly spread draws", () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 800; i++) {
      const a = refusalTilt(() => (i + 0.5) / 800);
      counts.set(a, (counts.get(a) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...REFUSAL_TILTS].sort());
    expect(new Set(counts.values())).toEqual(new Set([100]));
  });

  it("refuses to pick from an empty list", () => {
    expect(() => pickRandom([], () => 0)).toThrow(RangeError);
  });
});
