import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PageRect } from "../src/engine/platform/pageProbe";
import {
  ask,
  centre,
  drag,
  enterLevel,
  openPage,
  PHONE,
  type Point,
  rect,
  until,
  untilWinScreen,
  useBrowser,
  xy,
} from "./page";

// Level 10 from the home screen to its win screen with real pointer events: the seats slid back and
// the box opened, the litter vacuumed, the belongings put away, the big litter thrown out of the
// windows, every surface foamed and wiped, the tools back in the box, everything shut, the key turned.
const WIN = PHONE;
/** Level 10 is the third of the first mode's list, whose cards stand 26 design units apart. */
const LIST_INDEX = 2;
const BELONGINGS = ["shouji", "yanjing", "yusan", "shuibei"];
const BIG_LITTER = ["lingshidai_1", "lingshidai_2", "zhituan_02", "zhituan_01", "xiguapi"];
const LITTER = [
  ...["crumbs_0", "wrapper_1", "peel_2", "tissue_3"].map((n) => `zangwu_left/${n}`),
  ...["tissue_0", "crumbs_1", "wrapper_2", "peel_3"].map((n) => `zangwu_right/${n}`),
  ...["wrapper_0", "tissue_1", "crumbs_2"].map((n) => `chuwuhe_zangwu/${n}`),
];
const FOAMS = [
  "boli_paomo_mask",
  "forword_paomo_mask",
  "left_paomo_mask",
  "right_paomo_mask",
  "zuoyi2/zuoyipaomo2_mask",
  "zuoyi1/zuoyipaomo1_mask",
  "biansuqi_paomo_mask",
];

/** Moves per segment: enough for the sweeps to leave no gap between dabs. */
const STEPS = 6;

const env = useBrowser();

const at = async (page: Page, path: string) => centre(await rect(page, `Canvas/${path}`));

/** Back-and-forth rows over a rect, a tenth of its size in from its edges. */
function zigzag(r: PageRect, rows: number): Point[] {
  const [x0, x1] = [r.left + r.width * 0.1, r.left + r.width * 0.9];
  return Array.from({ length: rows }, (_, i) => {
    const y = r.top + r.height * 0.1 + ((r.height * 0.8) / (rows - 1)) * i;
    return i % 2
      ? [
          { x: x1, y },
          { x: x0, y },
        ]
      : [
          { x: x0, y },
          { x: x1, y },
        ];
  }).flat();
}

describe("level 10 in a phone window", () => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), WIN, "level10");
    try {
      // The first mode lists level 10 third.
      await enterLevel(page, env.url(), 10, 0, LIST_INDEX);
      const unit = (await rect(page, "Canvas")).height / 750;

      await page.mouse.click(...xy(await at(page, "zuoyi1/jiantou_right")));
      await page.mouse.click(...xy(await at(page, "chuwuhe")));
      await page.waitForTimeout(1200);
      // The tilted vacuum's nozzle works 60 units right of and below the finger.
      const nozzle = (p: Point) => ({ x: p.x - 60 * unit, y: p.y - 60 * unit });
      const pieces = await Promise.all(LITTER.map(async (p) => nozzle(await at(page, p))));
      await drag(
        page,
        [await at(page, "items/xichenqi"), ...pieces, await at(page, "targetItems/xichenqi")],
        6,
      );
      for (const p of LITTER) expect(await ask(page, "active", `Canvas/${p}`)).toBe(false);
      await page.mouse.click(...xy(await at(page, "zuoyi1/jiantou_right")));
      await page.waitForTimeout(600);

      for (const b of BELONGINGS)
        await drag(page, [await at(page, `items/${b}`), await at(page, `targetItems/${b}`)], STEPS);
      const left = await at(page, "left_mask");
      const right = await at(page, "right_mask");
      for (const [i, l] of BIG_LITTER.entries()) {
        const out = i % 2 ? right : left;
        await drag(page, [await at(page, l), { x: out.x, y: out.y - 200 * unit }], STEPS);
      }
      await shot("mid");

      const sweep: Point[] = [];
      for (const f of FOAMS) {
        const r = await rect(page, `Canvas/${f}`);
        sweep.push(...zigzag(r, r.height > 150 * unit ? (r.height > 200 * unit ? 4 : 3) : 2));
      }
      await drag(page, [await at(page, "tool_drag/penhu"), ...sweep], STEPS);
      await drag(page, [await at(page, "tool_drag/maojin"), ...sweep], STEPS);
      for (const tool of ["tool_drag/penhu", "tool_drag/maojin"])
        await drag(page, [await at(page, tool), await at(page, "chuwuhe")], STEPS);
      await page.mouse.click(...xy(await at(page, "chuwuhe")));
      await page.waitForTimeout(300);
      await drag(page, [await at(page, "yaoshi_box/yaoshi_on"), await at(page, "yaoshi_box/yaoshi_off")]);
      await until(() => ask(page, "active", "Canvas/yaoshi_box/yaoshi_off"));
      await shot("done");

      await untilWinScreen(page);
      await page.waitForTimeout(500);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
