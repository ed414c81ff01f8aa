import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/platform/pageProbe";
import { ask, centre, click, drag, openPage, type Point, rect, until, useBrowser } from "./page";

// Level 27 from the home screen to its win screen with real pointer events: its mode's card, a swipe
// along the level list to its card, then every word tile onto its slot of the sentence.
const WINDOWS = [
  { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 },
];
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
/** The mode that lists level 27, and the level's place in that list (both from 0). */
const MODE_AT = 2;
const LEVEL_AT = 11;
/** Design width plus spacing of a card: the mode row's, the level list's. */
const MODE_PITCH = 240 + 34;
const MODE_WIDTH = 240;
const LEVEL_PITCH = 250 + 26;
const LEVEL_WIDTH = 250;
/** Tiles topmost first (the last drawn lies over the others; a placed one goes beneath), with their slots. */
const TILES: [string, string][] = [
  ["ni", "slot4"],
  ["ai", "slot3"],
  ["yongyuan", "slot2"],
  ["wo", "slot1"],
  ["mama", "slot0"],
];

const env = useBrowser();

/** The centre of the `at`-th card of a row, from its first card's place and the row's pitch. */
async function card(page: Page, row: string, at: number, pitch: number, width: number): Promise<Point> {
  const first = await rect(page, `${row}/content/item`);
  return { x: first.centerX + (at * pitch * first.width) / width, y: first.centerY };
}

/** Swipes a row to the left until the `at`-th card lies well inside it, then clicks it. */
async function clickCard(page: Page, row: string, at: number, pitch: number, width: number): Promise<void> {
  await until(() => ask(page, "active", `${row}/content/item`));
  await page.waitForTimeout(500);
  const inside = (p: Point, r: PageRect, half: number) =>
    p.x - half > r.left && p.x + half < r.left + r.width;
  for (let i = 0; i < 8; i++) {
    const view = await rect(page, row);
    const first = await rect(page, `${row}/content/item`);
    const p = await card(page, row, at, pitch, width);
    if (inside(p, view, first.width / 2)) break;
    const y = view.top + view.height / 2;
    const from = { x: view.left + view.width * 0.8, y };
    await drag(page, [from, { x: view.left + view.width * 0.3, y }], 20);
    await page.waitForTimeout(1200);
  }
  const p = await card(page, row, at, pitch, width);
  await page.mouse.click(p.x, p.y);
}

describe.each(WINDOWS)("level 27 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level27");
    try {
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => ask(page, "active", HOME), 30000);
      await clickCard(page, `${HOME}/listSort`, MODE_AT, MODE_PITCH, MODE_WIDTH);
      await until(() => ask(page, "active", LIST));
      await clickCard(page, `${LIST}/listLevel`, LEVEL_AT, LEVEL_PITCH, LEVEL_WIDTH);
      await until(() => ask(page, "scene").then((s) => s === "level27"));
      await until(() => ask(page, "active", HUD));
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await page.waitForTimeout(300);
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
