import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/platform/inspector";
import { launchChromium, serveDir } from "./browser.mjs";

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

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDir>>;

beforeAll(async () => {
  server = await serveDir(process.env.GAME_DIST ?? "dist");
  browser = await launchChromium();
  mkdirSync("test-results", { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const ask = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window.__inspect as any)?.[f as string]?.(...(a as unknown[])),
    [fn, args],
  ) as Promise<T>;
const shown = (page: Page, path: string) => ask<boolean | null>(page, "active", path);
const until = (what: () => Promise<unknown>, timeout = 20000) =>
  expect.poll(what, { timeout, interval: 100 }).toBeTruthy();

async function click(page: Page, path: string): Promise<void> {
  await until(() => shown(page, path));
  // Let a dialog's pop-in settle, so the point stays on the button.
  await page.waitForTimeout(350);
  const r = await ask<PageRect>(page, "rect", path);
  await page.mouse.click(r.centerX, r.centerY);
}

async function drag(page: Page, from: PageRect, to: PageRect): Promise<void> {
  await page.mouse.move(from.centerX, from.centerY);
  await page.mouse.down();
  await page.mouse.move(to.centerX, to.centerY, { steps: 30 });
  await page.mouse.up();
}

describe.each(WINDOWS)("the game in a $name window ($width×$height)", (win) => {
  it("starts, switches language, opens settings and plays the test level to its win screen", async () => {
    const context = await browser.newContext({
      viewport: { width: win.width, height: win.height },
      deviceScaleFactor: win.deviceScaleFactor,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(e.message));
    const shot = (name: string) => page.screenshot({ path: `test-results/game-${win.name}-${name}.png` });
    try {
      await page.goto(`${server.url}/?inspect=1&fixture=1`);
      await until(() => ask(page, "scene"));
      expect(await ask(page, "scene")).toBe("startScene");

      await until(() => shown(page, "Canvas/uiLoading"));
      await page.waitForTimeout(400);
      await shot("loading");

      await until(() => shown(page, HOME));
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
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await shot("hud");

      await drag(
        page,
        await ask<PageRect>(page, "rect", "Canvas/item"),
        await ask<PageRect>(page, "rect", "Canvas/slot"),
      );
      await click(page, "UIManager/pop/FiveStarView/panel/btnCancel");
      await until(() => shown(page, "UIManager/pop/GameWinUI"));
      await page.waitForTimeout(800);
      await shot("win");

      await click(page, "UIManager/pop/GameWinUI/panel/btnBack");
      await until(() => shown(page, HOME));
      expect(await ask(page, "scene")).toBe("startScene");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
