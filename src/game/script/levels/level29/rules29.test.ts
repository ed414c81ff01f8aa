/*
 * Pins the level's pure rules with tables: whose turn each step is, where a thrown piece flies,
 * and how far pushed meat climbs.
 */
import { describe, expect, it } from "vitest";
import { inTurn, pushMeat, TOOL_STEPS, type ToolName, throwOffset } from "./rules29";

describe("level 29 rules", () => {
  it("each step but the thrown pieces' has exactly one tool in turn", () => {
    const tools = Object.keys(TOOL_STEPS) as ToolName[];
    // Steps 0 to 11, so row n of the expected list belongs to step n.
    const owners = Array.from({ length: 12 }, (_, step) => tools.filter((t) => inTurn(t, step)));
    expect(owners).toEqual([
      ["jiandao"],
      ["jiandao"],
      ["chazi"],
      ["chuizi"],
      [],
      ["chanzi"],
      [],
      ["shaozi"],
      ["jiandao"],
      ["jiandao"],
      ["shaozi"],
      ["cubao"],
    ]);
  });

  it.each([
    ["top", false, { x: 0, y: 700 }],
    ["bottom", true, { x: 0, y: -700 }],
    ["left", false, { x: -500, y: 0 }],
    ["left", true, { x: 500, y: 0 }],
    ["right", true, { x: -500, y: 0 }],
  ] as const)("a piece thrown %s (mirrored holder %s) flies by %o", (zone, mirrored, by) => {
    expect(throwOffset(zone, mirrored)).toEqual(by);
  });

  // Meat at 40 pushed by 30 would reach 70 and is capped at 48; a finger going down by 5 leaves it
  // at 10.
  it.each([
    [0, 20, 20, false],
    [20, 11, 31, true],
    [40, 30, 48, true],
    [48, 10, 48, true],
    [10, -5, 10, false],
  ])("meat at %d pushed up %d stands at %d, out: %s", (y, rise, at, out) => {
    expect(pushMeat(y, rise)).toEqual({ y: at, out });
  });
});
