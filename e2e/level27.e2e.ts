import { describe, expect, it } from "vitest";
import {
  ask,
  centre,
  drag,
  enterLevel,
  openPage,
  PHONE,
  rect,
  TABLET,
  until,
  untilWinScreen,
  useBrowser,
} from "./page";

// Level 27 from the home screen to its win screen with real pointer events: its mode's card, a swipe
// along the level list to its card, then every word tile onto its slot of the sentence.
const WINDOWS = [PHONE, TABLET];
/** The mode that lists level 27, and the level's place in that list (both from 0). */
const MODE_AT = 2;
const LEVEL_AT = 11;
/** Tiles topmost first (the last drawn lies over the others; a placed one goes beneath), with their slots. */
const TILES: [string, string][] = [
  ["ni", "slot4"],
  ["ai", "slot3"],
  ["yongyuan", "slot2"],
  ["wo", "slot1"],
  ["mama", "slot0"],
];

const env = useBrowser();

describe.each(WINDOWS)("level 27 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level27");
    try {
      await enterLevel(page, env.url(), 27, MODE_AT, LEVEL_AT);
      await shot("before");

      for (const [tile, slot] of TILES) {
        const from = centre(await rect(page, `Canvas/dragNode/${tile}`));
        await drag(page, [from, centre(await rect(page, `Canvas/targetNode/${slot}`))]);
        await page.waitForTimeout(400);
        expect(await ask(page, "position", `Canvas/dragNode/${tile}`)).toEqual(
          await ask(page, "position", `Canvas/targetNode/${slot}`),
        );
      }
      await until(() => ask(page, "active", "Canvas/winEff"));
      expect(await ask(page, "text", "Canvas/clock/lblTime")).toMatch(/^1:[0-5]\d$/);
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
