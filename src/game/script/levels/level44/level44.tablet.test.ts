import { describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { spaPlay } from "./level44.play";

// A 4:3 screen shows less on each side and brings the hint button in: every tool, jar and the clock
// must still be within reach of a finger.
const t = levelTest(44, { aspect: 4 / 3 });
const { level, cupping, clockAndJarsOff, oils } = spaPlay(t);

describe("level 44 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await t.enter();
    expect(GameData.isPad).toBe(true);
    await cupping();
    await clockAndJarsOff();
    await oils();
    expect(level().errorCount).toBe(0);
    await t.settle(2.1);
    await t.expectWin(3);
  }, 60_000);
});
