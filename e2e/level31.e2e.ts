/*
 * Plays level 31 with the mouse in a phone and a tablet window and expects its win screen. The
 * helpers turn node paths under Canvas into page points, measured anew before each gesture, and
 * pause after it so the scene can settle. Litter is cleared first, then the camp is set up in a
 * fixed order, and the tent and fire are checked before the last tap. The helpers hold no state of
 * their own; what carries over between steps is the scene in the page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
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
} from "./page";

// Level 31 from the home screen to its win screen with real pointer events. No built-in mode lists the
// camp; the game's shipped configuration answer lists it seventh in the fifth mode, the new levels.
// Then the litter out, the whole camp set up, and the speaker's tap.
const WINDOWS = [PHONE, TABLET];
/** The picnic things in the box's order; each goes to the slot of its name. */
const THINGS = ["chuan", "shuiguo", "mianbao", "beizi_0", "beizi_1", "xiangchang", "shala", "canju"];

const env = useBrowser();

const at = async (page: Page, path: string): Promise<Point> => centre(await rect(page, `Canvas/${path}`));

/**
 * A string is a path under Canvas and is measured before the drag starts; a Point is used as it
 * is.
 */
async function move(page: Page, from: string, to: string | Point, wait = 400): Promise<void> {
  const target = typeof to === "string" ? await at(page, to) : to;
  await drag(page, [await at(page, from), target]);
  await page.waitForTimeout(wait);
}

async function tap(page: Page, path: string, wait = 300): Promise<void> {
  const p = await at(page, path);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(wait);
}

async function clearLitter(page: Page): Promise<void> {
  const camp = await rect(page, "Canvas/checkBox");
  for (let i = 0; i < 5; i++) {
    const p = await at(page, `lj/lj_${i}`);
    // Each piece leaves by the nearer side, 30 beyond the edge, at its own height. With left 100,
    // width 400 and centre 300, a piece at 250 goes to 70 and one at 300 to 530.
    const x = p.x < camp.centerX ? camp.left - 30 : camp.left + camp.width + 30;
    await drag(page, [p, { x, y: p.y }]);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(700);
}

async function setUpCamp(page: Page): Promise<void> {
  await tap(page, "decorRoot/zhuozi", 500);
  await move(page, "tool/luzi", "targetluzi");
  await tap(page, "targetluzi/close");
  await tap(page, "xiangzi");
  for (const name of THINGS) {
    await tap(page, "xiangzi", 550);
    await move(page, `items/${name}`, `targetItems/${name}`, 300);
  }
  for (let i = 0; i < 4; i++) await tap(page, "xiangzi", 550);
  // The cups are looked up under items_bg, not under items where the loop took them from, so the
  // drinks come after it.
  await move(page, "tool/kele", "items_bg/beizi_0/beizi_0");
  await move(page, "tool/fenda", "items_bg/beizi_1/beizi_1");
  for (const chair of ["yizi_0", "yizi_1"]) {
    await tap(page, `tool/${chair}`);
    // The chair is measured again after the tap's wait, so it is gripped where it then stands.
    await move(page, `tool/${chair}`, `targetyz/${chair}`);
  }
  await tap(page, "tool/tianmudai", 1200);
  await move(page, "tool/caiqi_1", "caiqi", 600);
  await tap(page, "tool/zhangpengdai", 1200);
  for (let i = 0; i < 3; i++) await move(page, `tool/dingzi_${i}`, `targetdz/dingzi_${i}`);
  const handle = await at(page, "decorRoot/zhangpeng/zhangpengkongNode");
  // Page y grows downwards, so taking 90 off pulls the handle up.
  await drag(page, [handle, { x: handle.x, y: handle.y - 90 }]);
  await page.waitForTimeout(900);
  for (let i = 0; i < 3; i++) await move(page, `tool/mutou_${i}`, "decorRoot/huokeng", 300);
  await move(page, "tool/huoji", "decorRoot/huokeng", 600);
  await move(page, "tool/yinxiang", "targetyx", 400);
}

describe.each(WINDOWS)("level 31 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level31");
    try {
      // Both places count from 0: 4 is the fifth mode, 6 the seventh entry.
      await enterLevel(page, env.url(), 31, 4, 6);
      await shot("before");

      await clearLitter(page);
      await setUpCamp(page);
      expect(await ask(page, "active", "Canvas/decorRoot/zhangpeng/open")).toBe(true);
      expect(await ask(page, "active", "Canvas/decorRoot/huokeng/huo")).toBe(true);
      await shot("camp");
      await tap(page, "decorRoot/yinxiang", 1500);
      expect(await ask(page, "active", "Canvas/end/ef_xingxing")).toBe(true);
      await shot("night");

      // This path lies outside Canvas, which tap would put in front of it.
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
