/*
 * Checks that the game loop stops while the page cannot be played and runs again afterwards. Both
 * tests read the frame counter, wait in real time and read it again, so equal counts show a
 * standstill. The first pretends the tab is hidden in the middle of a level and also follows the
 * level's clock and sound; the second starts in a tall window and resizes it to a wide one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ask, click, openPage, shown, until, useBrowser } from "./page";

// The page's life as a player meets it: the tab hidden and shown again, the phone held upright.
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
const CLOCK = `${HUD}/time/lab_time`;
const PHONE = { name: "phone", width: 844, height: 390, deviceScaleFactor: 2 };

const env = useBrowser();

/** Makes the page report `state` as a browser does when the tab is switched or the phone locked. */
function setVisibility(page: Page, state: "visible" | "hidden"): Promise<void> {
  // Both properties are replaced before the event goes out, so a listener that reads either sees
  // the new state. They stay configurable because the later call for "visible" has to redefine
  // them.
  return page.evaluate((s) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => s === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

const frame = (page: Page) => ask<number>(page, "frame");
/**
 * Counts matching elements in the document, so 0 means the prompt is gone, not merely invisible.
 */
const prompt = (page: Page) => page.locator(".qvh-portrait").count();

describe("the page's life", () => {
  it("stands the level and its sound still while the page is hidden, and resumes both when it is shown", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), PHONE, "life");
    try {
      await page.goto(`${env.url()}/?inspect=1&fixture=1`);
      await until(() => shown(page, HOME));
      await click(page, `${HOME}/listSort/content/item`);
      await until(() => shown(page, LIST));
      await click(page, `${LIST}/listLevel/content/item`);
      await until(() => shown(page, HUD));
      await expect.poll(() => ask(page, "audioState"), { timeout: 5000 }).toBe("running");
      // The clock must have left 02:00 first: one that never started would pass the standstill
      // check below.
      await expect.poll(() => ask(page, "text", CLOCK), { timeout: 5000 }).not.toBe("02:00");

      await setVisibility(page, "hidden");
      const [clock, frames] = [await ask(page, "text", CLOCK), await frame(page)];
      await page.waitForTimeout(2500);
      expect([await ask(page, "text", CLOCK), await frame(page)]).toEqual([clock, frames]);
      expect([await ask(page, "audioState"), await ask(page, "loopStopped")]).toEqual(["suspended", true]);

      await setVisibility(page, "visible");
      // The text is polled because the clock needs time to move on; the frame count can then be
      // compared at once.
      await expect.poll(() => ask(page, "text", CLOCK), { timeout: 5000 }).not.toBe(clock);
      expect(await frame(page)).toBeGreaterThan(frames);
      expect([await ask(page, "audioState"), await ask(page, "loopStopped")]).toEqual(["running", false]);
      await shot("shown");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("asks to turn a portrait phone over a game that stands still, and lets it run once turned", async () => {
    // Swaps the sides to 390 by 844 and keeps the scale factor of 2.
    const portrait = { ...PHONE, name: "portrait", width: 390, height: 844 };
    const { page, context, errors, shot } = await openPage(env.browser(), portrait, "life");
    try {
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => ask(page, "scene"));
      await expect.poll(() => prompt(page)).toBe(1);
      const frames = await frame(page);
      await page.waitForTimeout(1500);
      expect([await frame(page), await ask(page, "loopStopped")]).toEqual([frames, true]);
      await shot("prompt");

      await page.setViewportSize({ width: PHONE.width, height: PHONE.height });
      await expect.poll(() => prompt(page)).toBe(0);
      await until(() => shown(page, HOME));
      expect(await ask(page, "loopStopped")).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
