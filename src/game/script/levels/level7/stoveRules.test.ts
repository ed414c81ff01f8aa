/*
 * Checks the two pure stove rules as tables of plain input and expected result, with no scene or
 * engine running. The first table fixes where a removed part flies, the second whether a part
 * dropped on a side is refused. Both put weight on the boundary cases, where a changed comparison
 * would show first.
 */
import { describe, expect, it } from "vitest";
import { exitTarget, type Lies, sideRefuses } from "./stoveRules";

describe("a part taken off the stove", () => {
  // Only a y strictly beyond 250 either way sends the part vertically, so 250 and -250 still go
  // sideways. An x of 0 counts as left and gives -1900.
  it.each([
    [
      { x: 100, y: 300 },
      { x: 100, y: 1000 },
    ],
    [
      { x: -400, y: 100 },
      { x: -1900, y: 100 },
    ],
    [
      { x: 400, y: -251 },
      { x: 400, y: -1000 },
    ],
    [
      { x: 0, y: 250 },
      { x: -1900, y: 250 },
    ],
    [
      { x: 0, y: -250 },
      { x: -1900, y: -250 },
    ],
    [
      { x: 5, y: 0 },
      { x: 1900, y: 0 },
    ],
  ])("let go at %o flies to %o", (at, to) => {
    expect(exitTarget(at)).toEqual(to);
  });
});

// Entries: 0, 1 knobs, 2 rack, 3 left ring, 4 right ring, 5 milk pot, 6 wok.
const entries = (...on: number[]) => [0, 1, 2, 3, 4, 5, 6].map((k) => (on.includes(k) ? 1 : 0));

describe("the side rules of the put-back", () => {
  // Columns after the name: `inID`, right side, placed record, wok's side, rack's side, refused. A
  // side counts only once its part is placed: a wok lying right with entry 6 at 0 doesn't block
  // the rack.
  it.each<[string, number, boolean, number[], Lies, Lies, boolean]>([
    ["rack on a side without its ring", 2, false, entries(4), null, null, true],
    ["rack on its ring's side", 2, false, entries(3), null, null, false],
    ["rack beside the placed wok", 2, true, entries(4, 6), "right", null, true],
    ["rack across from the placed wok", 2, false, entries(3, 6), "right", null, false],
    ["rack where a loose wok lies", 2, true, entries(4), "right", null, false],
    ["wok without its ring", 6, true, entries(3), null, null, true],
    ["wok on the rack's side", 6, false, entries(2, 3), null, "left", true],
    ["wok across from the rack", 6, true, entries(2, 4), null, "left", false],
    ["milk pot before the rack", 5, false, entries(3), null, "left", true],
    ["milk pot on the rack's side", 5, false, entries(2, 3), null, "left", false],
    ["milk pot across from the rack", 5, true, entries(2, 3), null, "left", true],
    ["milk pot with the rack at x 0", 5, true, entries(2), null, null, false],
    ["knob anywhere", 0, true, entries(), null, null, false],
    ["ring anywhere", 3, false, entries(), null, null, false],
  ])("%s", (_case, inID, right, placed, wok, rack, refused) => {
    expect(sideRefuses(inID, right, placed, wok, rack)).toBe(refused);
  });
});
