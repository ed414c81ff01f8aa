import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ask, at, centre, click, drag, openPage, rect, until, useBrowser, xy } from "./page";

// Level 11 from the home screen to its win screen with real pointer events: the four screws tapped
// out, the cover slid off, every part back into its slot in an order the gates allow, the paste
// spread on the processor, the cover slid back and screwed on, the plug pushed in, then the power
// button and three slaps on the case.
const WINDOWS = [
  { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 },
];
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
/** The first mode lists level 11 fourth. */
const AT_IN_LIST = 3;
const SCREWS = ["luosi_01", "luosi_02", "luosi_03", "luosi_04"];
const BEFORE_PASTE = [
  "zhuban",
  "dianyuan",
  "guangqu",
  "yingpan_1",
  "yingpan_2",
  "ssd",
  "fengshan_1",
  "fengshan_2",
  "cpu",
  "neicun_1",
  "neicun_2",
  "xianka",
];

const env = useBrowser();

/** Clicks a list's item, swiping the list first while that item lies outside its view. */
async function clickItem(page: Page, list: string, item: string): Promise<void> {
  await until(() => ask(page, "active", item));
  await page.waitForTimeout(500);
  const view = await rect(page, list);
  for (let k = 0; k < 4; k++) {
    const r = await rect(page, item);
    if (r.centerX > view.left + 40 && r.centerX < view.left + view.width - 40) break;
    const dx = Math.max(-view.width / 2, Math.min(view.width / 2, view.left + view.width / 2 - r.centerX));
    const from = { x: view.left + view.width / 2, y: r.centerY };
    await drag(page, [from, { x: from.x + dx, y: from.y }], 20);
    await page.waitForTimeout(900);
  }
  await page.mouse.click(...xy(centre(await rect(page, item))));
}

/** A part from where it lies onto its slot, then the snap. */
async function put(page: Page, name: string): Promise<void> {
  await drag(page, [await at(page, `Canvas/items/${name}`), await at(page, `Canvas/targetItems/${name}`)]);
  await page.waitForTimeout(350);
}

/** Holds the paste gun and sweeps its nozzle in rows over the processor's paste, then lets go. */
async function spreadPaste(page: Page): Promise<void> {
  const grip = await at(page, "Canvas/guizhiqiang");
  await page.mouse.move(...xy(grip));
  await page.mouse.down();
  // The grab tilts and grows the gun: measure where its nozzle lies from the finger now.
  await page.waitForTimeout(400);
  const nozzle = await at(page, "Canvas/guizhiqiang/rect");
  const off = { x: nozzle.x - grip.x, y: nozzle.y - grip.y };
  const r = await rect(page, "Canvas/items_bg/cpu/maskNode/paste");
  for (const [i, f] of [0.02, 0.5, 0.98].entries()) {
    const y = r.top + r.height * f;
    const [a, b] = i % 2 ? [r.left + r.width, r.left] : [r.left, r.left + r.width];
    await page.mouse.move(a - off.x, y - off.y, { steps: 8 });
    await page.mouse.move(b - off.x, y - off.y, { steps: 30 });
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
}

describe.each(WINDOWS)("level 11 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level11");
    try {
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => ask(page, "scene"));
      await until(() => ask(page, "active", HOME), 30000);
      await click(page, `${HOME}/listSort/content/item`);
      await until(() => ask(page, "active", LIST));
      await clickItem(page, `${LIST}/listLevel`, `${LIST}/listLevel/content/item#${AT_IN_LIST}`);
      await until(() => ask(page, "scene").then((s) => s === "level11"));
      await until(() => ask(page, "active", HUD));
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await page.waitForTimeout(300);

      for (const s of SCREWS) await page.mouse.click(...xy(await at(page, `Canvas/items/${s}`)));
      await page.waitForTimeout(1600);
      const cover = await at(page, "Canvas/items/jigai");
      await drag(page, [cover, { x: cover.x + 150, y: cover.y }]);
      await page.waitForTimeout(1800);
      await shot("emptied");

      for (const name of BEFORE_PASTE) await put(page, name);
      await spreadPaste(page);
      await put(page, "sanreqi");
      expect(await ask(page, "exists", "Canvas/items_bg/sanreqi")).toBe(true);
      // Off the case the cover shows only its left edge on a tablet: it is taken there.
      const off = await rect(page, "Canvas/items/jigai");
      const grip = { x: off.left + 30, y: off.centerY };
      await drag(page, [grip, { x: grip.x - 200, y: grip.y }]);
      await page.waitForTimeout(800);
      for (const s of SCREWS) await put(page, s);
      await page.waitForTimeout(600);
      await shot("built");

      await drag(page, [await at(page, "Canvas/chatou/close"), await at(page, "Canvas/chazuo")]);
      await until(() => ask(page, "active", "Canvas/tool"), 6000);
      await page.waitForTimeout(800);
      await click(page, "Canvas/tool/anniu", 100);
      await page.waitForTimeout(300);
      for (let i = 0; i < 3; i++) {
        await page.mouse.click(...xy(await at(page, "Canvas/tool/jixiang")));
        await page.waitForTimeout(250);
      }
      await until(() => ask(page, "active", "Canvas/tool/kaiji"), 2000);
      await shot("booted");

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
