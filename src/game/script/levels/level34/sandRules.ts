import { exactStars } from "../tags/exactStars";

/** Colour id → sand colour. */
export const colorInfo: Readonly<Record<number, string>> = {
  1: "#fe6d8e",
  2: "#32262a",
  3: "#8b5b53",
  4: "#ffa4b3",
  5: "#4355af",
  6: "#0d0b0b",
};

/** Area id → colour id of the finished picture; colour 5 is right for no area. */
export const maxPrefectInfo: Readonly<Record<number, number>> = {
  1: 1,
  2: 4,
  3: 1,
  4: 4,
  5: 1,
  6: 4,
  7: 1,
  8: 1,
  9: 1,
  10: 4,
  11: 1,
  12: 4,
  13: 1,
  14: 4,
  15: 2,
  16: 3,
  17: 2,
  18: 2,
  19: 6,
  20: 2,
  21: 2,
  22: 3,
  23: 2,
  24: 6,
  25: 6,
  26: 3,
  27: 3,
  28: 2,
  29: 3,
  30: 3,
};

/** Where an area is: 0 under its sticker, 1 peeled, 2 sand poured, 3 spread. */
export type AreaState = 0 | 1 | 2 | 3;

/** Stars by colour match: 1 always, 2 from two thirds of the areas right, 3 when all are. */
export function sandStars(right: number, areas: number): number {
  return Math.max(1, exactStars(right, areas));
}

/** The id after the last "_" of a node's name ("shali_15" → "15"). */
export const idOf = (name: string): string => name.slice(name.lastIndexOf("_") + 1);
