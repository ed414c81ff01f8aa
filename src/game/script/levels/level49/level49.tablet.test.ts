import { beforeAll, describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { Play49, WIN_SEQUENCE } from "./level49.play";
import { LAST_STEP } from "./vyt_Level49";

// A 4:3 screen shows less on each side and brings the hint button in: every tool, dye and prop must
// still be within reach of a finger.
const t = levelTest(49, { aspect: 4 / 3 });
const p = new Play49(t);
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

describe("level 49 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await t.enter();
    expect(GameData.isPad).toBe(true);
    await p.playTo();
    await p.paint();
    expect([p.step, p.level.isFnish]).toEqual([LAST_STEP, true]);
    await t.settle(WIN_SEQUENCE + 0.1);
    await t.expectWin(3);
  }, 120_000);
});
