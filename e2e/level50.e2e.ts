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
  rect,
  shown,
  steerTool,
  TABLET,
  until,
  untilWinScreen,
  useBrowser,
  xy,
} from "./page";

// Level 50 from the home screen to its win screen with real pointer events: the hair wetted, foamed and
// rinsed, the wig sent flying, the wig and the bald head washed, the towel on and off, the stray hair
// cut, the crown and beard foamed and shaved, the wig glued on, dried, waxed and sprayed; on a phone and
// on a 4:3 tablet, where the HUD's buttons reach further in. The level stands fourth in the fifth mode's list.
const WINDOWS = [PHONE, TABLET];
const MODE = 4;
const AT_IN_LIST = 3;

const env = useBrowser();

/**
 * Holds a tool (its anchor follows the finger) and puts its brush area "range" on each point in turn;
 * a cell counts under a square centred on the brush area.
 */
const steer = (page: Page, tool: string, points: Point[], steps = 6) =>
  steerTool(page, tool, "range", points, { steps, settleMs: 300 });

async function paint(page: Page, tool: string, layers: string[]): Promise<void> {
  const points: Point[] = [];
  for (const l of layers) points.push(...(await checkCells(page, l)));
  await steer(page, tool, points);
}

async function dropOn(page: Page, tool: string, target: string): Promise<void> {
  await drag(page, [await at(page, tool), await at(page, target)]);
  await page.waitForTimeout(400);
}

describe.each(WINDOWS)("level 50 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level50");
    try {
      await enterLevel(page, env.url(), 50, MODE, AT_IN_LIST);
      // The two lines, the station sliding in, then the tools.
      await page.waitForTimeout(4500);

      const X = "Canvas/xitou";
      const BG = `${X}/toufa/toufa_bg`;
      await paint(page, `${X}/tool/linYu`, [`${BG}/toufa_shui`, `${BG}/toupixie`]);
      await paint(page, `${X}/tool/xifalu`, [`${BG}/toufa_paomo`]);
      // The rinse over half the foam first: the foam is wiped where the shower passed.
      const foam = await checkCells(page, `${BG}/toufa_paomo`);
      await steer(page, `${X}/tool/linYu`, foam.slice(0, 4));
      expect(await ask(page, "stencilShapes", `${BG}/toufa_paomo/mask`)).toBeGreaterThan(0);
      expect(await shown(page, `${BG}/toufa_paomo`)).toBe(true);
      await shot("foam-half-wiped");
      await paint(page, `${X}/tool/linYu`, [`${BG}/toufa_shui`, `${BG}/toufa_paomo`, `${BG}/toufa_zang`]);
      expect(await shown(page, `${X}/toufa/toufa_tu`)).toBe(true);

      // Any tool over the head: the wig flies off, a crow passes, the view fades to the wig.
      const head = await at(page, "Canvas/check_box");
      await drag(page, [await at(page, `${X}/tool/maojin`), head, { x: head.x + 40, y: head.y }]);
      await until(() => shown(page, "Canvas/xijiafa"), 15000);
      await page.waitForTimeout(2500);

      const J = "Canvas/xijiafa/jiafa";
      const W = "Canvas/xijiafa/tool";
      await paint(page, `${W}/xifalu`, [`${J}/toufa_paomo`]);
      await paint(page, `${W}/linYu`, [`${J}/toufa_shui`, `${J}/toufa_zang`, `${J}/toufa_paomo`]);
      await paint(page, `${W}/maojin`, [`${J}/toufa_zaomao`, `${J}/toufa_shui`]);
      await paint(page, `${W}/hufasu`, [`${J}/toufa_hufasu`]);
      await paint(page, `${W}/shuzi`, [`${J}/toufa_zaomao`]);
      await paint(page, `${W}/linYu`, [`${J}/toufa_hufasu`]);
      await until(() => shown(page, "Canvas/xitutou"), 5000);
      await page.waitForTimeout(1800);

      const T = "Canvas/xitutou";
      const TU = `${T}/toufa/toufa_tu`;
      await paint(page, `${T}/tool/xifalu`, [`${TU}/paomo`]);
      await paint(page, `${T}/tool/linYu`, [`${TU}/paomo`]);
      await dropOn(page, `${T}/tool/maojin`, `${T}/toufa/toufa_maojin`);
      expect(await shown(page, `${T}/toufa/toufa_maojin`)).toBe(true);
      await until(() => shown(page, `${T}/weiqun`), 3000);
      await page.waitForTimeout(700);

      const H = `${T}/tool2`;
      await page.mouse.click(...xy(await at(page, `${T}/toufa/toufa_maojin`)));
      await page.waitForTimeout(300);
      await paint(page, `${H}/jiandao`, [`${TU}/zamao`]);
      await paint(page, `${H}/tixupaomo`, [`${TU}/touding_paomo`, `${T}/lian/paomo`]);
      await paint(page, `${H}/guahudao`, [
        `${TU}/touding_toufa`,
        `${TU}/touding_paomo`,
        `${T}/lian/huzi`,
        `${T}/lian/paomo`,
      ]);
      await shot("shaved");
      await paint(page, `${H}/jiaoshui`, [`${TU}/jiaoshui`]);
      await dropOn(page, `${H}/jiafa`, `${TU}/touding_toufa`);
      expect(await shown(page, `${T}/toufa/toufa_jiafa`)).toBe(true);
      // The dryer back and forth over the wig until it is dry.
      const wig = await rect(page, `${T}/toufa/toufa_chui`);
      const passes: Point[] = [];
      for (let i = 0; i < 30; i++) passes.push({ x: wig.centerX + (i % 2 ? 110 : -110), y: wig.centerY });
      await steer(page, `${H}/chuifengji`, passes, 8);
      expect(await shown(page, `${H}/chuifengji`)).toBe(false);
      await paint(page, `${H}/fala`, [`${T}/toufa/toufa_fala`]);
      await page.waitForTimeout(1000);
      await paint(page, `${H}/dingxing`, [`${T}/toufa/toufa_penwu`]);
      await page.waitForTimeout(2800);
      await shot("styled");

      await untilWinScreen(page);
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
