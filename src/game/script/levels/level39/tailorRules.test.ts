/*
 * Checks the dress's step tables through three pure functions: which areas a release tests, which
 * completed areas end a step, and how large a stain is drawn for a given share.
 */
import { describe, expect, it } from "vitest";
import { endsStep, STEP_PLANS, stainSize, testedOnRelease } from "./tailorRules";

describe("the dress's step rules", () => {
  it.each([
    // tool, step, areas its release tests
    ["shuiguan", 4, [5, 6]],
    ["shuiguan", 5, []],
    ["shuazi", 6, [11]],
    ["shuazi", 7, []],
    ["yundou", 15, [19, 20]],
    ["yundou", 14, []],
    // The one-step tools test their areas on every release.
    ["xiyifen", 9, [7]],
    ["jiandao", 3, [17, 18]],
    ["chuifengji", 0, [1]],
    ["zhenxian", 16, []],
  ] as const)("%s released at step %i tests %j", (tool, step, areas) => {
    expect(testedOnRelease(tool, step)).toEqual(areas);
  });

  it("the side areas of rinses, ironings and the hems never end a step; the main areas do", () => {
    // The ids 0 to 20 cover each area named in the plans.
    const ends = Array.from({ length: 21 }, (_, id) => id).filter(endsStep);
    expect(ends).toEqual([1, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 19]);
    for (const plan of Object.values(STEP_PLANS))
      if (plan.main !== null) expect(endsStep(plan.main)).toBe(true);
  });

  // At share 1.25 the height still grows, 707 + 120 * 1.25 = 857, while the scale stays capped at
  // 1.
  it.each([
    [0, 0, 707],
    [0.5, 0.5, 767],
    [1, 1, 827],
    [1.25, 1, 857],
  ])("a stain at share %s has scale %s and height %s", (c, scale, height) => {
    expect(stainSize(c)).toEqual({ scale, height });
  });
});
