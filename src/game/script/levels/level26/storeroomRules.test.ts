/*
 * Checks the name parsing and the column rule on plain values, with no level entered.
 */
import { describe, expect, it } from "vitest";
import { columnsDressed, emptyDisplay, setNumber } from "./storeroomRules";

describe("the storeroom's rules", () => {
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
    // Each pass builds a new array, so the later edits to row 8 leave rows 6 and 7 at 4 in column
    // 1.
    for (const row of [6, 7, 8]) cells[row] = [2, 4, 1, 3];
    expect(columnsDressed(cells)).toBe(true);
    cells[8][1] = 1;
    expect(columnsDressed(cells)).toBe(false);
    cells[8][1] = 0;
    expect(columnsDressed(cells)).toBe(false);
  });
});
