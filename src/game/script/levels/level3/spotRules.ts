/** How an animal fits a spot: its own, the other cat's (sits there, not placed), or not at all. */
export type SpotFit = "own" | "swap" | null;

const CATS = ["cat_01", "cat_02"];

/** The fit of the animal `animal` on the spot `spot` (spots are named like their animals). */
export function spotFit(spot: string, animal: string): SpotFit {
  if (spot === animal) return "own";
  return CATS.includes(spot) && CATS.includes(animal) ? "swap" : null;
}

/** How far below the spot the animal sits: "cat_02" is the bigger cat and sits 50 lower on "cat_01"'s. */
export function spotDrop(spot: string, animal: string): number {
  return spot === "cat_01" && animal === "cat_02" ? 50 : 0;
}

/** Dirt left on a fresh dog, and what one rub takes off. */
export const DIRT = 2;
const RUB = 0.02;

/** The dirt left after one more rub: hundredths, so that exactly 100 rubs clean the dog. */
export function rubbed(caTime: number): number {
  return Math.max(0, Math.round((caTime - RUB) * 100) / 100);
}

/** The dirt layer's opacity for the dirt left. */
export function dirtOpacity(caTime: number): number {
  return (caTime / DIRT) * 255;
}
