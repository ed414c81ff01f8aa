/*
 * Checks the covering arithmetic on plain boxes, with no scene: first one cell against one square,
 * then a list of cells sharing a set of marked indices.
 */
import { describe, expect, it } from "vitest";
import { type Box, cellBox, covers, markCovered } from "./scratchRules";

// The test square of a circle dab at (60, 60) with w = h = 80: [0, 50] on both axes.
const SQUARE: Box = { x: 0, y: 0, width: 50, height: 50 };
/** The square before the first dab. */
const ZERO: Box = { x: 0, y: 0, width: 0, height: 0 };

describe("a test square marking a cell", () => {
  // The limit is strict. The cell centred at x = 70 spans 20 to 120, so it overlaps by 30 · 50 =
  // 1,500, exactly 0.3 of 5,000, and stays unmarked; at x = 69 the overlap is 1,550 and it counts.
  it.each([
    { name: "a cell inside it", cell: cellBox(25, 25, 50, 50), marked: true },
    { name: "an overlap of exactly 0.3 of the cell", cell: cellBox(70, 25, 100, 50), marked: false },
    { name: "an overlap just over 0.3", cell: cellBox(69, 25, 100, 50), marked: true },
    { name: "a cell touching its edge", cell: cellBox(75, 25, 50, 50), marked: false },
    { name: "a cell touching its corner", cell: cellBox(75, 75, 50, 50), marked: false },
    { name: "a 100 × 100 cell (2,500 of 10,000 at most)", cell: cellBox(25, 25, 100, 100), marked: false },
    { name: "a cell far away", cell: cellBox(500, 500, 50, 50), marked: false },
    { name: "a cell against an empty square", cell: cellBox(0, 0, 50, 50), marked: false, square: ZERO },
  ])("$name: $marked", ({ cell, marked, square }) => {
    expect(covers(cell, square ?? SQUARE)).toBe(marked);
  });

  it("marks each cell once and skips the marked ones", () => {
    const cells = [cellBox(25, 25, 50, 50), cellBox(500, 0, 10, 10), cellBox(10, 10, 20, 20)];
    const marked = new Set<number>();
    expect(markCovered(cells, marked, SQUARE)).toBe(2);
    expect([...marked]).toEqual([0, 2]);
    // The same set goes in again, so cells 0 and 2 are skipped and nothing is added.
    expect(markCovered(cells, marked, SQUARE)).toBe(0);
  });
});
