import { describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { stallPlay } from "./level32.play";

// A 4:3 screen shows less on each side and brings the HUD's buttons in: the fish, the squid, the pan
// and the box button must still be within reach of a finger.
const t = levelTest(32, { aspect: 4 / 3 });
const { level, serveAll } = stallPlay(t);

describe("level 32 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await t.enter();
    expect(GameData.isPad).toBe(true);
    await serveAll();
    expect(level().step).toBe(3);
    await t.expectWin(3);
  }, 120_000);
});
