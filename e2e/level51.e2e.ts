import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  ask,
  at,
  checkCells,
  click,
  drag,
  enterLevel,
  openPage,
  PHONE,
  type Point,
  steerTool,
  untilWinScreen,
  useBrowser,
} from "./page";

// Level 51 from the home screen to its win screen with real pointer events: the plug, seven pieces
// out of the hood, the insects vacuumed, three washes, six parts back, and the owl washed and dried.
// The shipped configuration lists the level fifth in the fifth mode.
const MODE = 4;
const AT_IN_LIST = 4;
const P1 = "Canvas/part1";
const BUGS = `${P1}/dragPart1/bugsNode`;

const env = useBrowser();

/** Drags a hood piece out to the left of the screen. */
async function takeOut(page: Page, name: string): Promise<void> {
  const p = await at(page, `${P1}/dragPart1/${name}`);
  await drag(page, [p, { x: 120, y: p.y }]);
  await page.waitForTimeout(500);
}

/** Holds a tool and puts its acting point ("rect" where it has one) on each point in turn. */
const steer = (page: Page, tool: string, points: Point[]) =>
  steerTool(page, `Canvas/tools/${tool}`, "rect", points, { steps: 4, orCentre: true });

async function wash(page: Page, tool: string, layers: string[]): Promise<void> {
  const points: Point[] = [];
  for (const l of layers) points.push(...(await checkCells(page, l)));
  await steer(page, tool, points);
}

/** Chases each walking insect with the vacuum's nozzle in one held stroke. */
async function vacuum(page: Page): Promise<void> {
  const grip = await at(page, "Canvas/tools/xcq");
  const nozzle = await at(page, "Canvas/tools/xcq/rect");
  const off = { x: nozzle.x - grip.x, y: nozzle.y - grip.y };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  for (let n = 0; n < 200; n++) {
    let target: Point | null = null;
    for (let k = 0; k < 21 && !target; k++) {
      if (!(await ask(page, "exists", `${BUGS}/bug#${k}`))) break;
      if (await ask(page, "active", `${BUGS}/bug#${k}/pic`)) target = await at(page, `${BUGS}/bug#${k}`);
    }
    if (!target) break;
    await page.mouse.move(target.x - off.x, target.y - off.y, { steps: 3 });
  }
  // A stroke that finds no insect alive ends the step.
  const last = await at(page, "Canvas/tools/xcq");
  await page.mouse.move(last.x - 40, last.y, { steps: 3 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

describe("level 51 in a phone window", () => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), PHONE, "level51");
    try {
      await enterLevel(page, env.url(), 51, MODE, AT_IN_LIST);
      await page.waitForTimeout(4000);
      await click(page, "Canvas/btnSwitch", 100);
      await page.waitForTimeout(300);
      for (const name of ["LTdangban", "LTkzmb", "LTwaiwang", "LTneiwang"]) await takeOut(page, name);
      await page.waitForTimeout(400);
      await shot("insects");
      await vacuum(page);
      for (const name of ["LTfengshan", "LThougaiban"]) await takeOut(page, name);
      await page.waitForTimeout(2400);
      await takeOut(page, "maotouying_dirty");
      await page.waitForTimeout(1200);

      const P2 = "Canvas/part2";
      const first = ["wash_l/dangban", "wash_m/kongzhimianban", "wash_r/biaocenghuwang"].map(
        (p) => `${P2}/${p}`,
      );
      const second = ["wash_l/fengshan", "wash_m/hougaiban", "wash_r/neicenghuwang"].map((p) => `${P2}/${p}`);
      await wash(
        page,
        "xjj",
        first.map((p) => `${p}/pp`),
      );
      await page.waitForTimeout(400);
      await wash(
        page,
        "hm",
        first.map((p) => `${p}/dirty`),
      );
      await page.waitForTimeout(2600);
      await wash(
        page,
        "gsq",
        second.map((p) => `${p}/pp`),
      );
      await page.waitForTimeout(400);
      await shot("washing");
      await wash(
        page,
        "hm",
        second.map((p) => `${p}/dirty`),
      );
      await page.waitForTimeout(2400);
      await wash(page, "hm", [`${P2}/dalishi/dirty`]);
      await page.waitForTimeout(3000);

      const P3 = `${P1}/dragPart2`;
      await wash(page, "xjj", [`${P3}/diban/pp`, `${P3}/youguan/pp`]);
      await page.waitForTimeout(400);
      await wash(page, "hm", [`${P3}/diban/dirty`, `${P3}/youguan/dirty`]);
      await page.waitForTimeout(2800);
      for (const tag of [6, 5, 4, 3, 2, 1]) {
        const from = await at(page, `${P1}/part3DragNode/back_${tag}`);
        await drag(page, [from, await at(page, `${P1}/part3TargetNode/target_${tag}`)]);
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(1000);

      const owl = "Canvas/part3/part4Bird";
      await wash(page, "xjj", [`${owl}/pp`]);
      await page.waitForTimeout(400);
      await wash(page, "sz", [`${owl}/sz`]);
      await page.waitForTimeout(400);
      await wash(page, "sq", [`${owl}/dirty`]);
      await page.waitForTimeout(400);
      await wash(page, "mj", [`${owl}/mj`]);
      await page.waitForTimeout(1200);
      await shot("drying");
      const grip = await at(page, "Canvas/tools/cfj");
      const nozzle = await at(page, "Canvas/tools/cfj/rect");
      const bird = await at(page, "Canvas/part3/birdAniRect");
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      await page.mouse.move(bird.x - (nozzle.x - grip.x), bird.y - (nozzle.y - grip.y), { steps: 10 });
      await page.waitForTimeout(6000);
      await page.mouse.up();
      // The owl hops, the flash, then the win view.
      await page.waitForTimeout(6000);
      await untilWinScreen(page);
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
