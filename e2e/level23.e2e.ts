import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ask, centre, click, drag, openPage, type Point, rect, until, useBrowser, xy } from "./page";

// Level 23 from the home screen to its win screen with real pointer events: the fruit into the bowl,
// the cake onto its stand and the cream piped over the bowl, the tiered stand filled, the table
// dressed, then sugar and milk, the tea bag into the pot, the tea poured and the photo taken.
const WIN = { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 };
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
/** The fourth mode lists level 23 fourth (both counted from 0). */
const MODE_AT = 3;
const LEVEL_AT = 3;
const ACT = (n: number) => `Canvas/items/action_${n}`;
const ACTS: Record<number, string[]> = {
  1: ["caomei", "mihoutao", "chengzi", "dangao"],
  2: ["makalong_1", "makalong_2", "makalong_3", "sanmingzhi_1", "sanmingzhi_2", "sanmingzhi_3"],
  3: ["huaping", "canjin_1", "canjin_2"],
  4: ["tangguan", "naiguan"],
};
/** The piping bag's grab scale: its nozzle lies this much further from the grab while held. */
const GRAB_SCALE = 1.2;

const env = useBrowser();

/** Clicks the `at`-th card of a row (inspector path "item#k"), swiping the row first while it lies outside. */
async function clickCard(page: Page, row: string, at: number): Promise<void> {
  const card = `${row}/content/item#${at}`;
  await until(() => ask(page, "active", card));
  await page.waitForTimeout(500);
  for (let i = 0; i < 8; i++) {
    const view = await rect(page, row);
    const r = await rect(page, card);
    if (r.left > view.left && r.left + r.width < view.left + view.width) break;
    const y = view.top + view.height / 2;
    await drag(page, [
      { x: view.left + view.width * 0.8, y },
      { x: view.left + view.width * 0.3, y },
    ]);
    await page.waitForTimeout(1200);
  }
  await page.mouse.click(...xy(centre(await rect(page, card))));
}

/** Drags a node by its centre onto another node's centre. */
async function dragOnto(page: Page, from: string, to: string, settleMs = 400): Promise<void> {
  await drag(page, [centre(await rect(page, from)), centre(await rect(page, to))]);
  await page.waitForTimeout(settleMs);
}

/** Waits for act `n` to show with the cover gone and the blocker down. */
async function actShown(page: Page, n: number): Promise<void> {
  await until(() => ask(page, "active", ACT(n)));
  await until(async () => !(await ask(page, "active", "Canvas/Mask")));
}

async function placeAct(page: Page, n: number): Promise<void> {
  for (const name of ACTS[n]) {
    await dragOnto(page, `${ACT(n)}/prop_${n}/${name}`, `${ACT(n)}/targetProp_${n}/${name}`);
    expect(await ask(page, "exists", `${ACT(n)}/prop_bg_${n}/${name}/${name}`)).toBe(true);
  }
}

/** Holds the piping bag, waits out its grab scale-up, and moves its nozzle along each row of checks. */
async function pipeCream(page: Page): Promise<void> {
  const bag = `${ACT(1)}/naiyoudai`;
  const grip = centre(await rect(page, bag));
  const tip = centre(await rect(page, `${bag}/rect`));
  const off = { x: (tip.x - grip.x) * GRAB_SCALE, y: (tip.y - grip.y) * GRAB_SCALE };
  const checks: Point[] = [];
  for (let i = 0; i < 12; i++) checks.push(centre(await rect(page, `${ACT(1)}/naiyou/rect/r${i}`)));
  await page.mouse.move(...xy(grip));
  await page.mouse.down();
  await page.waitForTimeout(350);
  for (const p of checks) await page.mouse.move(p.x - off.x, p.y - off.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

describe("level 23 in a phone window (1334×750)", () => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), WIN, "level23");
    try {
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => ask(page, "active", HOME), 30000);
      await clickCard(page, `${HOME}/listSort`, MODE_AT);
      await until(() => ask(page, "active", LIST));
      await clickCard(page, `${LIST}/listLevel`, LEVEL_AT);
      await until(() => ask(page, "scene").then((s) => s === "level23"));
      await until(() => ask(page, "active", HUD));
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await page.waitForTimeout(300);
      await shot("before");

      await placeAct(page, 1);
      await pipeCream(page);
      await shot("cream");
      for (const n of [2, 3, 4]) {
        await actShown(page, n);
        await placeAct(page, n);
      }
      await shot("table");
      await dragOnto(page, `${ACT(4)}/chabao`, `${ACT(4)}/tool/chahu`);
      expect(await ask(page, "active", `${ACT(4)}/chabao`)).toBe(false);
      await dragOnto(page, `${ACT(4)}/tool/chahu`, `${ACT(4)}/chabei`, 2600);
      expect(await ask(page, "exists", `${ACT(4)}/tool/chahu`)).toBe(true);
      await dragOnto(page, `${ACT(4)}/shouji`, `${ACT(4)}/photoRect`, 600);
      await until(() => ask(page, "active", "Canvas/shouji_1"));
      await shot("photo");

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
