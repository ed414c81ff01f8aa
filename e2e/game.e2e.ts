/*
 * Walks one page through the game's views in order, once per window size: a step clicks a node by
 * its inspector path, then waits for the view or state it should bring. No step stands alone,
 * since each needs the view that the one before it opened. Errors are checked once at the end,
 * over the whole run, but warnings only when the home view first shows.
 */
import { describe, expect, it } from "vitest";
import { ask, centre, click, drag, openPage, rect, shown, until, useBrowser } from "./page";

// The game from its loading bar to a won level and back home, with real pointer events. The test
// level (?fixture=1) stands first in the first mode's list.
const WINDOWS = [
  { name: "phone", width: 844, height: 390, deviceScaleFactor: 2 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 },
];
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
const LEVEL = 45;

const env = useBrowser();

describe.each(WINDOWS)("the game in a $name window ($width×$height)", (win) => {
  it("starts, switches language, opens settings and plays the test level to its win screen", async () => {
    const { page, context, errors, warnings, shot } = await openPage(env.browser(), win, "game");
    try {
      await page.goto(`${env.url()}/?inspect=1&fixture=1`);
      await until(() => ask(page, "scene"));
      expect(await ask(page, "scene")).toBe("startScene");

      await until(() => shown(page, "Canvas/uiLoading"));
      await page.waitForTimeout(400);
      await shot("loading");

      await until(() => shown(page, HOME));
      // Every bundle start-up asks for is there, and nothing it shows lacks a translation.
      expect(warnings).toEqual([]);
      await click(page, `${HOME}/topRight/lang/btnLanguage`);
      await click(page, `${HOME}/topRight/lang/pnlLanguage/btn_en`);
      await expect.poll(() => ask(page, "text", `${HOME}/title/name`)).toBe("Everyday Hands");
      await page.waitForTimeout(300);
      await shot("home");

      await click(page, `${HOME}/topRight/btn_set`);
      await until(() => shown(page, "UIManager/pop/SettingUI"));
      await click(page, "UIManager/pop/SettingUI/panel/btnCancel");
      await expect.poll(() => shown(page, "UIManager/pop/SettingUI")).toBe(false);

      await click(page, `${HOME}/listSort/content/item`);
      await until(() => shown(page, LIST));
      await page.waitForTimeout(600);
      await shot("list");

      await click(page, `${LIST}/listLevel/content/item`);
      await until(() => ask(page, "scene").then((s) => s === `level${LEVEL}`));
      await until(() => shown(page, HUD));
      // A shown HUD does not mean the loading cover is gone. This waits up to 5 s for the cover's
      // node to be removed, so that the drag below meets the level and not the cover.
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await shot("hud");

      await drag(
        page,
        [centre(await rect(page, "Canvas/item")), centre(await rect(page, "Canvas/slot"))],
        30,
      );
      await click(page, "UIManager/pop/FiveStarView/panel/btnCancel");
      await until(() => shown(page, "UIManager/pop/GameWinUI"));
      await page.waitForTimeout(800);
      await shot("win");

      await click(page, "UIManager/pop/GameWinUI/panel/btnBack");
      await until(() => shown(page, HOME));
      // The home view alone would not prove the level was left: the scene must also have changed
      // back from level45.
      expect(await ask(page, "scene")).toBe("startScene");
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so no context stays open into the next window size's
      // run.
      await context.close();
    }
  });
});
