import { describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { Level30Play } from "./level30.play";

// A 4:3 screen shows less on each side and brings the HUD's buttons in: every tool, the fry button and
// the stall's bags must still be within reach of a finger.
const t = levelTest(30, { aspect: 4 / 3 });
const p = new Level30Play(t);

describe("level 30 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await p.toFrying();
    expect(GameData.isPad).toBe(true);
    await p.tapAt(40);
    expect(p.level.state).toBe(11);
    await p.toStall();
    await p.pack();
    await t.settle(1.3);
    await t.expectWin(3);
  }, 120_000);
});
