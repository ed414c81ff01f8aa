/*
 * Checks the stars on both sides of each third: 3 of 11 floors 9/11 to 0, 4 of 11 floors 12/11 to
 * 1.
 */
import { describe, expect, it } from "vitest";
import { thirdsStars } from "./thirdsStars";

describe("stars by thirds of the slots", () => {
  it.each([
    [0, 11, 0],
    [3, 11, 0],
    [4, 11, 1],
    [7, 11, 1],
    [8, 11, 2],
    [10, 11, 2],
    [11, 11, 3],
    [1, 3, 1],
    [2, 3, 2],
    [3, 9, 1],
    [6, 9, 2],
    [0, 0, 0],
  ])("%i of %i exact: %i stars", (exact, slots, stars) => {
    expect(thirdsStars(exact, slots)).toBe(stars);
  });
});
