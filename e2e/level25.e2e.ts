import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  ask,
  at,
  click,
  drag,
  enterLevel,
  openPage,
  PHONE,
  type Point,
  rect,
  until,
  untilWinScreen,
  useBrowser,
} from "./page";

// Level 25 from the home screen to its win screen with real pointer events: three batches poured and
// stirred round the bowl, the dough rolled, cut, flattened, filled, wrapped and pressed, then baked.
const S1 = "Canvas/scene1";
const S2 = "Canvas/scene2";
const S3 = "Canvas/scene3";
/** The fourth mode lists level 25 fifth. */
const MODE = 3;
const AT_IN_LIST = 4;

const env = useBrowser();

/** Circles the bowl's middle with the mouse pressed until `done`, a whole turn at a time. */
async function stir(page: Page, done: () => Promise<boolean>): Promise<void> {
  const c = await at(page, `${S1}/bowl`);
  const on = (deg: number): Point => ({
    x: c.x + 110 * Math.cos((deg * Math.PI) / 180),
    y: c.y - 20 + 110 * Math.sin((deg * Math.PI) / 180),
  });
  await page.mouse.move(on(0).x, on(0).y);
  await page.mouse.down();
  for (let turn = 0; turn < 16 && !(await done()); turn++)
    for (let deg = 10; deg <= 360; deg += 10) await page.mouse.move(on(deg).x, on(deg).y);
  await page.mouse.up();
  expect(await done()).toBe(true);
}

async function pour(page: Page, plate: string): Promise<void> {
  await drag(page, [await at(page, `${S1}/${plate}`), await at(page, `${S1}/bowl`)]);
  await page.waitForTimeout(600);
}

/** Holds a node, brings it to `to` and moves it back and forth `times` times by (dx, dy). */
async function rub(page: Page, path: string, to: Point, d: Point, times: number, pauseMs = 0): Promise<void> {
  const from = await at(page, path);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  for (let k = 0; k < times; k++) {
    const s = k % 2 ? 0 : 1;
    await page.mouse.move(to.x + d.x * s, to.y + d.y * s);
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
}

const inactive = (page: Page, path: string) => async () => (await ask(page, "active", path)) === false;

describe("level 25 in a phone window", () => {
  it("is won from the home screen with the mouse", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), PHONE, "level25");
    try {
      await enterLevel(page, env.url(), 25, MODE, AT_IN_LIST);
      const water = `${S1}/bowl/water`;
      await pour(page, "plate_syrup");
      await pour(page, "plate_water");
      await stir(page, inactive(page, `${water}/hunhewu1`));
      await pour(page, "plate_oil");
      await stir(page, inactive(page, `${water}/hunhewu3`));
      await pour(page, "plate_flour");
      await shot("flour");
      await stir(page, async () => !(await ask(page, "exists", `${water}/miantuan`)));
      await until(() => ask(page, "active", `${S2}/miantuanMask/miantuan`));
      await page.waitForTimeout(400);

      const dough = await at(page, `${S2}/miantuanMask/miantuan`);
      await rub(page, `${S2}/ganmianz`, dough, { x: 0, y: 8 }, 200);
      expect((await rect(page, `${S2}/miantuanMask/miantuan`)).height).toBeGreaterThanOrEqual(249);
      // The knife's handle held above the dough so the blade lies on it; a stroke every 0.6 s.
      await rub(page, `${S2}/dao`, { x: dough.x, y: dough.y - 110 }, { x: 30, y: 0 }, 6, 600);
      await until(() => ask(page, "active", `${S2}/miantuanList/piece4`));
      await page.waitForTimeout(400);
      await shot("cut");
      const pieces = [0, 1, 2, 3, 4].map((k) => `${S2}/miantuanList/piece${k}`);
      for (const p of pieces) await rub(page, `${S2}/ganmianz`, await at(page, p), { x: 0, y: 8 }, 12);
      for (let k = 0; k < 5; k++) {
        await drag(page, [await at(page, `${S2}/foods/food${k}/food`), await at(page, pieces[k])]);
        await page.waitForTimeout(300);
      }
      for (const p of pieces) await click(page, p, 150);
      await page.waitForTimeout(300);
      await shot("wrapped");
      for (const p of pieces) {
        await drag(page, [await at(page, p), await at(page, `${S2}/moju`)]);
        await page.waitForTimeout(400);
        await click(page, p, 100);
        await page.waitForTimeout(900);
      }

      await until(() => ask(page, "active", S3), 8000);
      await page.waitForTimeout(1500);
      await click(page, `${S3}/kxyb`, 100);
      await page.waitForTimeout(800);
      await click(page, `${S3}/kxDoor`, 100);
      await page.waitForTimeout(3500);
      await shot("baked");
      await click(page, `${S3}/kxDoor1`, 100);
      await untilWinScreen(page);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
