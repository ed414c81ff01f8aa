/*
 * Pins the box's ordering and gating rules as plain tables, with no scene loaded. The rows pair a
 * part or compartment kind with the current state and the answer expected from it.
 */
import { describe, expect, it } from "vitest";
import { itemOfPart, partAllowed, refusesSlot } from "./boxRules";

describe("keepsake box rules", () => {
  // A missing entry and a 0 both count as not fitted, and two of the three parts before
  // "xijiwan2-4" are not enough.
  it.each([
    ["huanyixiang1-1", {}, true],
    ["huanyixiang1-2", {}, false],
    ["huanyixiang1-2", { "huanyixiang1-1": 1 }, true],
    ["miqingxianggaizi2-2", { "miqingxianggaizi2-1": 0 }, false],
    ["xijiwan2-4", { "xijiwan2-1": 1, "xijiwan2-2": 1 }, false],
    ["xijiwan2-4", { "xijiwan2-1": 1, "xijiwan2-2": 1, "xijiwan2-3": 1 }, true],
    ["xijiwan2-3", {}, true],
  ])("%s with %o fitted: allowed %s", (part, fitted, ok) => {
    expect(partAllowed(part, fitted)).toBe(ok);
  });

  it("names a part's item by what comes before its first dash", () => {
    expect(["xijiwan2-4", "a-b-c", "plain"].map(itemOfPart)).toEqual(["xijiwan2", "a", "plain"]);
  });

  // Kinds 5 and 6 look at `keyFilled` alone and kind 12 at `portraitIn` alone; kinds without a
  // gate are never refused.
  it.each([
    [5, { keyFilled: false, portraitIn: true }, true],
    [6, { keyFilled: false, portraitIn: true }, true],
    [5, { keyFilled: true, portraitIn: false }, false],
    [12, { keyFilled: true, portraitIn: false }, true],
    [12, { keyFilled: false, portraitIn: true }, false],
    [3, { keyFilled: false, portraitIn: false }, false],
    [1, { keyFilled: false, portraitIn: false }, false],
  ])("a compartment of kind %i with %o refuses: %s", (tag, gates, refused) => {
    expect(refusesSlot(tag, gates)).toBe(refused);
  });
});
