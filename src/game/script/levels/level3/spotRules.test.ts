/*
 * Checks the pure placement and cleaning rules on plain values, so no scene or node is needed.
 */
import { describe, expect, it } from "vitest";
import { DIRT, dirtOpacity, rubbed, spotDrop, spotFit } from "./spotRules";

describe("spot rules", () => {
  it.each([
    ["dog_01", "dog_01", "own", 0],
    ["cat_01", "cat_01", "own", 0],
    ["cat_01", "cat_02", "swap", 50],
    ["cat_02", "cat_01", "swap", 0],
    ["cat_01", "hamster_02", null, 0],
    ["parrot_01", "cat_01", null, 0],
  ] as const)("spot %s, animal %s: %s, %d lower", (spot, animal, fit, drop) => {
    expect(spotFit(spot, animal)).toBe(fit);
    expect(spotDrop(spot, animal)).toBe(drop);
  });

  it("cleans the dog in exactly 100 rubs, never below 0", () => {
    let dirt = DIRT;
    for (let i = 0; i < 99; i++) dirt = rubbed(dirt);
    // Rounding to hundredths after each rub lets this compare exactly: 2 - 99 × 0.02 = 0.02. Plain
    // repeated subtraction could drift and need an extra rub.
    expect(dirt).toBe(0.02);
    expect(dirtOpacity(dirt)).toBeCloseTo(2.55);
    dirt = rubbed(dirt);
    expect(dirt).toBe(0);
    expect(rubbed(dirt)).toBe(0);
    expect(dirtOpacity(DIRT)).toBe(255);
  });
});
