import { describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { lunchPlay } from "./level33.play";

// A 4:3 screen shows less on each side and brings the HUD's buttons in: every food, tool and the dog's
// bowl must still be within reach of a finger.
const t = levelTest(33, { aspect: 4 / 3 });
const p = lunchPlay(t);

describe("level 33 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await p.enter();
    expect(GameData.isPad).toBe(true);
    await p.packBox();
    await p.bowlBeforeEgg();
    await p.egg();
    expect(p.step()).toBe(8);
    await t.settle(1.1);
    await t.expectWin(3);
  }, 120_000);
});
