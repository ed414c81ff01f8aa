/*
 * Checks the star and hook rules on hand-built slot views, then that `shuffled` favours no order,
 * all without starting a level. The star cases vary one fully correct list, `ALL`.
 */
import { describe, expect, it } from "vitest";
import { shuffled } from "../mechanics/dispenser";
import { BOWLS, dishStars, type HeldView, holdOwn, OWN_HOOKS, PLATES } from "./kitchenRules";

const own = (names: readonly string[]): HeldView[] => names.map((n) => ({ slot: n, item: n }));
/**
 * Returns a new list with only the items exchanged, so `ALL` stays intact for the cases after it.
 */
const swap = (views: HeldView[], a: string, b: string): HeldView[] =>
  views.map((v) => (v.slot === a ? { ...v, item: b } : v.slot === b ? { ...v, item: a } : v));
const ALL = own([...PLATES, ...BOWLS, ...OWN_HOOKS, "beizi_01"]);

describe("the kitchen's stars", () => {
  it.each<[string, HeldView[], number]>([
    ["every dish in its own place", ALL, 3],
    ["two plates swapped", swap(ALL, "pan_01", "pan_03"), 2],
    ["two bowls swapped", swap(ALL, "wan_01", "wan_02"), 2],
    ["plates and bowls swapped", swap(swap(ALL, "pan_02", "pan_04"), "wan_03", "wan_04"), 1],
    ["a bowl missing", ALL.map((v) => (v.slot === "wan_04" ? { ...v, item: null } : v)), 2],
  ])("%s: %i", (_name, views, stars) => {
    expect(dishStars(views)).toBe(stars);
  });

  it("the hooks test looks at the named slots only", () => {
    // `beizi_01` and `beizi_02` are not in `OWN_HOOKS`, so mixing them must leave the result true.
    const cupsMixed = swap([...ALL, { slot: "beizi_02", item: "beizi_02" }], "beizi_01", "beizi_02");
    expect(holdOwn(cupsMixed, OWN_HOOKS)).toBe(true);
    expect(holdOwn(swap(ALL, "chanzi", "guadao"), OWN_HOOKS)).toBe(false);
  });
});

describe("the box's load order", () => {
  it("is uniform: each draw sequence of the source gives another of the n! orders", () => {
    // Fisher–Yates draws one index in [0, i] for i = n−1 … 1; feeding every combination once must
    // give every order exactly once (a sort with a random comparator does not).
    const n = 4;
    const seen = new Map<string, number>();
    // Each draw is the middle of one of k + 1 equal parts, clear of rounding at the edges: k = 3,
    // j = 2 gives 0.625, and 0.625 × 4 floors to index 2.
    const draws = (k: number, acc: number[]): number[][] =>
      k === 0
        ? [acc]
        : Array.from({ length: k + 1 }, (_, j) => draws(k - 1, [...acc, (j + 0.5) / (k + 1)])).flat();
    for (const seq of draws(n - 1, [])) {
      let i = 0;
      const order = shuffled(["a", "b", "c", "d"], () => seq[i++]).join("");
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    // There are 4 × 3 × 2 = 24 draw sequences for 4! = 24 orders, so one repeated order would
    // leave another out.
    expect(seen.size).toBe(24);
    expect([...seen.values()].every((c) => c === 1)).toBe(true);
  });
});
