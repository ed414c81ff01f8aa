/*
 * Searches the built scripts for test-only names, then opens the same build with the test options
 * in its address and expects a page without the inspector or errors.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./page";

// The production build carries no test level and answers no test-only page option.
const DIST = process.env.GAME_PROD_DIST ?? "dist";
const env = useBrowser(DIST);

describe("the production build", () => {
  it("leaves out the test level, the inspector and the demo, and starts without them", async () => {
    const assets = join(DIST, "assets");
    // Joined with line breaks, so no marker can arise across the seam of two files.
    const code = readdirSync(assets)
      .filter((f) => f.endsWith(".js"))
      .map((f) => readFileSync(join(assets, f), "utf8"))
      .join("\n");
    for (const marker of ["FixtureLevel", "__inspect", "DemoCounter"]) expect(code).not.toContain(marker);

    const { page, context, errors } = await openPage(
      env.browser(),
      { name: "phone", width: 844, height: 390, deviceScaleFactor: 1 },
      "production",
    );
    try {
      await page.goto(`${env.url()}/?inspect=1&fixture=1&demo=1&level=1`);
      // With no inspector to poll, a fixed wait gives start-up errors three seconds to appear.
      await page.waitForTimeout(3000);
      expect(await page.evaluate(() => "__inspect" in window)).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
