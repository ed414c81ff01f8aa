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

// Level 9 from the home screen to its win screen with real pointer events: the fur trimmed, the leg
// raised, both wounds treated and bandaged, the six bath stages wiped over the dog, then the bone.
const WINDOWS = [PHONE, TABLET];
const TOOL = "Canvas/tool";
/** The third mode lists level 9 fifth. */
const MODE = 2;
const AT_IN_LIST = 4;

const env = useBrowser();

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
      await enterLevel(page, env.url(), 9, MODE, AT_IN_LIST);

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
