/*
 * Boots the game without the test level, jumps to level 99, which has no bundle, and checks that
 * the failed load leaves the stamina count as it was.
 */
import { describe, expect, it } from "vitest";
import { expectErrorLog } from "../engine/testing";
import { jumpToLevel } from "./boot";
import { ConstData } from "./script/data/ConstData";
import { PSPlayerData } from "./script/peripheral/data/PSPlayerData";
import { GameHarness } from "./testing/GameHarness";

describe("the development jump to a level", () => {
  it("gives back only what it spent when the level does not load", async () => {
    expectErrorLog(/level 99 could not be loaded/);
    const g = await GameHarness.boot({ fixture: false });
    const before = PSPlayerData.instance.getVit();
    jumpToLevel(99);
    // The jump waits for home before it acts, so the loader's absence proves nothing until the
    // list has appeared.
    await g.until(() => g.isShown(ConstData.UIConst.UI_SELECT), 5, "the level list");
    await g.until(() => !g.screen(ConstData.UIConst.UI_SCENE_LOADING), 5, "the loader gone");
    expect(PSPlayerData.instance.getVit()).toEqual(before);
  });
});
