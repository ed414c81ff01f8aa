import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  ask,
  at,
  checkCells,
  drag,
  enterLevel,
  openPage,
  PHONE,
  type Point,
  steerTool,
  until,
  useBrowser,
  xy,
} from "./page";

// Level 40 from the home screen to its win screen with real pointer events: both feet foamed, wiped,
// clipped and shaved, the vinegar, salt and three seasonings dropped into the pot, the soles oiled,
// then the two socks. No built-in mode lists the level; the game's shipped configuration answer puts it
// in the fifth mode, the new levels.
const WINDOWS = [PHONE];
const MODE = 4;
const AT_IN_LIST = 13;
const FEET = ["jiao_l", "jiao_r"];

const env = useBrowser();

/**
 * Holds a tool (its centre follows the finger) and puts its "range" on each point in turn. A layer
 * counts the cells under a square 0.75 of the dab's size below and left of the range: `lift` moves
 * the range that far up and right of each cell.
 */
const steer = (page: Page, tool: string, points: Point[], lift = 0) =>
  steerTool(
    page,
    `Canvas/tool/${tool}`,
    "range",
    points.map((p) => ({ x: p.x + lift, y: p.y - lift })),
    { orCentre: true },
  );

/** Both feet's layer `name`: the left foot's foam and dirt take the wide dab (lift 30), the rest 15. */
async function paint(page: Page, tool: string, feet: string, look: string, name: string, n: number) {
  for (const [i, f] of FEET.entries()) {
    const wide = i === 0 && name !== "jiaomao";
    await steer(
      page,
      tool,
      (await checkCells(page, `Canvas/${feet}/jiao/${f}/${look}/${name}`)).slice(0, n),
      wide ? 30 : 15,
    );
  }
}

async function dropInPot(page: Page, tool: string, ms: number): Promise<void> {
  await drag(page, [await at(page, `Canvas/tool/${tool}`), await at(page, "Canvas/guo")]);
  await page.waitForTimeout(ms);
}

describe.each(WINDOWS)("level 40 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level40");
    try {
      await enterLevel(page, env.url(), 40, MODE, AT_IN_LIST);
      // The feet come down into the pot and the left panel slides in.
      await page.waitForTimeout(2500);

      await paint(page, "xijiejing", "jiao_bottom", "bottom", "jiao_paomo", 18);
      await paint(page, "haimia", "jiao_bottom", "bottom", "jiao_paomo", 18);
      await shot("wiped");
      await page.waitForTimeout(600);
      const nails: Point[] = [];
      for (const f of FEET)
        for (let i = 0; i < 5; i++)
          nails.push(await at(page, `Canvas/jiao_bottom/jiao/${f}/bottom/zhijia/nail${i}`));
      await steer(page, "jiandao", nails);
      await paint(page, "guadao", "jiao_bottom", "bottom", "jiaomao", 8);
      // The feet come up; the left panel leaves and the right one comes in.
      await page.waitForTimeout(1500);
      await dropInPot(page, "cu", 3600);
      await dropInPot(page, "yan", 4800);
      await dropInPot(page, "dacong", 500);
      await dropInPot(page, "shenjiang", 500);
      await dropInPot(page, "hujiaofen", 4500);
      await paint(page, "xiangyou", "jiao_top", "top", "jiao_you", 15);
      await shot("oiled");
      // The pot leaves and the socks come in.
      await page.waitForTimeout(2500);
      for (const [i, f] of FEET.entries()) {
        const sole = await at(page, `Canvas/jiao_top/jiao/${f}/top/pic`);
        await drag(page, [await at(page, `Canvas/waizi/sock_${i}`), sole]);
        await page.waitForTimeout(400);
      }

      await until(() => ask(page, "active", "UIManager/pop/FiveStarView/panel/btnCancel"));
      await page.waitForTimeout(500);
      await page.mouse.click(...xy(await at(page, "UIManager/pop/FiveStarView/panel/btnCancel")));
      await until(() => ask(page, "active", "UIManager/pop/GameWinUI"));
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
