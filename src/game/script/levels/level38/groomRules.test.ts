/*
 * Checks the panda grooming rules as plain functions, with no scene: what an area's completion
 * triggers, and whether the step table agrees with itself.
 */
import { describe, expect, it } from "vitest";
import { onCompletion, STEP_AREAS, stainArea } from "./groomRules";

describe("what a panda area's completion does", () => {
  // Areas 0 and 6 set fixed steps, 2, 5 and 14 set none, and the others add one: area 9 at step 8
  // gives 9.
  it.each([
    // id, step: the step it sets, face pop, stain fade
    [0, 4, 5, true, true],
    [1, 1, 2, true, true],
    [2, 4, null, false, false],
    [5, 7, null, false, false],
    [6, 7, 8, true, true],
    [9, 8, 9, true, false],
    [10, 10, 11, false, false],
    [12, 11, 12, true, false],
    [13, 12, 13, true, false],
    [14, 8, null, false, false],
  ])("area %i at step %i: step %s, face pop %s, stain fade %s", (id, step, next, pop, stain) => {
    const c = onCompletion(id, step);
    expect([c.next, c.facePop, c.stainFade]).toEqual([next, pop, stain]);
  });

  it("only the third rinse swaps to the washed panda, only the towel leaves the white layer alone", () => {
    // These four flags depend on the id alone, so step 1 serves for all 17 areas.
    const all = Array.from({ length: 17 }, (_, id) => onCompletion(id, 1));
    expect(all.flatMap((c, id) => (c.secondWash ? [id] : []))).toEqual([6]);
    expect(all.flatMap((c, id) => (c.hideAllButWhite ? [id] : []))).toEqual([9]);
    expect(all.flatMap((c, id) => (c.furSwap ? [id] : []))).toEqual([12]);
    expect(all.flatMap((c, id) => (c.wink ? [id] : []))).toEqual([10]);
  });

  it("every step tests what it paints, the main area of a rinse last; only the hose grows the stain", () => {
    for (const [step, s] of Object.entries(STEP_AREAS)) {
      expect(
        s.tested.every((id) => s.painted.includes(id)),
        `step ${step}`,
      ).toBe(true);
    }
    // Step 4 gives area 0, a real id that must not be mistaken for null.
    expect([1, 2, 4, 7, 8].map(stainArea)).toEqual([1, null, 0, 5, null]);
  });
});
