import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  ask,
  centre,
  drag,
  enterLevel,
  openPage,
  PHONE,
  type Point,
  rect,
  TABLET,
  untilWinScreen,
  useBrowser,
} from "./page";

// Level 1 from the home screen to its win screen with real pointer events: every belonging onto its
// own shadow, the trash into the can, the boot wiped with a drawn tissue and the tissue thrown away.
const WINDOWS = [PHONE, TABLET];
const BELONGINGS = ["bag_01", "bag_02", "bag_03", "shose_01", "shose_02", "shose_03", "shose_04"];
const TRASH = ["laji_01", "laji_02", "laji_03"];
const BOOT = "Canvas/items/shose_07_01";

const env = useBrowser();

/** A drag, then the snap or the shrink into the can. */
async function place(page: Page, points: Point[]): Promise<void> {
  await drag(page, points);
  await page.waitForTimeout(450);
}

describe.each(WINDOWS)("level 1 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level1");
    try {
      // The first mode lists level 1 first.
      await enterLevel(page, env.url(), 1, 0, 0);
      await shot("before");

      // A tissue from the box, scrubbed over the boot until the mud is gone, then into the can.
      const boot = centre(await rect(page, BOOT));
      const scrub = Array.from({ length: 14 }, (_, i) => ({ x: boot.x + (i % 2 ? 12 : -12), y: boot.y }));
      const can = centre(await rect(page, "Canvas/items/ljt"));
      await place(page, [centre(await rect(page, "Canvas/items/zhi")), boot, ...scrub, can]);

      for (const t of TRASH) {
        await place(page, [centre(await rect(page, `Canvas/items/${t}`)), can]);
        expect(await ask(page, "exists", `Canvas/items/${t}`)).toBe(false);
      }
      for (const b of [...BELONGINGS, "shose_07_01"]) {
        const slot = `Canvas/targetItems/${b}`;
        await place(page, [centre(await rect(page, `Canvas/items/${b}`)), centre(await rect(page, slot))]);
        expect(await ask(page, "position", `Canvas/items/${b}`)).toEqual(await ask(page, "position", slot));
      }
      await page.waitForTimeout(300);
      await shot("done");

      await untilWinScreen(page);
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
