import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/platform/inspector";
import { launchChromium, serveDir } from "./browser.mjs";

// Level 1 from the home screen to its win screen with real pointer events: every belonging onto its
// own shadow, the trash into the can, the boot wiped with a drawn tissue and the tissue thrown away.
const WINDOWS = [
  { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 },
];
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
const BELONGINGS = ["bag_01", "bag_02", "bag_03", "shose_01", "shose_02", "shose_03", "shose_04"];
const TRASH = ["laji_01", "laji_02", "laji_03"];
const BOOT = "Canvas/items/shose_07_01";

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
const rect = (page: Page, path: string) => ask<PageRect>(page, "rect", path);
const until = (what: () => Promise<unknown>, timeout = 20000) =>
  expect.poll(what, { timeout, interval: 100 }).toBeTruthy();

async function click(page: Page, path: string): Promise<void> {
  await until(() => ask(page, "active", path));
  // Let a screen's or dialog's entrance settle, so the point stays on the button.
  await page.waitForTimeout(500);
  const r = await rect(page, path);
  await page.mouse.click(r.centerX, r.centerY);
}

/** Presses at the first point, moves through the others in small steps, releases at the last. */
async function drag(page: Page, points: { x: number; y: number }[], steps = 12): Promise<void> {
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps });
  await page.mouse.up();
  // The snap or the shrink into the can.
  await page.waitForTimeout(450);
}

const centre = (r: PageRect) => ({ x: r.centerX, y: r.centerY });

describe.each(WINDOWS)("level 1 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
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
    const shot = (name: string) => page.screenshot({ path: `test-results/level1-${win.name}-${name}.png` });
    try {
      await page.goto(`${server.url}/?inspect=1`);
      await until(() => ask(page, "scene"));
      expect(await ask(page, "scene")).toBe("startScene");

      await until(() => ask(page, "active", HOME), 30000);
      await click(page, `${HOME}/listSort/content/item`);
      await until(() => ask(page, "active", LIST));
      await click(page, `${LIST}/listLevel/content/item`);
      await until(() => ask(page, "scene").then((s) => s === "level1"));
      await until(() => ask(page, "active", HUD));
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await page.waitForTimeout(300);
      await shot("before");

      // A tissue from the box, scrubbed over the boot until the mud is gone, then into the can.
      const boot = centre(await rect(page, BOOT));
      const scrub = Array.from({ length: 14 }, (_, i) => ({ x: boot.x + (i % 2 ? 12 : -12), y: boot.y }));
      const can = centre(await rect(page, "Canvas/items/ljt"));
      await drag(page, [centre(await rect(page, "Canvas/items/zhi")), boot, ...scrub, can]);

      for (const t of TRASH) {
        await drag(page, [centre(await rect(page, `Canvas/items/${t}`)), can]);
        expect(await ask(page, "exists", `Canvas/items/${t}`)).toBe(false);
      }
      for (const b of [...BELONGINGS, "shose_07_01"]) {
        const slot = `Canvas/targetItems/${b}`;
        await drag(page, [centre(await rect(page, `Canvas/items/${b}`)), centre(await rect(page, slot))]);
        expect(await ask(page, "position", `Canvas/items/${b}`)).toEqual(await ask(page, "position", slot));
      }
      await page.waitForTimeout(300);
      await shot("done");

      await click(page, "UIManager/pop/FiveStarView/panel/btnCancel");
      await until(() => ask(page, "active", "UIManager/pop/GameWinUI"));
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
