import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  ask,
  centre,
  checkCells,
  click,
  drag,
  enterLevel,
  openPage,
  type Point,
  rect,
  untilWinScreen,
  useBrowser,
} from "./page";

// Level 37 from the home screen to its win screen with real pointer events, on a high-density window
// smaller than the design size, so the dropper's reads must be taken in design pixels: each card's
// four petals painted with colours read from its reference, then the pen over the five blends. No
// built-in mode lists the level; the shipped configuration answer lists it in the fifth mode.
const WINDOWS = [{ name: "hd", width: 1000, height: 562, deviceScaleFactor: 2 }];
const MODE = 4;
const AT_IN_LIST = 11;
const PETALS = ["area_0", "area_1", "area_2", "area_3"];
const BLENDS = ["area_4", "area_5", "area_6", "area_7", "area_8"];
/** Design offsets of the reference's petals from its card's centre. */
const PETAL_AT: Record<string, Point> = {
  area_0: { x: 0, y: 95 },
  area_1: { x: 95, y: 0 },
  area_2: { x: 0, y: -95 },
  area_3: { x: -95, y: 0 },
};
/** The way in to each panel petal in design units of the Canvas, so no other petal is met first. */
const APPROACH: Record<string, Point[]> = {
  area_0: [{ x: 250, y: 270 }],
  area_1: [
    { x: 0, y: 270 },
    { x: 460, y: 270 },
    { x: 460, y: 20 },
  ],
  area_2: [
    { x: 0, y: -230 },
    { x: 250, y: -230 },
  ],
  area_3: [{ x: 0, y: 20 }],
};

const env = useBrowser();

/** Page points of the Canvas's design space. */
async function designToPage(page: Page): Promise<{ at(p: Point): Point; unit: number }> {
  const c = await rect(page, "Canvas");
  const unit = c.height / 750;
  return { unit, at: (p) => ({ x: c.centerX + p.x * unit, y: c.centerY - p.y * unit }) };
}

/** Holds a tool by its body (it moves with the finger's motion) and takes its tip through page points. */
async function steer(page: Page, tool: string, tips: Point[]): Promise<void> {
  const body = await rect(page, `Canvas/${tool}/body`);
  const tip = { x: body.centerX, y: body.top + body.height };
  const grip = centre(body);
  await drag(page, [grip, ...tips.map((p) => ({ x: grip.x + p.x - tip.x, y: grip.y + p.y - tip.y }))], 3);
  await page.waitForTimeout(150);
}

/** Where dabs cover each check cell of an area: the dab's square reaches 7.5 further up and right. */
async function cells(page: Page, area: string, unit: number): Promise<Point[]> {
  return (await checkCells(page, area)).map((r) => ({ x: r.x - 7.5 * unit, y: r.y + 7.5 * unit }));
}

describe.each(WINDOWS)("level 37 in a $name window ($width×$height at ×$deviceScaleFactor)", (win) => {
  it("is won from the home screen with the mouse", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level37");
    try {
      await enterLevel(page, env.url(), 37, MODE, AT_IN_LIST);
      for (const step of [1, 2, 3]) {
        const card = `Canvas/level_${step}`;
        await page.waitForTimeout(1900);
        const { at, unit } = await designToPage(page);
        const ref = centre(await rect(page, `${card}/pnlLeft/ref`));
        for (const petal of PETALS) {
          const o = PETAL_AT[petal];
          await steer(page, "xiguan", [
            at({ x: 0, y: 100 }),
            { x: ref.x + o.x * unit, y: ref.y - o.y * unit },
          ]);
          await click(page, "Canvas/btnPickColor", 250);
          const area = `${card}/pnlRight/${petal}`;
          await steer(page, "xiguan", [
            at({ x: 0, y: 20 }),
            ...APPROACH[petal].map(at),
            ...(await cells(page, area, unit)),
          ]);
        }
        await page.waitForTimeout(1000);
        if (step === 1) await shot("blending");
        const sweep: Point[] = [];
        for (const b of BLENDS) sweep.push(...(await cells(page, `${card}/pnlRight/${b}`, unit)));
        await steer(page, "pen", sweep);
        await page.waitForTimeout(1800);
      }
      // The win came well inside the countdown: no time warning was given.
      expect(await ask(page, "active", "Canvas/GameFailAni/skeleton")).toBe(false);
      await untilWinScreen(page);
      await shot("won");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);
});
