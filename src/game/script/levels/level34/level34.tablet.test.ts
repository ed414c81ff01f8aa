import { describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { sandTest } from "./level34.play";
import { maxPrefectInfo } from "./sandRules";

// A 4:3 screen shows less on each side and brings the HUD's buttons in: every sticker, bottle, the
// toothpick and the frame must still be within reach of a finger.
const { t, IDS, area, peelAndPour, spread, hang, enter } = sandTest({ aspect: 4 / 3 });

describe("level 34 on a tablet", () => {
  it("is played through with real touches to the 3-star win", async () => {
    await enter();
    expect(GameData.isPad).toBe(true);
    await peelAndPour((id) => maxPrefectInfo[id]!);
    await spread();
    expect(IDS.every((id) => area(id).state === 3)).toBe(true);
    await hang();
    await t.expectWin(3);
  }, 120_000);
});
