/*
 * Checks the gate rules as plain functions, with no scene or nodes. Each case builds a list of 18
 * placed flags, passes it to a rule, with the paste state where the rule asks for one, and
 * compares the answer. The rules keep no state, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { allIn, gateOpen, innerDone, PART_COUNT, pasteLive, SLOT } from "./buildRules";

/**
 * Takes `inID`s, not a count: flags(0, 1) sets the first two of the 18, and flags() is an empty
 * case.
 */
const flags = (...set: number[]) => Array.from({ length: PART_COUNT }, (_, i) => (set.includes(i) ? 1 : 0));
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("level 11's build rules", () => {
  it.each([
    ["the board's parts wait for the board", SLOT.cpu, flags(), false, false],
    ["the processor once the board is in", SLOT.cpu, flags(0), false, true],
    ["memory once the board is in", SLOT.ram, flags(0), false, true],
    ["the card once the board is in", SLOT.card, flags(0), false, true],
    ["the heatsink without the paste", SLOT.heatsink, flags(0, 1, 6, 7, 8), false, false],
    ["the heatsink with the paste but a memory stick missing", SLOT.heatsink, flags(0, 1, 6, 8), true, false],
    [
      "the heatsink with the paste over processor, memory and card",
      SLOT.heatsink,
      flags(1, 6, 7, 8),
      true,
      true,
    ],
    ["the screws without the cover", SLOT.screw, flags(...upTo(13)), true, false],
    ["the screws once the cover is on", SLOT.screw, flags(13), false, true],
    ["any other slot at any time", 2, flags(), false, true],
  ])("%s", (_, tagID, f, pasted, open) => {
    expect(gateOpen(tagID, f, pasted)).toBe(open);
  });

  it("unlocks the cover with the thirteen inner parts and passes the plug with all eighteen", () => {
    // upTo(12) holds 0 to 11, so inner part 12 is missing; upTo(13) adds it. In the same way
    // upTo(17) lacks just the last screw.
    expect([innerDone(flags(...upTo(12))), innerDone(flags(...upTo(13)))]).toEqual([false, true]);
    expect([allIn(flags(...upTo(17))), allIn(flags(...upTo(18)))]).toEqual([false, true]);
  });

  it("lets the gun paint only between the processor going in and the paste being done", () => {
    expect([pasteLive(flags(), false), pasteLive(flags(1), false), pasteLive(flags(1), true)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
