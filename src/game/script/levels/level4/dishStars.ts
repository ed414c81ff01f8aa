/** What a dipping dish holds: its own condiment, its partner's, or nothing yet. */
export type DishFill = "own" | "partner" | null;

/** The four dishes of the hot pot table, by their own condiment. */
export interface DishFills {
  oil: DishFill;
  daSuan: DishFill;
  cong: DishFill;
  lajiao: DishFill;
}

/**
 * Stars of a finished table: 3 with every condiment in its own dish, 2 with one pair swapped
 * (garlic in the oil dish and scallion at home, or oil at home and chili in the scallion dish), else 1.
 */
export function dishStars(d: DishFills): number {
  if (d.oil === "own" && d.daSuan === "own" && d.cong === "own" && d.lajiao === "own") return 3;
  if ((d.oil === "partner" && d.cong === "own") || (d.oil === "own" && d.cong === "partner")) return 2;
  return 1;
}
