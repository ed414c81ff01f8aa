import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import type { PageRect } from "../src/engine/platform/pageProbe";
import { launchChromium, serveDir } from "./browser.mjs";

// What the browser tests share: the served build and Chromium, a page that records console errors,
// and questions to the read-only inspector (`?inspect=1`).

export interface WindowShape {
  name: string;
  width: number;
  height: number;
  deviceScaleFactor: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Serves a build (by default the tests' build: GAME_DIST or dist-e2e/) and starts Chromium for the file's tests. */
export function useBrowser(dir = process.env.GAME_DIST ?? "dist-e2e"): { browser(): Browser; url(): string } {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDir>>;
  beforeAll(async () => {
    server = await serveDir(dir);
    browser = await launchChromium();
    mkdirSync("test-results", { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return { browser: () => browser, url: () => server.url };
}

export interface OpenPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and page errors so far. */
  errors: string[];
  /** Console warnings so far. */
  warnings: string[];
  /** Saves a screenshot as test-results/<prefix>-<window>-<name>.png. */
  shot(name: string): Promise<Buffer>;
}

/** A fresh page in a window of the given shape that records every console warning and error and page error. */
export async function openPage(browser: Browser, win: WindowShape, prefix: string): Promise<OpenPage> {
  const context = await browser.newContext({
    viewport: { width: win.width, height: win.height },
    deviceScaleFactor: win.deviceScaleFactor,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
    if (m.type() === "warning") warnings.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  const shot = (name: string) => page.screenshot({ path: `test-results/${prefix}-${win.name}-${name}.png` });
  return { page, context, errors, warnings, shot };
}

/** Calls one of the inspector's read-only functions in the page. */
export const ask = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window.__inspect as any)?.[f as string]?.(...(a as unknown[])),
    [fn, args],
  ) as Promise<T>;

export const rect = (page: Page, path: string) => ask<PageRect>(page, "rect", path);
export const shown = (page: Page, path: string) => ask<boolean | null>(page, "active", path);
export const centre = (r: PageRect): Point => ({ x: r.centerX, y: r.centerY });
/** The page point at a node's centre. */
export const at = async (page: Page, path: string) => centre(await rect(page, path));

/** The page points of a layer's check cells, "checkpoint/c0", "c1", … for as long as they exist. */
export async function checkCells(page: Page, layer: string): Promise<Point[]> {
  const out: Point[] = [];
  for (let k = 0; (await ask<boolean>(page, "exists", `${layer}/checkpoint/c${k}`)) === true; k++)
    out.push(await at(page, `${layer}/checkpoint/c${k}`));
  return out;
}

/** Polls until `what` gives something truthy. */
export const until = (what: () => Promise<unknown>, timeout = 20000) =>
  expect.poll(what, { timeout, interval: 100 }).toBeTruthy();

/** Clicks a node once it is shown, after its screen's or dialog's entrance has settled. */
export async function click(page: Page, path: string, settleMs = 500): Promise<void> {
  await until(() => shown(page, path));
  await page.waitForTimeout(settleMs);
  await page.mouse.click(...xy(centre(await rect(page, path))));
}

/** Presses at the first point, moves through the others in small steps, releases at the last. */
export async function drag(page: Page, points: Point[], steps = 12): Promise<void> {
  await page.mouse.move(...xy(points[0]));
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps });
  await page.mouse.up();
}

/** A point as the mouse's two arguments. */
export const xy = (p: Point): [number, number] => [p.x, p.y];

/**
 * Holds a tool by its centre (its anchor follows the finger) and puts the centre of its working part
 * `part` (a child's name) on each page point in turn, `steps` pointer moves to each; then lets go and
 * waits `settleMs`. With `orCentre`, a tool without that child works at its own centre.
 */
export async function steerTool(
  page: Page,
  tool: string,
  part: string,
  points: Point[],
  o: { steps?: number; settleMs?: number; orCentre?: boolean } = {},
): Promise<void> {
  const grip = await at(page, tool);
  const working = at(page, `${tool}/${part}`);
  const act = await (o.orCentre ? working.catch(() => grip) : working);
  const off = { x: act.x - grip.x, y: act.y - grip.y };
  await drag(page, [grip, ...points.map((p) => ({ x: p.x - off.x, y: p.y - off.y }))], o.steps ?? 6);
  await page.waitForTimeout(o.settleMs ?? 400);
}

export const HOME = "UIManager/view/GameHomeUI";
export const LIST = "UIManager/view/GameSelectUI";
export const HUD = "UIManager/view/GamePlayUI";
export const PHONE: WindowShape = { name: "phone", width: 1334, height: 750, deviceScaleFactor: 1 };
export const TABLET: WindowShape = { name: "tablet", width: 1024, height: 768, deviceScaleFactor: 1 };

/**
 * Clicks the k-th shown item of a sliding list (`list` is the scroll view's path), first swiping the
 * list, as a player would, until that item lies inside the view.
 */
export async function clickListItem(page: Page, list: string, k: number): Promise<void> {
  const item = `${list}/content/item#${k}`;
  await until(() => shown(page, item));
  await page.waitForTimeout(500);
  const view = await rect(page, list);
  for (let i = 0; i < 16; i++) {
    const r = await rect(page, item);
    const off = r.left < view.left + 4 ? 1 : r.left + r.width > view.left + view.width - 4 ? -1 : 0;
    if (off === 0) break;
    // A long way off: long swipes; close by: short ones, so the list does not overshoot.
    const far = r.left + r.width < view.left - view.width || r.left > view.left + 2 * view.width;
    const from = { x: view.left + view.width / 2, y: r.centerY };
    await drag(page, [from, { x: from.x + off * view.width * (far ? 0.8 : 0.4), y: from.y }], 20);
    await page.waitForTimeout(900);
  }
  await page.mouse.click(...xy(centre(await rect(page, item))));
}

/**
 * From a freshly opened page to level `id` in play: home, the `mode`-th mode card (from 0), the
 * `index`-th level of its list (opened for a video when it is locked), then the curtain gone.
 */
export async function enterLevel(
  page: Page,
  url: string,
  id: number,
  mode: number,
  index: number,
): Promise<void> {
  await page.goto(`${url}/?inspect=1`);
  await until(() => ask(page, "active", HOME), 30000);
  await clickListItem(page, `${HOME}/listSort`, mode);
  await until(() => ask(page, "active", LIST));
  await clickListItem(page, `${LIST}/listLevel`, index);
  // A locked level asks for a video first.
  const unlock = "UIManager/pop/UnlockLevelUI";
  const inLevel = () => ask(page, "scene").then((s) => s === `level${id}`);
  await until(async () => (await inLevel()) || (await ask(page, "active", unlock)));
  if (!(await inLevel())) await click(page, `${unlock}/panel/btnVideo`);
  await until(inLevel, 30000);
  await until(() => ask(page, "active", HUD));
  await expect
    .poll(() => ask(page, "exists", "UIManager/change/GameLoadingUI"), { timeout: 5000 })
    .toBe(false);
  await page.waitForTimeout(300);
}

/** After a won level: through the three-star view when it opens, to the win screen. */
export async function untilWinScreen(page: Page): Promise<void> {
  const five = "UIManager/pop/FiveStarView";
  const win = "UIManager/pop/GameWinUI";
  await until(async () => (await ask(page, "active", five)) || (await ask(page, "active", win)), 10000);
  if (await ask(page, "active", five)) await click(page, `${five}/panel/btnCancel`);
  await until(() => ask(page, "active", win));
}
