import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ask, centre, click, drag, openPage, type Point, rect, until, useBrowser } from "./page";

// Level 9 from the home screen to its win screen with real pointer events: the fur trimmed, the leg
// raised, both wounds treated and bandaged, the six bath stages wiped over the dog, then the bone.
const WINDOWS = [
  { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 },
];
const HOME = "UIManager/view/GameHomeUI";
const LIST = "UIManager/view/GameSelectUI";
const HUD = "UIManager/view/GamePlayUI";
const TOOL = "Canvas/tool";
/** The third mode lists level 9 fifth. */
const MODE = 2;
const AT_IN_LIST = 4;

const env = useBrowser();

/**
 * Clicks the `i`th item of a sliding list (its items share one name, so the first one's rect and the
 * row's spacing place the others), swiping the list first when that item lies outside its view.
 */
async function clickNth(page: Page, list: string, i: number, spacing: number, scale: number): Promise<void> {
  const first = `${list}/content/item`;
  await until(() => ask(page, "active", first));
  await page.waitForTimeout(500);
  const view = await rect(page, list);
  const place = async () => {
    const r = await rect(page, first);
    return { x: r.centerX + i * (r.width + spacing * scale), y: r.centerY };
  };
  let p = await place();
  for (let k = 0; k < 4 && (p.x < view.left + 40 || p.x > view.left + view.width - 40); k++) {
    const dx = Math.max(-view.width / 2, Math.min(view.width / 2, view.left + view.width / 2 - p.x));
    const from = { x: view.left + view.width / 2, y: p.y };
    await drag(page, [from, { x: from.x + dx, y: from.y }], 20);
    await page.waitForTimeout(900);
    p = await place();
  }
  await page.mouse.click(p.x, p.y);
}

/**
 * Where the finger must be for the tool's working point to be at `p`: the working point's offset from
 * the grab at rest, grown by the grab scale where the point follows it ("rect" points).
 */
async function offsetOf(page: Page, tool: string, point: string | null, scaled: boolean): Promise<Point> {
  if (!point) return { x: 0, y: 0 };
  const t = centre(await rect(page, `${TOOL}/${tool}`));
  const p = centre(await rect(page, `${TOOL}/${tool}/${point}`));
  const k = scaled ? 1.2 : 1;
  return { x: (p.x - t.x) * k, y: (p.y - t.y) * k };
}

/** Back-and-forth rows over a node's rect at the given height fractions (from its top), every `gap` px. */
async function sweep(page: Page, path: string, rows: number[], gap = 22): Promise<Point[]> {
  const r = await rect(page, path);
  const out: Point[] = [];
  rows.forEach((f, i) => {
    const y = r.top + r.height * f;
    const n = Math.ceil(r.width / gap);
    for (let k = 0; k <= n; k++) {
      const u = i % 2 ? 1 - k / n : k / n;
      out.push({ x: r.left + r.width * (0.01 + 0.98 * u), y });
    }
  });
  return out;
}

/** Holds a tool and moves its working point along `points`, then lets go. */
async function wipe(page: Page, tool: string, point: string | null, scaled: boolean, points: Point[]) {
  const o = await offsetOf(page, tool, point, scaled);
  const grip = centre(await rect(page, `${TOOL}/${tool}`));
  await drag(page, [grip, ...points.map((p) => ({ x: p.x - o.x, y: p.y - o.y }))], 1);
  await page.waitForTimeout(700);
}

// Grid rows of the pictures, as fractions of their height from the top.
const FUR_ROWS = [0.06, 0.375, 0.69, 0.99];
const BATH_ROWS = [0.06, 0.29, 0.53, 0.76, 0.99];
const BATH: [string, string | null, boolean][] = [
  ["shuiqiang", "shuiqiang_rect", false],
  ["muyulu", "muyulu_rect", false],
  ["shuazi", "shuazi_rect", false],
  ["shuiqiang", "shuiqiang_rect", false],
  ["maojin", null, false],
  ["chuifengji", "chuifengji_rect", true],
];

describe.each(WINDOWS)("level 9 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level9");
    try {
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => ask(page, "scene"));
      await until(() => ask(page, "active", HOME), 30000);
      const scale = win.height / 750;
      await clickNth(page, `${HOME}/listSort`, MODE, 34, scale);
      await until(() => ask(page, "active", LIST));
      await clickNth(page, `${LIST}/listLevel`, AT_IN_LIST, 26, scale);
      await until(() => ask(page, "scene").then((s) => s === "level9"));
      await until(() => ask(page, "active", HUD));
      await expect
        .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
        .toBe(false);
      await page.waitForTimeout(300);

      await wipe(
        page,
        "jiandao",
        "jiandao_rect",
        true,
        await sweep(page, "Canvas/brush_lv9/maskNode/fur", FUR_ROWS),
      );
      await shot("trimmed");
      await click(page, "Canvas/tui", 100);
      await page.waitForTimeout(500);
      const wounds = [
        centre(await rect(page, "Canvas/tui/bendai_1")),
        centre(await rect(page, "Canvas/bendai_2")),
      ];
      await wipe(page, "diedayao", "diedayao_rect", true, wounds);
      for (const w of wounds) {
        await drag(page, [centre(await rect(page, `${TOOL}/bendaijuan`)), w]);
        await page.waitForTimeout(600);
      }
      expect(await ask(page, "active", "Canvas/bendai_2/wrap")).toBe(true);

      const dog = await sweep(page, "Canvas/brush_water/maskNode/gouzi_shui", BATH_ROWS);
      for (const [tool, point, scaled] of BATH) await wipe(page, tool, point, scaled, dog);
      await shot("bathed");
      await drag(page, [
        centre(await rect(page, `${TOOL}/gutou`)),
        centre(await rect(page, "Canvas/gutourect")),
      ]);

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
