/*
 * Checks that the configuration lookups give usable numbers even when a stored value is broken or
 * a row is absent. The tests write to the shared configuration and game data, so they put the old
 * values back for the cases that follow.
 */
import { describe, expect, it } from "vitest";
import { ConfData } from "../../data/ConfData";
import { GameData } from "../../data/GameData";
import { levelFactor, levelSeconds, warningSeconds } from "./lookups";

describe("the guarded lookups", () => {
  it.each([
    [31, 120],
    [46, 240],
    [41, 120],
  ])("level %i counts down %i s", (id, s) => {
    expect(levelSeconds(id)).toBe(s);
  });

  // Zero is a valid threshold and is kept; text that is no number and negative values fall back to
  // 5.
  it.each([
    ["7", 7],
    ["0", 0],
    ["soon", 5],
    ["-3", 5],
  ])("a warning threshold of %j reads %i", (time2, s) => {
    const before = ConfData.baseNetConf[0].time2;
    ConfData.baseNetConf[0].time2 = time2;
    expect(warningSeconds()).toBe(s);
    ConfData.baseNetConf[0].time2 = before;
  });

  it("a broken remote countdown reads the default; a level without a zoom row counts 1 on a tablet", () => {
    const keep = ConfData.timeConf[30];
    ConfData.timeConf[30] = Number.NaN;
    expect(levelSeconds(30)).toBe(120);
    ConfData.timeConf[30] = keep;
    const pad = GameData.isPad;
    GameData.isPad = true;
    // levelFactor takes no id, so the running level is switched before each reading.
    GameData.curLevelId = 41;
    expect(levelFactor()).toBe(1);
    GameData.curLevelId = 31;
    expect(levelFactor()).toBe(0.9);
    GameData.isPad = pad;
  });
});
