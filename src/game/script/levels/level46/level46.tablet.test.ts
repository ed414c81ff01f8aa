import { describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { fridgeTest } from "./level46.play";

// A 4:3 screen shows less on each side and brings the HUD's buttons in: every tool, rubbish item, food
// item and piece must still be within reach of a finger.
const k = fridgeTest({ aspect: 4 / 3 });
const { t, step } = k;

describe("level 46 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await t.enter();
    expect(GameData.isPad).toBe(true);
    await k.playThrough();
    expect(step()).toBe(18);
    await t.settle(4.3);
    await t.expectWin(3);
  }, 120_000);
});
