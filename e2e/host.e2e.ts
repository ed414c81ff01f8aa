/*
 * Checks page elements that the host lays over the game, in one phone-sized run. Game nodes are
 * reached by inspector path, the toast and the sheet by CSS class through Playwright locators.
 * Both halves share one page, so the dialog is closed before the profile button is clicked.
 */
import { describe, expect, it } from "vitest";
import { click, openPage, shown, until, useBrowser } from "./page";

// The simulated host's pages over the game: a failed video's toast, and sheets that close.
const WINDOW = { name: "phone", width: 844, height: 390, deviceScaleFactor: 2 };
const HOME = "UIManager/view/GameHomeUI";
const FEED = "UIManager/pop/NoFailView";

const env = useBrowser();

describe("the host's pages", () => {
  it("a video that cannot play shows a toast and leaves the dialog usable; the profile sheet closes", async () => {
    const { page, context, errors } = await openPage(env.browser(), WINDOW, "host");
    try {
      await page.goto(`${env.url()}/?inspect=1&videoFail=1`);
      await until(() => shown(page, HOME));
      await click(page, `${HOME}/bottomLeft/wan`);
      await until(() => shown(page, FEED));
      await click(page, `${FEED}/panel/btnVideo`);
      await expect.poll(() => page.locator(".qvh-toast").count()).toBe(1);
      expect(await shown(page, FEED)).toBe(true);
      await click(page, `${FEED}/panel/btnCancel`);
      await expect.poll(() => shown(page, FEED)).toBe(false);

      const sheet = page.locator(".qvh-sheet");
      for (const close of ["beside", "mark", "button"] as const) {
        await click(page, "UIRoot/Window/btn_profile");
        await expect.poll(() => sheet.count()).toBe(1);
        // This way needs the point (8, 8) to lie outside the sheet; the other two click elements
        // found by locator.
        if (close === "beside") await page.mouse.click(8, 8);
        else if (close === "mark") await page.locator(".qvh-close").click();
        else await sheet.getByText("Follow", { exact: true }).click();
        // Back to zero sheets, so the next round's count of 1 can only be a newly opened one.
        await expect.poll(() => sheet.count()).toBe(0);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
