/*
 * Checks that levelTablet reads the running level's scale and x offset on a tablet, and gives
 * scale 1 with no offset on a phone or where the record is absent or has scale 0. The cases write
 * to shared static state, so it is saved once and put back after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ConfData } from "../data/ConfData";
import { GameData } from "../data/GameData";
import { levelTablet } from "./tabletFactor";

const saved = { isPad: GameData.isPad, level: GameData.curLevelId, conf: ConfData.scaleConf };
afterEach(() => {
  GameData.isPad = saved.isPad;
  GameData.curLevelId = saved.level;
  ConfData.scaleConf = saved.conf;
});

describe("levelTablet", () => {
  it.each([
    ["a tablet reads the level's record", true, 26, { scale: 0.8, posx: 0 }],
    ["the x offset comes along", true, 47, { scale: 0.9, posx: 40 }],
    ["a phone is always neutral", false, 26, { scale: 1, posx: 0 }],
    ["a level without a record is neutral", true, 41, { scale: 1, posx: 0 }],
    ["a zero scale would divide by zero: neutral", true, 12, { scale: 1, posx: 0 }],
  ])("%s", (_name, isPad, level, want) => {
    // Level 41 has no entry, so it tests the absent record, while level 12 is present with scale
    // 0.
    ConfData.scaleConf = {
      26: { scale: 0.8, posx: 0, posy: 0, level: 26 },
      47: { scale: 0.9, posx: 40, posy: 0, level: 47 },
      12: { scale: 0, posx: 0, posy: 0, level: 12 },
    };
    GameData.isPad = isPad;
    GameData.curLevelId = level;
    expect(levelTablet()).toEqual(want);
  });
});
