/*
 * Checks the tile match's rules as pure functions over plain arrays, with no scene or engine
 * behind them. The covered tests build small boards from `tile` and `board` and ask `isCovered`
 * about one position; the tray tests pass lists of kinds, where a position in the list is a tray
 * slot. The deal tests pass in the random source, so one can fix its draws while the other must
 * hold for whatever `Math.random` gives.
 */
import { describe, expect, it } from "vitest";
import {
  type BoardTile,
  boxesMeet,
  dealKinds,
  firstTriple,
  hasPair,
  insertIndex,
  isCovered,
  reliveReturns,
  slotX,
  trayLost,
} from "./tileRules";

/**
 * Every box has the same size, so two of them touch at exactly 88 apart on x or 96 apart on y.
 */
const tile = (x: number, y: number, gone = false): BoardTile => ({ x, y, width: 88, height: 96, gone });
/** Seven layers: `lower` for layers 0 to 3 by index, `piles` for 4 to 6. */
const board = (lower: BoardTile[][], piles: BoardTile[][] = []): BoardTile[][] => {
  // All seven layers exist even when empty, because `isCovered` picks the pile rule by layer
  // index: a pile has to sit at 4 or above.
  const layers: BoardTile[][] = [[], [], [], [], [], [], []];
  lower.forEach((l, i) => {
    layers[i] = l;
  });
  piles.forEach((p, i) => {
    layers[4 + i] = p;
  });
  return layers;
};

// Rows give the layers, the layer and index asked about, and the expected answer. Below layer 4
// the boxes decide; from 4 up only later tiles of the same pile count, whatever their boxes.
describe("the tile match's covered test", () => {
  it.each([
    ["a tile with nothing above", board([[tile(0, 0)]]), 0, 0, false],
    ["half over it in the next layer", board([[tile(0, 0)], [tile(50, 55)]]), 0, 0, true],
    ["boxes that only touch on x", board([[tile(0, 0)], [tile(88, 0)]]), 0, 0, true],
    ["boxes that only touch on y", board([[tile(0, 0)], [], [tile(0, 96)]]), 0, 0, true],
    ["a box just clear", board([[tile(0, 0)], [tile(88.5, 0)]]), 0, 0, false],
    ["the tile above already tapped", board([[tile(0, 0)], [tile(50, 55, true)]]), 0, 0, false],
    ["a tile of its own layer never covers", board([[tile(0, 0), tile(40, 0)]]), 0, 0, false],
    ["a tile of a lower layer never covers", board([[tile(0, 0)], [tile(40, 0)]]), 1, 0, false],
    ["a pile over a lower layer covers", board([[tile(0, 0)]], [[tile(20, 20)]]), 0, 0, true],
    ["a pile's lower tile", board([], [[tile(0, 0), tile(0, -30)]]), 4, 0, true],
    ["a pile's top", board([], [[tile(0, 0), tile(0, -30)]]), 4, 1, false],
    [
      "a pile's tile whose upper tiles are tapped",
      board([], [[tile(0, 0), tile(0, -30, true)]]),
      4,
      0,
      false,
    ],
    [
      "a pile tile under a top given back, with the one between still tapped",
      board([], [[tile(0, 0), tile(0, -30, true), tile(0, -60)]]),
      4,
      0,
      true,
    ],
    ["another pile far away does not cover", board([], [[tile(0, 0)], [tile(400, 0)]]), 4, 0, false],
  ])("%s", (_, layers, layer, index, covered) => {
    expect(isCovered(layers, layer, index)).toBe(covered);
  });

  // Half the summed heights is 96, so a distance of 96 still meets and 96.1 does not.
  it("meets as closed intervals on both axes", () => {
    expect(boxesMeet(tile(0, 0), tile(88, 96))).toBe(true);
    expect(boxesMeet(tile(0, 0), tile(88, 96.1))).toBe(false);
  });
});

describe("the tray", () => {
  it.each([
    ["an empty tray takes it at slot 0", [], 5, 0],
    ["a new kind goes to the end", [1, 2], 5, 2],
    ["a kind already there goes right behind its last", [1, 1, 2, 3], 1, 2],
    ["kinds keep their order of arrival, not their number", [7, 2], 7, 1],
  ])("%s", (_, tray, kind, at) => {
    expect(insertIndex(tray, kind)).toBe(at);
  });

  it.each([
    ["no triple", [1, 1, 2, 2], null],
    ["a triple of the first kind met", [3, 3, 3, 1, 1, 1], [0, 1, 2]],
    ["a later triple", [4, 1, 1, 1], [1, 2, 3]],
    ["the first three of four alike", [2, 2, 2, 2], [0, 1, 2]],
  ])("the first triple in tray order: %s", (_, tray, group) => {
    expect(firstTriple(tray)).toEqual(group);
  });

  // The last two columns are `trayLost` and `hasPair`. A full tray with a triple is not lost,
  // since `firstTriple` finds slots 0 to 2.
  it.each([
    ["six without a triple plays on", [0, 1, 2, 3, 4, 5], false, false],
    ["seven without a triple is lost", [0, 0, 1, 1, 2, 2, 3], true, true],
    ["seven whose last completed a triple is cleared, not lost", [0, 0, 0, 1, 1, 2, 2], false, true],
    ["seven all different is lost", [0, 1, 2, 3, 4, 5, 6], true, false],
  ])("%s", (_, tray, lost, pair) => {
    expect([trayLost(tray), hasPair(tray)]).toEqual([lost, pair]);
  });

  it("places its slots 93 apart from 62", () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(slotX)).toEqual([62, 155, 248, 341, 434, 527, 620]);
  });

  // Indices come highest first: 7 gives 6, 5, 4, and 2 stops at slot 0.
  it("gives back the last three tray tiles on a relive, fewer when it holds fewer", () => {
    expect(reliveReturns(7)).toEqual([6, 5, 4]);
    expect(reliveReturns(2)).toEqual([1, 0]);
  });
});

describe("the deal", () => {
  it("draws one kind per three places and gives it three times", () => {
    // With 12 kinds these floor to 0, 6 and 11 (0.999 * 12 = 11.988).
    const draws = [0, 0.5, 0.999];
    let i = 0;
    expect(dealKinds(9, 12, () => draws[i++])).toEqual([0, 0, 0, 6, 6, 6, 11, 11, 11]);
  });

  it("keeps every kind in whole triples over a scene's places", () => {
    const kinds = dealKinds(57, 12, Math.random);
    const counts = new Map<number, number>();
    for (const k of kinds) counts.set(k, (counts.get(k) ?? 0) + 1);
    expect(kinds).toHaveLength(57);
    // A kind may be drawn more than once, so its count is a multiple of three rather than exactly
    // three.
    for (const [k, n] of counts) {
      expect(k).toBeGreaterThanOrEqual(0);
      expect(k).toBeLessThan(12);
      expect(n % 3).toBe(0);
    }
  });
});
