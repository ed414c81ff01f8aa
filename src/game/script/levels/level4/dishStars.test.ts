/*
 * Checks the star count for the four ways a finished table can be filled, where each pair of
 * dishes is either at home or swapped.
 */
import { describe, expect, it } from "vitest";
import { type DishFills, dishStars } from "./dishStars";

const table = (oil: string, cong: string): DishFills => {
  // One word sets both dishes of a pair; anything but "own" means swapped.
  const fill = (f: string) => (f === "own" ? "own" : "partner");
  return { oil: fill(oil), daSuan: fill(oil), cong: fill(cong), lajiao: fill(cong) };
};

describe("dishStars", () => {
  it.each([
    ["every condiment at home", table("own", "own"), 3],
    ["garlic in the oil dish, scallion at home", table("swapped", "own"), 2],
    ["oil at home, chili in the scallion dish", table("own", "swapped"), 2],
    ["both pairs swapped", table("swapped", "swapped"), 1],
  ])("%s: %i stars", (_, dishes, stars) => {
    expect(dishStars(dishes)).toBe(stars);
  });
});
