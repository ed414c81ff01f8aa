/*
 * Checks the star count at and just below the thirds of the slot count; with 8 slots the steps
 * fall at 3, 6 and 8.
 */
import { describe, expect, it } from "vitest";
import { exactStars } from "./exactStars";

describe("stars from exact slots", () => {
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
    [3, 3, 3],
    [2, 8, 0],
    [3, 8, 1],
    [5, 8, 1],
    [6, 8, 2],
    [7, 8, 2],
    [8, 8, 3],
    [2, 6, 1],
    [4, 6, 2],
    [3, 11, 0],
    [4, 11, 1],
    [8, 11, 2],
    [11, 11, 3],
  ])("%i of %i slots exact: %i stars", (exact, slots, stars) => {
    expect(exactStars(exact, slots)).toBe(stars);
  });
});
