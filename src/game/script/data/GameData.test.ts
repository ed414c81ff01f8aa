/*
 * Checks how the run-time state and the level tables react to good, missing and malformed values.
 * Bad input has to fall back to a default: 0.625 for the tablet threshold, 1 for a zoom, 120
 * seconds for a countdown, 0 for a stored count. The tables are static, so a test that changes a
 * row puts it back itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { storage, view } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { ConfData } from "./ConfData";
import { GameData } from "./GameData";

const h = new Harness();
afterEach(() => {
  h.reset();
  GameData.padValue = 0.625;
});

describe("the tablet test", () => {
  it.each([
    { what: "16:10 (0.625)", aspect: 1.6, pad: 0.625 as unknown, isPad: true },
    { what: "4:3", aspect: 4 / 3, pad: 0.625, isPad: true },
    { what: "16:9 (0.5625)", aspect: 16 / 9, pad: 0.625, isPad: false },
    { what: "16:9 with a remote 0.5", aspect: 16 / 9, pad: 0.5, isPad: true },
    { what: "4:3 with a bad remote value", aspect: 4 / 3, pad: "x", isPad: true },
    { what: "16:9 with a remote 0", aspect: 16 / 9, pad: 0, isPad: false },
  ])("$what gives isPad $isPad", ({ aspect, pad, isPad }) => {
    // The aspect is width over height while checkPad divides height by width: 1.6 gives 0.625,
    // which passes because the comparison includes equality. A pad value of 0 is replaced by
    // 0.625, so 16:9 compares 0.5625 with that and fails.
    view.setAspect(aspect);
    GameData.padValue = pad as number;
    expect(GameData.checkPad()).toBe(isPad);
    expect(GameData.isPad).toBe(isPad);
  });
});

describe("the tablet zoom of a level", () => {
  // Level 26 has its own zoom of 0.8, level 7 has a record with the default 1, and level 41 has no
  // record, so its fields come from the fallbacks.
  it.each([
    { id: 26, scale: 0.8 },
    { id: 41, scale: 1 },
    { id: 7, scale: 1 },
  ])("level $id reads scale $scale", ({ id, scale }) => {
    expect(ConfData.getLevelScale(id)).toEqual({ scale, posx: 0, posy: 0, level: 0 });
  });

  it.each([0, -2, Number.NaN, "big"])("a remote scale of %s reads as 1", (bad) => {
    // Each field is checked on its own: the NaN offset becomes 0 while the 3 beside it survives.
    ConfData.scaleConf[5] = { scale: bad as number, posx: Number.NaN, posy: 3, level: 0 };
    expect(ConfData.getLevelScale(5)).toEqual({ scale: 1, posx: 0, posy: 3, level: 0 });
    ConfData.scaleConf[5] = { scale: 1, posx: 0, posy: 0, level: 0 };
  });
});

describe("the countdown of a level", () => {
  it.each([
    { row: 90, seconds: 90 },
    { row: "75", seconds: 75 },
    { row: undefined, seconds: 120 },
    { row: -5, seconds: 120 },
    { row: 0, seconds: 120 },
    { row: "soon", seconds: 120 },
  ])("a time row of $row reads as $seconds s", ({ row, seconds }) => {
    const kept = ConfData.timeConf[5];
    ConfData.timeConf[5] = row as number;
    expect(ConfData.getLevelSeconds(5)).toBe(seconds);
    ConfData.timeConf[5] = kept;
  });
});

describe("stored flags", () => {
  // 1e400 overflows to Infinity, which is not an integer, and -5 is an integer but below the
  // range. Null leaves the key unset.
  it.each([
    { stored: null, read: 0 },
    { stored: "", read: 0 },
    { stored: "3", read: 3 },
    { stored: "abc", read: 0 },
    { stored: "-5", read: 0 },
    { stored: "2.5", read: 0 },
    { stored: "1e400", read: 0 },
  ])("noFailTime reads $read from $stored", ({ stored, read }) => {
    if (stored !== null) storage.setItem("noFailTime", stored);
    expect(GameData.noFailTime).toBe(read);
  });

  it("noFailTime written is read back as a number", () => {
    GameData.noFailTime = 3;
    expect([GameData.noFailTime, storage.getItem("noFailTime")]).toEqual([3, "3"]);
  });

  it("the desktop shortcut is stored once", () => {
    GameData.isAddDesktop = false;
    // setDesktop reloads the flag from storage before deciding, so the stored key counts and not
    // the false assigned above.
    GameData.setDesktop();
    expect([GameData.isAddDesktop, storage.getItem("isAddDesktop")]).toEqual([true, "true"]);
  });

  it("checkTalent with an empty talent list is false for every id, the empty one included", () => {
    for (const id of ["", "1", "u7"]) {
      GameData.userId = id;
      GameData.checkTalent();
      expect(GameData.isTalent).toBe(false);
    }
  });
});

describe("the built-in tables", () => {
  it("carry the 51 level ids and five mode lists that use only ids of the order", () => {
    const conf = ConfData.baseNetConf[0];
    const order = conf.order.split(",").map(Number);
    expect(order).toHaveLength(51);
    expect(conf.sort.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    for (const m of conf.sort) for (const id of m.sort) expect(order).toContain(id);
    // Level 41 is in the order without a time row, so its countdown comes from the 120 default; 44
    // has a row though the order leaves it out.
    expect([
      ConfData.timeConf[8],
      ConfData.timeConf[46],
      ConfData.timeConf[41],
      ConfData.timeConf[44],
    ]).toEqual([180, 240, undefined, 120]);
  });
});
