/*
 * Checks which spot index pickSpot gives for a dropped relic, from its name, the drop point, the
 * held flags and whether a closed case is in the way; -1 means it rests nowhere.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../../../engine";
import { pickSpot, type SpotView } from "./spotRules";

/**
 * Boxes reach 30 to each side: 100 covers 70 to 130 and 200 covers 170 to 230, so 150 hits
 * neither.
 */
const spot = (name: string, x: number, held = false): SpotView => ({
  name,
  box: new Rect(x - 30, -30, 60, 60),
  held,
});
/**
 * Two coins share x 100, so list order decides.
 */
const COINS = [spot("vase", 0), spot("coin", 100), spot("coin", 100), spot("coin", 200)];

describe("where a dropped relic rests", () => {
  it.each([
    ["its own spot", COINS, "vase", 5, false, 0],
    ["the first free spot of its name", COINS, "coin", 100, false, 1],
    [
      "past a held spot to the next of its name",
      [spot("coin", 100, true), spot("coin", 100)],
      "coin",
      100,
      false,
      1,
    ],
    ["nowhere when every spot of its name there is held", [spot("coin", 100, true)], "coin", 100, false, -1],
    ["nowhere on a spot of another name", COINS, "vase", 100, false, -1],
    ["nowhere outside every box", COINS, "coin", 150, false, -1],
    ["nowhere while the finger is over a closed case", COINS, "vase", 0, true, -1],
  ])("%s", (_case, spots, name, x, overCase, want) => {
    expect(pickSpot(spots, name, { x, y: 0 }, overCase)).toBe(want);
  });
});
