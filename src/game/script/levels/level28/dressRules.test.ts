/*
 * Checks dressedRight against a table of fur states and items, and binTilt around its threshold.
 */
import { describe, expect, it } from "vitest";
import { binTilt, type Dressed, dressedRight } from "./dressRules";

const cat = (slotIsDog: number | null): Dressed => ({ isDog: 0, slotIsDog });
const dog = (slotIsDog: number | null): Dressed => ({ isDog: 1, slotIsDog });
/**
 * Side 2 is neither CAT (0) nor DOG (1), so this item passes only with a null slot.
 */
const odd = (slotIsDog: number | null): Dressed => ({ isDog: 2, slotIsDog });

describe("the photo's test of the dress-up", () => {
  // The first two rows differ only in the fur, so the second fails on that alone.
  it.each([
    ["everything on its own side, the odd item loose", true, [cat(0), dog(1), odd(null)], true],
    ["the fur still dirty", false, [cat(0), dog(1), odd(null)], false],
    ["a cat item on the dog", true, [cat(1), dog(1)], false],
    ["a dog item still loose (or held)", true, [cat(0), dog(null)], false],
    ["the odd item on a cat slot", true, [cat(0), odd(0)], false],
    ["the odd item on a dog slot", true, [dog(1), odd(1)], false],
    ["nothing handed out that belongs", true, [odd(null)], true],
  ])("%s", (_case, clean, items, right) => {
    expect(dressedRight(clean, items)).toBe(right);
  });

  it("tilts the other way only above one half", () => {
    // The comparison is strict: exactly 0.5 keeps 30.
    expect([binTilt(30, 0.2), binTilt(30, 0.5), binTilt(30, 0.51)]).toEqual([30, 30, -30]);
  });
});
