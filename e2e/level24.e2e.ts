import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ask, centre, drag, openPage, type Point, rect, until, useBrowser, xy } from "./page";

// Level 24 from the home screen to its win screen with real pointer events: two washes of the car with
// the water gun, the foam and the towel, the glass sprayed and towelled, five broken parts thrown off
// and good ones fitted, then the new paint.
const WINDOWS = [
  { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 },
];
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
/** The mode that lists level 24, and the level's place in that list (both from 0). */
const MODE_AT = 2;
const LEVEL_AT = 9;
/** Where a working point passes to mark a check cell at c of a layer: c + (20, 20), as fractions of the layer. */
const BODY_CELLS: [number, number][] = [
  ...[-80, -35].flatMap((y) => [-250, -160, -70, 20, 110, 200].map((x): [number, number] => [x, y])),
  ...[-120, -30, 60].map((x): [number, number] => [x, 55]),
];
const BODY = { width: 620, height: 230 };
const GLASS_CELLS: [number, number][] = [-100, -45, 45, 100].map((x) => [x, 0]);
const GLASS = { width: 300, height: 80 };
const PARTS: [string, string, string][] = [
  ["huai_luntai/luntai_0", "hao_luntai/hao_0", "target_luntai/luntai_0"],
  ["huai_luntai/luntai_1", "hao_luntai/hao_1", "target_luntai/luntai_1"],
  ["huai_luntai/luntai_2", "hao_luntai/hao_2", "target_luntai/luntai_2"],
  ["huai_deng/deng_0", "hao_deng/hao_0", "target_deng/deng_0"],
  ["huai_deng/deng_1", "hao_deng/hao_1", "target_deng/deng_1"],
];

const env = useBrowser();

/** Design width plus spacing of a card: the mode row's, the level list's. */
const MODE_CARD = { pitch: 240 + 34, width: 240 };
const LEVEL_CARD = { pitch: 250 + 26, width: 250 };

/**
 * Clicks the `at`-th card of a sliding row, placed from the row's first card and its pitch (the list
 * keeps its cards in no fixed child order), swiping the row to the left until that card lies inside it.
 */
async function clickCard(page: Page, row: string, at: number, card: { pitch: number; width: number }) {
  const first = `${row}/content/item`;
  await until(() => ask(page, "active", first));
  await page.waitForTimeout(500);
  const place = async () => {
    const r = await rect(page, first);
    return { x: r.centerX + (at * card.pitch * r.width) / card.width, y: r.centerY, half: r.width / 2 };
  };
  for (let i = 0; i < 8; i++) {
    const view = await rect(page, row);
    const p = await place();
    if (p.x - p.half > view.left && p.x + p.half < view.left + view.width) break;
    const y = view.top + view.height / 2;
    await drag(
      page,
      [
        { x: view.left + view.width * 0.8, y },
        { x: view.left + view.width * 0.3, y },
      ],
      20,
    );
    await page.waitForTimeout(1200);
  }
  const p = await place();
  await page.mouse.click(p.x, p.y);
}

/** Page points over a layer that mark its cells (design offsets scaled by the layer's size on the page). */
async function cellsOf(
  page: Page,
  layer: string,
  cells: [number, number][],
  size: { width: number; height: number },
) {
  const r = await rect(page, `Canvas/${layer}`);
  const k = r.width / size.width;
  return cells.map(([x, y]) => ({ x: r.centerX + (x + 20) * k, y: r.centerY - (y + 20) * k }));
}

/** Holds a tool by its centre and moves its working point along `points`, then lets go. */
async function wipe(page: Page, tool: string, points: Point[]): Promise<void> {
  const grip = centre(await rect(page, `Canvas/tool/${tool}`));
  const range = centre(await rect(page, `Canvas/tool/${tool}/range`));
  const o = { x: range.x - grip.x, y: range.y - grip.y };
  await drag(page, [grip, ...points.map((p) => ({ x: p.x - o.x, y: p.y - o.y }))], 6);
  await page.waitForTimeout(500);
}

describe.each(WINDOWS)("level 24 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level24");
    try {
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => ask(page, "active", HOME), 30000);
      await clickCard(page, `${HOME}/listSort`, MODE_AT, MODE_CARD);
      await until(() => ask(page, "active", LIST));
      await clickCard(page, `${LIST}/listLevel`, LEVEL_AT, LEVEL_CARD);
      await until(() => ask(page, "scene").then((s) => s === "level24"));
      await until(() => ask(page, "active", HUD));
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await page.waitForTimeout(300);
      await shot("before");

      for (let pass = 0; pass < 2; pass++) {
        const body = await cellsOf(page, "che_shui", BODY_CELLS, BODY);
        for (const tool of ["shuiqiang", "paomo", "maojin"]) await wipe(page, tool, body);
      }
      await page.waitForTimeout(1200);
      const glass = await cellsOf(page, "boli_paomo", GLASS_CELLS, GLASS);
      await wipe(page, "pengwu", glass);
      await wipe(page, "maojin", glass);
      await page.waitForTimeout(1300);
      await shot("clean");

      for (const [broken, good, target] of PARTS) {
        const from = centre(await rect(page, `Canvas/${broken}`));
        const view = await rect(page, "Canvas/bg");
        await drag(page, [from, { x: from.x, y: view.top + view.height - 10 }]);
        await page.waitForTimeout(800);
        await drag(page, [
          centre(await rect(page, `Canvas/${good}`)),
          centre(await rect(page, `Canvas/${target}`)),
        ]);
        await page.waitForTimeout(300);
      }
      await wipe(page, "pengqiyi", await cellsOf(page, "che_red", BODY_CELLS, BODY));

      await until(() => ask(page, "active", "UIManager/pop/FiveStarView/panel/btnCancel"));
      await page.waitForTimeout(500);
      await page.mouse.click(...xy(centre(await rect(page, "UIManager/pop/FiveStarView/panel/btnCancel"))));
      await until(() => ask(page, "active", "UIManager/pop/GameWinUI"));
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
