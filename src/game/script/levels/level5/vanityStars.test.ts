/*
 * Runs vanityStars over all eight combinations of its three flags, so a change to the jar rule or
 * to the bottle-pair rule shows as a wrong count.
 */
import { describe, expect, it } from "vitest";
import { vanityStars } from "./vanityStars";

describe("vanity stars from the jar and the two bottles in their own places", () => {
  it.each([
    [true, true, true, 3],
    [true, true, false, 2],
    [true, false, true, 2],
    [true, false, false, 2],
    [false, true, true, 2],
    [false, true, false, 1],
    [false, false, true, 1],
    [false, false, false, 1],
  ])("jar %s, bottles %s and %s: %i stars", (jar, b1, b2, stars) => {
    expect(vanityStars(jar, b1, b2)).toBe(stars);
  });
});
