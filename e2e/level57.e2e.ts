import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type BoardTile,
  firstTriple,
  insertIndex,
  isCovered,
  TRAY_CAP,
} from "../src/game/script/levels/level57/tileRules";
import {
  ask,
  centre,
  click,
  enterLevel,
  openPage,
  PHONE,
  rect,
  TABLET,
  untilWinScreen,
  useBrowser,
} from "./page";

// Level 57 from the home screen to its win screen with real pointer events. No built-in mode lists the
// level; the game's shipped configuration answer lists it last in the fifth mode, the new levels.
// The test reads the deal from the tiles' hidden kind labels and plays free tiles into the tray.
const WINDOWS = [PHONE, TABLET];
const LAYERS = 7;
const TILE = { width: 88, height: 96 };

const env = useBrowser();

interface Tile extends BoardTile {
  layer: number;
  kind: number;
}

/** The path of a board tile: its layer's k-th remaining tile, the tiles before it gone. */
const pathOf = (tiles: Tile[][], t: Tile) =>
  `Canvas/wordLayer/layer_${t.layer}/wordItem#${tiles[t.layer].filter((o) => !o.gone && tiles[t.layer].indexOf(o) < tiles[t.layer].indexOf(t)).length}`;

async function readBoard(page: Page): Promise<Tile[][]> {
  const tiles: Tile[][] = [];
  for (let layer = 0; layer < LAYERS; layer++) {
    const list: Tile[] = [];
    for (let k = 0; ; k++) {
      const path = `Canvas/wordLayer/layer_${layer}/wordItem#${k}`;
      const p = await ask<{ x: number; y: number } | null>(page, "position", path);
      if (!p) break;
      const kind = Number(await ask<string>(page, "text", `${path}/wordfont`));
      list.push({ ...p, ...TILE, gone: false, layer, kind });
    }
    tiles.push(list);
  }
  return tiles;
}

/** Re-reads the kinds of the tiles still on the board (after a shuffle). */
async function rereadKinds(page: Page, tiles: Tile[][]): Promise<void> {
  for (const layer of tiles)
    for (const t of layer)
      if (!t.gone) t.kind = Number(await ask<string>(page, "text", `${pathOf(tiles, t)}/wordfont`));
}

/** A tile whose triple the tray and the free tiles complete within the tray's room, else the kind most on offer. */
function pick(tiles: Tile[][], tray: number[]): Tile | null {
  const free = tiles.flatMap((layer, li) => layer.filter((t, i) => !t.gone && !isCovered(tiles, li, i)));
  const held = (k: number) => tray.filter((x) => x === k).length;
  const offered = (k: number) => free.filter((t) => t.kind === k).length;
  const sure = free.filter(
    (t) => held(t.kind) + offered(t.kind) >= 3 && tray.length + 3 - held(t.kind) <= TRAY_CAP,
  );
  const pool = sure.length > 0 ? sure : tray.length < TRAY_CAP - 2 ? free : [];
  const score = (k: number) => held(k) * 10 + offered(k);
  return pool.sort((a, b) => score(b.kind) - score(a.kind))[0] ?? null;
}

describe.each(WINDOWS)("level 57 in a $name window ($width×$height)", (win) => {
  it("is won from the home screen with the mouse, with 3 stars", async () => {
    const { page, context, errors, shot } = await openPage(env.browser(), win, "level57");
    try {
      await enterLevel(page, env.url(), 57, 4, 19);
      await page.waitForTimeout(200);
      const tiles = await readBoard(page);
      expect(tiles.flat()).toHaveLength(57);
      await shot("before");

      const tray: number[] = [];
      let removed = 0;
      for (let guard = 0; guard < 120 && removed < 57; guard++) {
        const t = pick(tiles, tray);
        if (!t) {
          await click(page, "Canvas/btnShuffle", 100);
          await page.waitForTimeout(300);
          await rereadKinds(page, tiles);
          continue;
        }
        await page.mouse.click(
          ...(Object.values(centre(await rect(page, pathOf(tiles, t)))) as [number, number]),
        );
        t.gone = true;
        tray.splice(insertIndex(tray, t.kind), 0, t.kind);
        const group = firstTriple(tray);
        if (group) {
          for (const i of [...group].reverse()) tray.splice(i, 1);
          removed += 3;
          await page.waitForTimeout(950);
        } else await page.waitForTimeout(450);
        expect(await ask(page, "exists", "Canvas/wordAddPanel/wordItem#0")).toBe(tray.length > 0);
      }
      expect(removed).toBe(57);
      await page.waitForTimeout(300);
      await shot("done");

      await untilWinScreen(page);
      await page.waitForTimeout(800);
      await shot("after");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
