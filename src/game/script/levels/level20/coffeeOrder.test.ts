/*
 * Checks the order rules on fixed tables: scripted draws become an order, the order becomes steps,
 * and single drops are judged against a step.
 */
import { describe, expect, it } from "vitest";
import { drawOrder, liveStep, orderSteps, stepTest } from "./coffeeOrder";

describe("the coffee order", () => {
  it.each([
    // draws in order: t, candy, ice, cap
    [[4, 0, 1, 1], { candy: 0, ice: 1, type: 1, cap: 1 }],
    [[5, 2, 3, 3], { candy: 2, ice: 3, type: 2, cap: 3 }],
    [[10, 1, 2, 2], { candy: 1, ice: 2, type: 2, cap: 2 }],
  ])("draws %j as %j", (draws, order) => {
    // The stub ignores the range bounds and hands out draws by position, so reordering the calls
    // in drawOrder breaks these rows.
    const queue = [...draws];
    expect(drawOrder(() => queue.shift()!)).toEqual(order);
  });

  it.each([
    [{ candy: 2, ice: 3, type: 1, cap: 1 }, ["1_2", "2_1", "3_3", "4_1"], 0],
    [{ candy: 0, ice: 1, type: 1, cap: 2 }, ["1_0", "2_1", "3_1", "4_1"], 1],
    [{ candy: 1, ice: 2, type: 2, cap: 3 }, ["1_1", "6_1", "4_1", "3_2", "5_1"], 0],
    [{ candy: 0, ice: 3, type: 2, cap: 1 }, ["1_0", "6_1", "4_1", "3_3", "5_1"], 1],
  ])("%j: steps %j, the first live at %i", (order, steps, first) => {
    expect(orderSteps(order)).toEqual(steps);
    expect(liveStep(steps, 0)).toBe(first);
  });

  // From 1 in a one-step list the result is the list's length; the step there is undefined, which
  // stepTest answers with 0.
  it("skips every empty step and ends past the last", () => {
    expect(liveStep(["1_0", "3_0", "4_1"], 0)).toBe(2);
    expect(liveStep(["4_1"], 1)).toBe(1);
  });

  // With "3_3", a drop after 2 given completes it (2 + 1 = 3), and one after 3 is refused.
  it.each([
    ["3_3", 0, 3, 1],
    ["3_3", 2, 3, 2],
    ["3_3", 3, 3, 0],
    ["3_3", 1, 4, 0],
    ["4_1", 0, 4, 2],
    [undefined, 0, 4, 0],
  ] as const)("step %s with %i given, a drop of %i: %i", (step, given, id, result) => {
    expect(stepTest(step, given, id)).toBe(result);
  });
});
