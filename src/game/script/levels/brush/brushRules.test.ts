/*
 * Checks the coverage and completion rules on plain numbers, with no scene: `checksUnder` picks
 * the checks a tool box takes, and `threshold` feeds `isScraped` with point counts that may come
 * from `buildGrid`.
 */
import { describe, expect, it } from "vitest";
import { buildGrid, isScraped } from "../scratch/gridRules";
import { type Box, type Check, checksUnder, threshold } from "./brushRules";

const box = (x: number, y: number, width = 10, height = 10): Box => ({ x, y, width, height });
/**
 * Checks span 0–10, 20–30, 40–50 and 60–70, leaving gaps of 10.
 */
const row: Check[] = [0, 20, 40, 60].map((x) => ({ box: box(x, 0), active: true }));

describe("layer coverage", () => {
  it.each([
    { name: "a box over two checks takes both", tool: box(5, 0, 20), hits: [0, 1] },
    { name: "a box touching an edge takes it", tool: box(10, 0, 10), hits: [0, 1] },
    { name: "a box in a gap takes none", tool: box(11, 0, 8), hits: [] },
    { name: "a box over the whole row takes all", tool: box(-5, -5, 100, 20), hits: [0, 1, 2, 3] },
    { name: "a box above the row takes none", tool: box(0, 11, 100), hits: [] },
  ])("$name", ({ tool, hits }) => {
    expect(checksUnder(row, tool)).toEqual(hits);
  });

  it("never takes a hidden check again", () => {
    // The tool spans 0 to 50 and meets checks 0, 1 and 2; hiding 1 leaves 0 and 2.
    const checks = row.map((c, i) => ({ ...c, active: i !== 1 }));
    expect(checksUnder(checks, box(0, 0, 50))).toEqual([0, 2]);
  });
});

describe("the completion threshold", () => {
  it.each([
    {
      name: "a 300 × 200 picture, radii 15, 20, area 0.6",
      points: buildGrid(300, 200, 15, 20).length,
      area: 0.6,
      need: 40,
    },
    { name: "100 points at 0.6", points: 100, area: 0.6, need: 61 },
    { name: "five check nodes at 0.6", points: 5, area: 0.6, need: 4 },
    { name: "ten check nodes at 0.9", points: 10, area: 0.9, need: 10 },
  ])("$name: $need counted complete, one fewer does not", ({ points, area, need }) => {
    // The product is not rounded and must be exceeded: 0.6 × 66 = 39.6 needs 40, while 0.6 × 100 =
    // 60 needs 61.
    const t = threshold(area, points);
    expect([isScraped(need - 1, t), isScraped(need, t)]).toEqual([false, true]);
  });

  it("a 300 × 200 picture gives 11 columns of 6 points", () => {
    // Points stand two radii apart with both edges included: 300 / 30 + 1 = 11 and 200 / 40 + 1 =
    // 6.
    expect(buildGrid(300, 200, 15, 20).length).toBe(66);
  });
});
