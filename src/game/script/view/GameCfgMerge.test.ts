/*
 * Checks the configuration merge against the real built-in tables. Each test builds an answer,
 * merges it and reads ConfData and GameData, which the merge changes in place; they are therefore
 * restored from a snapshot before every test. The cases cover what is accepted, what is refused
 * field by field, and which item positions are returned as skipped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConfData } from "../data/ConfData";
import { GameData } from "../data/GameData";
import { mergeGameCfg } from "./GameCfgMerge";

/**
 * Cloned while the module loads, before a test can change the tables; the clone also serves as the
 * expected value for untouched parts.
 */
const pristine = structuredClone({
  base: ConfData.baseNetConf,
  time: ConfData.timeConf,
  scale: ConfData.scaleConf,
  talent: ConfData.talentConf,
});

/** The remote answer: six items, `null` for an item given as JSON null, a text for the notice. */
function answer(items: Partial<Record<number, unknown>>): unknown {
  const list = [0, 1, 2, 3, 4, 5].map((i) => {
    const v = items[i];
    // An item left out of the call still has a text: "null" leaves its table as it was, and the
    // empty text for item 5 gives an empty notice.
    if (v === undefined) return { config_item: i === 5 ? "" : "null" };
    return { config_item: typeof v === "string" ? v : JSON.stringify(v) };
  });
  return { gamecfg: list };
}

const conf = () => ConfData.baseNetConf[0];

beforeEach(() => {
  ConfData.baseNetConf = structuredClone(pristine.base);
  ConfData.timeConf = structuredClone(pristine.time);
  ConfData.scaleConf = structuredClone(pristine.scale);
  // Starts empty instead of from the snapshot, so a refused talent list can be compared with {}.
  ConfData.talentConf = {};
  GameData.padValue = 0.625;
  GameData.noticeDesc = "";
});

describe("the level order and the mode lists (item 0)", () => {
  it("keeps only remote order ids that the local order holds, compared as texts", () => {
    // 99 is not a local id, and " 3" and "03" are different texts from "3", so "1,2" remains.
    mergeGameCfg(answer({ 0: [{ order: "1,2,99, 3,03" }] }));
    expect(conf().order).toBe("1,2");
  });

  it("keeps numbers and numeric texts of a mode list that the order holds, in the remote order", () => {
    // Entries go by position, so the id 9 is ignored. "7" is matched as a text and stored as the
    // number 7, while the third mode, which has no remote entry, keeps its list.
    mergeGameCfg(answer({ 0: [{ sort: [{ id: 9, sort: [3, "7", 99] }, { sort: [8, 2] }] }] }));
    expect(conf().sort[0].sort).toEqual([3, 7]);
    expect(conf().sort[1].sort).toEqual([8, 2]);
    expect(conf().sort[2].sort).toEqual(pristine.base[0].sort[2].sort);
  });

  // Both rows hold the same data in a different key order. The merge walks the keys as they come,
  // so 5 survives when the mode list is filtered before the order shrinks to 1,2,3 and is dropped
  // when it is filtered after.
  it.each([
    [
      "mode lists before the order: filtered by the local order",
      { sort: [{ sort: [3, 5] }], order: "1,2,3" },
      [3, 5],
    ],
    [
      "the order before the mode lists: filtered by the new order",
      { order: "1,2,3", sort: [{ sort: [3, 5] }] },
      [3],
    ],
  ])("%s", (_, element, mode1) => {
    mergeGameCfg(answer({ 0: [element] }));
    expect(conf().sort[0].sort).toEqual(mode1);
    expect(conf().order).toBe("1,2,3");
  });

  it("ignores mode entries past the five modes and keys that are neither order nor a sort field", () => {
    // Entries six and seven have no mode to go to. The key sortx contains "sort" but is not a
    // field of the table, so its empty list must not clear the first mode.
    const extra = Array.from({ length: 7 }, () => ({ sort: [1] }));
    mergeGameCfg(answer({ 0: [{ sort: extra, sortx: [{ sort: [] }], time2: "9" }] }));
    expect(conf().sort).toHaveLength(5);
    expect(conf().sort.every((m) => m.sort.length === 1)).toBe(true);
    expect(conf().time2).toBe("5");
  });
});

describe("the records (items 1 to 5)", () => {
  it("writes times, zoom records field by field, the talent list, the tablet ratio and the notice", () => {
    mergeGameCfg(
      answer({
        1: [{ level: 8, time1: 150 }],
        2: [
          { level: 41, scale: 0.9 },
          { level: 3, posx: "12" },
        ],
        3: { u7: 1 },
        4: { value: "0.7" },
        5: "今天有新关卡",
      }),
    );
    expect(ConfData.timeConf[8]).toBe(150);
    expect(ConfData.scaleConf[41]).toMatchObject({ scale: 0.9, level: 41 });
    // Offsets that the remote record does not send must read as 0 here, not as undefined.
    expect(ConfData.getLevelScale(41)).toMatchObject({ posx: 0, posy: 0 });
    // The text "12" becomes a number, and the fields not sent hold scale 1 and posy 0.
    expect(ConfData.scaleConf[3]).toMatchObject({ scale: 1, posx: 12, posy: 0, level: 3 });
    expect(ConfData.talentConf).toEqual({ u7: 1 });
    expect(GameData.padValue).toBe(0.7);
    expect(GameData.noticeDesc).toBe("今天有新关卡");
  });

  // Each row sends one bad value and reads the target back. Level 8 keeps its 180 seconds because
  // the warning time is 5, so 3 and 5 are both too low, and 90.5 is not whole. The text "1e999"
  // parses to Infinity, which is not finite, so the offset stays 0.
  it.each([
    ["a time of 0", { 1: [{ level: 8, time1: 0 }] }, () => ConfData.timeConf[8], 180],
    ["a time that is not a number", { 1: [{ level: 8, time1: "soon" }] }, () => ConfData.timeConf[8], 180],
    ["a time below the warning time", { 1: [{ level: 8, time1: 3 }] }, () => ConfData.timeConf[8], 180],
    ["a time equal to the warning time", { 1: [{ level: 8, time1: "5" }] }, () => ConfData.timeConf[8], 180],
    ["a time that is not whole", { 1: [{ level: 8, time1: 90.5 }] }, () => ConfData.timeConf[8], 180],
    ["a zoom of 0", { 2: [{ level: 26, scale: 0 }] }, () => ConfData.scaleConf[26].scale, 0.8],
    ["an infinite offset", { 2: [{ level: 26, posx: "1e999" }] }, () => ConfData.scaleConf[26].posx, 0],
    [
      "a record without a level",
      { 2: [{ scale: 0.5 }] },
      () => Object.keys(ConfData.scaleConf).length,
      Object.keys(pristine.scale).length,
    ],
    ["a talent list that is a list", { 3: ["u7"] }, () => ConfData.talentConf, {}],
    ["a tablet ratio below 0", { 4: { value: -1 } }, () => GameData.padValue, 0.625],
  ])("skips %s", (_, items, read, expected) => {
    mergeGameCfg(answer(items));
    expect(read()).toEqual(expected);
  });

  it("skips items that are not JSON or missing, and merges the rest", () => {
    const skipped = mergeGameCfg({
      gamecfg: [{ config_item: "{oops" }, { config_item: '[{"level":2,"time1":90}]' }],
    });
    // Item 0 fails to parse and items 2 to 5 are absent; both kinds are listed, while item 1
    // between them still merges.
    expect(skipped).toEqual([0, 2, 3, 4, 5]);
    expect(ConfData.timeConf[2]).toBe(90);
    expect(conf().order).toBe(pristine.base[0].order);
  });

  it.each([[null], [{}], [{ gamecfg: "x" }], ["gamecfg"]])(
    "leaves the tables alone for the answer %j",
    (a) => {
      // Without a gamecfg list no item is looked at, so the result is empty rather than a list of
      // all six positions.
      expect(mergeGameCfg(a)).toEqual([]);
      expect(ConfData.baseNetConf).toEqual(pristine.base);
      expect(ConfData.timeConf).toEqual(pristine.time);
    },
  );
});
