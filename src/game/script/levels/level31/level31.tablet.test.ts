import { describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { campTest } from "./level31.play";

// On a tablet the level camera is zoomed by the camp's factor: touch points and world boxes differ.
const { t, level, setUpCamp } = campTest({ aspect: 4 / 3 });

describe("level 31 on a tablet", () => {
  it("throws the litter out, lays the fire, places the stove and wins with 3 stars", async () => {
    await t.enter();
    expect([GameData.isPad, level().factor]).toEqual([true, 0.9]);
    await setUpCamp();
    expect([level().dropLjIndex, level().isOpenLuzi, level().isShengHuo]).toEqual([5, true, true]);
    await t.touch(level().yinxiang, 0.7);
    await t.settle(3.9);
    await t.expectWin(3);
  }, 120_000);
});
