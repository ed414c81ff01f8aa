/*
 * Checks the pool's rules directly with plain numbers and node names, concentrating on the values
 * where an answer flips.
 */
import { describe, expect, it } from "vitest";
import { inRippleArea, isGapFree, poolStars, stainOpacity, tallyGaps } from "./poolRules";

describe("pool rules", () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
  ])("%i perfect tiles give %i stars", (count, stars) => {
    expect(poolStars(count)).toBe(stars);
  });

  // Up to 0.85 the opacity is proportional, 255 × 0.85 = 216.75; by 0.86 it has jumped to full.
  it.each([
    [0, 0],
    [0.5, 127.5],
    [0.85, 216.75],
    [0.86, 255],
    [1, 255],
  ])("a dirt share of %f shows the stains at %f", (share, opacity) => {
    expect(stainOpacity(share)).toBeCloseTo(opacity);
  });

  // The edges lie outside: x = 175 fails and 176 passes.
  it.each([
    [500, 400, true],
    [175, 400, false],
    [176, 400, true],
    [825, 400, false],
    [500, 489, false],
    [500, 285, false],
    [500, 286, true],
  ])("a ripple at (%i, %i): %s", (x, y, inside) => {
    expect(inRippleArea(x, y)).toBe(inside);
  });

  it("tells filled gaps by name; a gap freed again is free", () => {
    // "nohas", "gap_star" and "cube_fish" add to neither tally.
    expect(tallyGaps(["has", "sohas", "nohas", "gap_star", "has", "cube_fish"])).toEqual({
      count: 2,
      countso: 1,
    });
    expect(["has", "sohas", "nohas", "gap_star"].map(isGapFree)).toEqual([false, false, true, true]);
  });
});
