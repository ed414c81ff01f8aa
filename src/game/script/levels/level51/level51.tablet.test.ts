import { describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { hoodTest } from "./level51.play";

// A 4:3 screen shows less on each side and brings the HUD's hint button over the right-hand side: the
// plug and every tool must still be within reach of a finger.
const { t, step, enter, strip, washTable, reassemble, washOwl, dry } = hoodTest({ aspect: 4 / 3 });

describe("level 51 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await enter();
    expect(GameData.isPad).toBe(true);
    await strip();
    await washTable();
    await reassemble();
    await washOwl();
    await dry(5.5);
    expect(step()).toBe(28);
    await t.settle(9.6);
    await t.expectWin(3);
  }, 60_000);
});
