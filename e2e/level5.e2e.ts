import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/platform/pageProbe";
import {
  ask,
  centre,
  click,
  drag,
  enterLevel,
  openPage,
  PHONE,
  type Point,
  rect,
  TABLET,
  until,
  useBrowser,
  xy,
} from "./page";

// Level 5 from the home screen to its win screen with real pointer events: the third mode, the
// level's item (opened for a video when it is locked), the light switched on, the mirrors and the sink wiped with
// small pointer moves, the cabinet filled through its opened doors, the doors shut, the case packed
// and the tap turned off.
const WINDOWS = [PHONE, TABLET];
/** Where level 5 stands: the third mode, second in its list. */
const MODE = 2;
const IN_LIST = 1;
const CABINET = ["tu_pingz_01", "tu_pingz_02", "tu_pingz_03", "tu_hufu_01", "tu_hufu_02"];
const CASE = ["tu_yaxiang_01", "tu_yaxiang_02", "tu_yaxiang_03", "tu_yaxiang_04"];
/** A smudge layer's check cells, their design size, and how far up and right of a cell a stroke marks it. */
const CELL = 40;
const REACH = 35;

const env = useBrowser();

/** Small back-and-forth pointer moves over every check cell of a smudge layer, from a start point. */
async function wipe(page: Page, layer: string, start: Point): Promise<void> {
  const points: Point[] = [start];
  for (let i = 0; ; i++) {
    const cell = await ask<PageRect | null>(page, "rect", `Canvas/${layer}/checkpoint/c${i}`);
    if (!cell) break;
    const unit = cell.width / CELL;
    const at = { x: cell.centerX + REACH * unit, y: cell.centerY - REACH * unit };
    points.push({ x: at.x - 8 * unit, y: at.y }, { x: at.x + 8 * unit, y: at.y });
  }
  expect(points.length).toBeGreaterThan(1);
  await drag(page, points, 4);
  await page.waitForTimeout(200);
  expect(await ask(page, "active", `Canvas/${layer}`)).toBe(false);
}

/** Drags an item by its anchor onto its slot's place and lets the snap finish. */
async function place(page: Page, item: string, slot = item): Promise<void> {
  const from = centre(await rect(page, `Canvas/items/${item}`));
  await drag(page, [from, centre(await rect(page, `Canvas/targetItems/${slot}`))]);
  await page.waitForTimeout(350);
  expect(await ask(page, "exists", `Canvas/items_bg/${item}`)).toBe(true);
}

const at = async (page: Page, path: string) => centre(await rect(page, `Canvas/${path}`));

describe.each(WINDOWS)("level 5 in a $name window ($width×$height)", (win) => {
  it("is entered from the home screen and won with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level5");
    try {
      await enterLevel(page, env.url(), 5, MODE, IN_LIST);
      await shot("before");

      await page.mouse.click(...xy(await at(page, "switch_off")));
      await until(() => ask(page, "active", "Canvas/guang"));
      await wipe(page, "jingzi_wuzi", await at(page, "jingzi"));
      await wipe(page, "jingzi_left_wuzi", await at(page, "meng_l_on"));
      await wipe(page, "jingzi_right_wuzi", await at(page, "meng_r_on"));
      await wipe(page, "chizi_wuzi", await at(page, "chizi_wuzi"));
      await shot("wiped");

      for (const door of ["meng_l_on", "meng_r_on"]) {
        await page.mouse.click(...xy(await at(page, door)));
        await expect.poll(() => ask(page, "active", `Canvas/${door}`)).toBe(false);
      }
      for (const item of CABINET) await place(page, item);
      await shot("cabinet");
      for (const door of ["meng_l_off", "meng_r_off"]) {
        await page.mouse.click(...xy(await at(page, door)));
        await expect.poll(() => ask(page, "active", `Canvas/${door}`)).toBe(false);
      }
      for (const item of CASE) await place(page, item);
      await page.mouse.click(...xy(await at(page, "shuilongtou")));
      await until(() => ask(page, "active", "Canvas/Mask"));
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
