/*
 * Checks the slot rules on plain views, without building nodes: which slot takes a dropped item,
 * and whether the placed items match their slots' groups.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../../../engine";
import { type GroupView, pickSlot, posGroupsMatch, type SlotView } from "./slotRules";

/**
 * Boxes are 100 wide from `x`, so the point (50, 50) lies inside a box at 0 and outside one at
 * 200.
 */
const box = (x: number) => new Rect(x, 0, 100, 100);
const slot = (key: number, x: number, occupied = false): SlotView => ({ key, box: box(x), occupied });

describe("pickSlot", () => {
  it.each([
    ["the first free slot of the kind under the point", [slot(1, 0), slot(1, 0)], 1, 0],
    ["an occupied slot is skipped and a later one takes the item", [slot(1, 0, true), slot(1, 0)], 1, 1],
    ["a slot of another kind is skipped", [slot(2, 0), slot(1, 0)], 1, 1],
    ["a negative kind fits only its own kind", [slot(0, 0), slot(-1, 0)], -1, 1],
    ["no slot under the point is a miss", [slot(1, 200)], 1, -1],
    ["only occupied slots of the kind: a miss", [slot(1, 0, true)], 1, -1],
  ])("%s", (_name, slots, key, want) => {
    expect(pickSlot(slots, key, { x: 50, y: 50 })).toBe(want);
  });

  it("takes a point on the box's edge", () => {
    expect(pickSlot([slot(1, 0)], 1, { x: 100, y: 0 })).toBe(0);
  });

  // Both slots fit and only slot 0 refuses: the scan either stops there with −1 or goes on to slot
  // 1.
  it.each([
    ["a refusal ends the scan as a miss", false, -1],
    ["with skipRefused the scan goes on", true, 1],
  ])("%s", (_name, skip, want) => {
    expect(pickSlot([slot(1, 0), slot(1, 0)], 1, { x: 50, y: 50 }, (i) => i === 0, skip)).toBe(want);
  });
});

describe("posGroupsMatch", () => {
  // A null `itemPosID` stands for a free slot and must stay distinct from 0, which is a valid
  // group. With no slots the match holds, as `every` is true on an empty list.
  const held = (posID: number, itemPosID: number | null): GroupView => ({ posID, itemPosID });
  it.each([
    ["every slot holds an item of its group", [held(1, 1), held(2, 2), held(2, 2)], true],
    ["one item of another group", [held(1, 1), held(2, 1), held(2, 2)], false],
    ["a free slot", [held(1, 1), held(2, null)], false],
    ["group 0 still needs an item", [held(0, null)], false],
    ["an item of group 0 in a slot of group 0", [held(0, 0)], true],
    ["no slots at all", [], true],
  ])("%s: %s", (_name, slots, want) => {
    expect(posGroupsMatch(slots)).toBe(want);
  });
});
