/*
 * Checks the grid rules as pure functions on plain numbers, with no scene or nodes: where
 * `buildGrid` puts its points, which one `touchFirst` takes, and when `isScraped` turns true.
 * `touchFirst` changes the grid it is given, so each touching case builds its own.
 */
import { describe, expect, it } from "vitest";
import { buildGrid, isScraped, touchFirst } from "./gridRules";

/**
 * At height 10 a row step of 200 leaves only the row at −5, so each column gives a single point.
 */
const xs = (w: number, rx: number) => [...new Set(buildGrid(w, 10, rx, 100).map((p) => p.x))];

describe("the grid", () => {
  // Width 120 at step 50 stops at 40, because 90 would pass the right edge at 60.
  it.each([
    { w: 100, rx: 25, columns: [-50, 0, 50] },
    { w: 120, rx: 25, columns: [-60, -10, 40] },
    { w: 0, rx: 25, columns: [0] },
    { w: 100, rx: 0, columns: [] },
    { w: 100, rx: Number.NaN, columns: [] },
  ])("$w wide with radius $rx has columns $columns", ({ w, rx, columns }) => {
    expect(xs(w, rx)).toEqual(columns);
  });

  it("lists points column by column, untouched", () => {
    expect(buildGrid(100, 70, 50, 35)).toEqual([
      { x: -50, y: -35, isTouch: true },
      { x: -50, y: 35, isTouch: true },
      { x: 50, y: -35, isTouch: true },
      { x: 50, y: 35, isTouch: true },
    ]);
  });
});

describe("touching", () => {
  it("counts a point once however often it is touched", () => {
    const grid = buildGrid(100, 70, 25, 35);
    expect([1, 2, 3].map(() => touchFirst(grid, { x: -45, y: -30 }, 25, 35))).toEqual([true, false, false]);
  });

  it("on the border of two catch areas touches the first untouched point only", () => {
    const grid = buildGrid(100, 70, 25, 35);
    // Exactly 25 from the columns at −50 and 0; the limit is inclusive, so two touches take them
    // in grid order.
    const border = { x: -25, y: -35 };
    expect(touchFirst(grid, border, 25, 35)).toBe(true);
    expect(grid.filter((p) => !p.isTouch)).toEqual([{ x: -50, y: -35, isTouch: false }]);
    expect(touchFirst(grid, border, 25, 35)).toBe(true);
    expect(grid.filter((p) => !p.isTouch).map((p) => p.x)).toEqual([-50, 0]);
  });
});

describe("the completion test", () => {
  // The comparison is strict: 6 > 6 fails, and at area 1 even all ten points are not enough.
  it.each([
    { name: "area 0, nothing touched", touched: 0, points: 10, area: 0, done: false },
    { name: "area 0, one point touched", touched: 1, points: 10, area: 0, done: true },
    { name: "area 0.6 of 10, the sixth point", touched: 6, points: 10, area: 0.6, done: false },
    { name: "area 0.6 of 10, the seventh point", touched: 7, points: 10, area: 0.6, done: true },
    { name: "area 1, every point", touched: 10, points: 10, area: 1, done: false },
  ])("$name: $done", ({ touched, points, area, done }) => {
    expect(isScraped(touched, area * points)).toBe(done);
  });
});
