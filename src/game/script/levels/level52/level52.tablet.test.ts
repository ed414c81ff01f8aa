import { describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { level52Play } from "./level52.play";

// A 4:3 screen shows less on each side and brings the HUD's buttons in: the litter, the flip and every
// tool must still be within reach of a finger.
const t = levelTest(52, { aspect: 4 / 3 });
const p = level52Play(t);

describe("level 52 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await t.enter();
    expect(GameData.isPad).toBe(true);
    await p.playThrough();
    expect(p.step()).toBe(18);
    await t.expectWin(3);
  }, 180_000);
});
