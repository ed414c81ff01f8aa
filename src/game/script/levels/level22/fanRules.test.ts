/*
 * Pins the order in which fan parts may go back in, and the edges of the middle band that decides
 * which way a part is flung.
 */
import { describe, expect, it } from "vitest";
import { flingTarget, gateOpen } from "./fanRules";

describe("reassembly gates", () => {
  const none = new Array(11).fill(0);
  const upTo = (k: number) => none.map((_, i) => (i <= k ? 1 : 0));
  it.each([
    [0, none, true],
    [1, none, false],
    [3, upTo(0), true],
    [4, [1, 1, 1, 0], false],
    [4, upTo(3), true],
    [5, upTo(3), false],
    [5, upTo(4), true],
    [6, upTo(5), true],
    [7, upTo(5), false],
    [10, upTo(6), true],
  ])("inID %i with %j: %s", (inID, placed, open) => {
    expect(gateOpen(inID, placed)).toBe(open);
  });
});

describe("fling", () => {
  // Height 175 still counts as the middle band and x 0 goes left, since both comparisons are
  // strict.
  it.each([
    [10, 176, { x: 10, y: 800 }],
    [10, -176, { x: 10, y: -800 }],
    [10, 175, { x: 1900, y: 175 }],
    [-5, -175, { x: -1900, y: -175 }],
    [0, 0, { x: -1900, y: 0 }],
  ])("(%i, %i)", (x, y, to) => {
    expect(flingTarget(x, y)).toEqual(to);
  });
});
