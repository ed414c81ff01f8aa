/*
 * Plays the demo scene through once per window size: the mug is dragged to its slot, the mask
 * rubbed, the button clicked, and one canvas pixel compared. Each target's rect is looked up just
 * before the pointer goes there, and the outcome is read back through window.__inspect. All steps
 * share one page, so each starts from the state the last one left.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drag, openPage, rect, useBrowser } from "./page";

const WINDOWS = [
  { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 2 },
];

const env = useBrowser();

const position = (page: Page, path: string) => page.evaluate((p) => window.__inspect!.position(p), path);

/** The colour the page canvas shows at a CSS point. */
function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([x, y]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      // Canvas pixels per CSS pixel: a canvas 2048 pixels wide shown 1024 wide gives k = 2, so CSS
      // x 100 reads column 200. The width alone sets k, so both axes must share one scale.
      const k = c.width / c.getBoundingClientRect().width;
      return [...c.getContext("2d")!.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data];
    },
    [x, y],
  );
}

describe.each(WINDOWS)("the demo in a $name window ($width×$height)", (win) => {
  it("snaps the dragged mug into its slot, wipes the mask and counts presses, with no console error", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "demo");
    try {
      await page.goto(`${env.url()}/?demo=1&inspect=1`);
      await page.waitForFunction(() => window.__inspect?.scene() === "demo" && window.__inspect.frame() > 10);

      const slot = await rect(page, "Canvas/Slot");
      const mug = await rect(page, "Canvas/Mug");
      expect(await position(page, "Canvas/Mug")).not.toEqual(await position(page, "Canvas/Slot"));
      await drag(
        page,
        [
          { x: mug.centerX, y: mug.centerY },
          { x: slot.centerX + 25, y: slot.centerY - 15 },
        ],
        24,
      );
      // The drag ends 25 px right of and 15 px above the slot's centre, so equal positions show
      // the snap and not an exact drop.
      await expect.poll(() => position(page, "Canvas/Mug")).toEqual(await position(page, "Canvas/Slot"));

      const wipe = await rect(page, "Canvas/WipeMask");
      const y = wipe.centerY;
      await drag(
        page,
        [
          { x: wipe.left + 20, y },
          { x: wipe.left + wipe.width - 20, y },
        ],
        24,
      );
      const dabs = await page.evaluate(() => window.__inspect!.stencilShapes("Canvas/WipeMask"));
      expect(dabs).toBeGreaterThan(10);

      const button = await rect(page, "Canvas/Button");
      await page.mouse.click(button.centerX, button.centerY);
      await expect
        .poll(() => page.evaluate(() => window.__inspect!.text("Canvas/Button/Count")))
        .toBe("Tap: 1");

      // Let the snap's pop finish, then check the mug's coral body is drawn where the inspector says it is.
      await page.waitForTimeout(400);
      const at = await rect(page, "Canvas/Mug");
      const [r, g, b] = await pixelAt(
        page,
        at.left + at.width * (60 / 150),
        at.top + at.height * (130 / 160),
      );
      // The worst of the three channels must be less than 16 away from #ff7b6b: a red of 0xf5 is
      // off by 10 and passes.
      expect(Math.max(Math.abs(r - 0xff), Math.abs(g - 0x7b), Math.abs(b - 0x6b))).toBeLessThan(16);

      await shot("end");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
