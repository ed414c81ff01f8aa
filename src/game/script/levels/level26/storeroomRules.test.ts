import { describe, expect, it } from "vitest";
import { columnsDressed, emptyDisplay, setNumber, storeroomStars } from "./storeroomRules";

describe("the storeroom's rules", () => {
  it.each([
    // Over the scene's own count of ordinary slots: all of 8 exact is 3 stars, not 8 of a fixed 11.
    [8, 8, 3],
    [7, 8, 2],
    [6, 8, 2],
    [5, 8, 1],
    [3, 8, 1],
    [2, 8, 0],
    [0, 8, 0],
    [11, 11, 3],
    [8, 11, 2],
    [4, 11, 1],
    [3, 11, 0],
  ])("%i of %i ordinary slots exact: %i stars", (exact, slots, stars) => {
    expect(storeroomStars(exact, slots)).toBe(stars);
  });

  it.each([
    ["pao_3", 3],
    ["yifu_5", 5],
    ["xiangzi_12", 12],
    ["mao", 0],
    ["mao_x", 0],
  ])("reads the set number of %s as %i", (name, n) => {
    expect(setNumber(name)).toBe(n);
  });

  it("counts the display dressed only with one non-empty set down each column", () => {
    const cells = emptyDisplay();
    expect(columnsDressed(cells)).toBe(false);
    for (const row of [6, 7, 8]) cells[row] = [2, 4, 1, 3];
    expect(columnsDressed(cells)).toBe(true);
    cells[8][1] = 1;
    expect(columnsDressed(cells)).toBe(false);
    cells[8][1] = 0;
    expect(columnsDressed(cells)).toBe(false);
  });
});
