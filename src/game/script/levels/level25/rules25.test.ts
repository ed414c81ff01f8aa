/*
 * Checks the bowl's refusal rules and the cut heights as plain values, without a scene or an
 * engine.
 */
import { describe, expect, it } from "vitest";
import { heightAfterCut, includes, refusal } from "./rules25";

describe("the bowl's batches", () => {
  // An id already in is tested before the state, so the last row gets that answer although state 6
  // takes no plates at all.
  it.each([
    ["the first batch's ids in state 0", 0, [], 1, null],
    ["the second of the first batch", 0, [1], 0, null],
    ["an id already in", 0, [0], 0, "already in"],
    ["a later batch before its turn", 0, [], 2, "not this batch"],
    ["a plate while stirring", 1, [0, 1], 2, "这个状态下不允许放置"],
    ["the oil in state 2", 2, [0, 1], 2, null],
    ["the flour in state 4", 4, [0, 1, 2], 3, null],
    ["anything once the bowl is done", 6, [0, 1, 2, 3], 3, "already in"],
  ])("%s", (_n, state, inBowl, id, want) => {
    expect(refusal(state, inBowl, id)).toBe(want);
  });

  // An empty wanted list counts as complete, since `every` is true on an empty array.
  it("includes tells when a whole batch is in", () => {
    expect([includes([1, 0], [0, 1]), includes([0], [0, 1]), includes([], [])]).toEqual([true, false, true]);
  });
});

describe("cutting the dough", () => {
  it("four cuts from 200 leave 150, 100, 50 and then nothing", () => {
    const heights: number[] = [];
    let h = 200;
    for (let cut = 1; cut <= 4; cut++) heights.push((h = heightAfterCut(h, cut)));
    expect(heights).toEqual([150, 100, 50, 0]);
  });
});
