import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { Item_lv5 } from "../tags/Item_lv5";
import type { vyt_Level5 } from "./vyt_Level5";

const ID = 5;
const FIVE_STAR = "uiPrefab/FiveStarView";
const CABINET = ["tu_pingz_01", "tu_pingz_02", "tu_pingz_03", "tu_hufu_01", "tu_hufu_02"];
const CASE = ["tu_yaxiang_01", "tu_yaxiang_02", "tu_yaxiang_03", "tu_yaxiang_04"];
/** Where a stroke must pass to mark a check cell: up and right of its centre by the dab's reach. */
const REACH = 35;
const SWAP_BOTTLES = { tu_pingz_02: "tu_pingz_03", tu_pingz_03: "tu_pingz_02" };
const SWAP_JARS = { tu_hufu_01: "tu_hufu_02", tu_hufu_02: "tu_hufu_01" };

// One boot for the file: every test enters from home and ends on the win screen and back home, so the
// stored stars only climb (1, 2, then 3).
const t = levelTest(ID);
// More plays than a day's stamina: a player with unlimited stamina.
beforeAll(() => PSPlayerData.instance.fullVit());
const level = () => t.level<vyt_Level5>();
const h = () => t.g.h;
const item = (name: string): Node => {
  const l = level();
  const n = l.items.getChildByName(name) ?? l.items_bg.getChildByName(name) ?? l.node.getChildByName(name);
  if (!n) throw new Error(`no item "${name}"`);
  return n;
};
const slotOf = (name: string) => item(name).getComponent(Item_lv5)?.targetNode ?? null;
const cellsOf = (layer: Node) => layer.getChildByName("checkpoint")!.children;

/** Screen points of small back-and-forth strokes over the given check cells of a smudge layer. */
const strokes = (layer: Node, cells = cellsOf(layer)): XY[] =>
  cells.flatMap((c) => [
    h().screenPoint(layer, { x: c.x + REACH - 8, y: c.y + REACH }),
    h().screenPoint(layer, { x: c.x + REACH + 8, y: c.y + REACH }),
  ]);

/** One wipe from `start` (where the touch lands) over the cells, then the release. */
async function wipe(layer: Node, start: Node = layer, cells?: Node[]): Promise<void> {
  h().dragPath([h().screenPoint(start), ...strokes(layer, cells)], 3);
  await t.settle(0.5);
}

/** Drags an item by its anchor onto a slot's place. */
const place = (name: string, into = name) => t.drag(item(name), `targetItems/${into}`);

/** Taps a closed door until it opens: the first tap after a rub only clears the rub's mark. */
async function open(door: Node): Promise<void> {
  for (let i = 0; i < 2 && door.active; i++) await t.touch(door);
  expect(door.active).toBe(false);
}

/**
 * Whatever is left, done as a player would: the light on, the doors shut, every smudge wiped, the
 * cabinet filled through its opened doors (bottles and jars by the given pairs), the doors shut again,
 * the case packed and the tap turned off.
 */
async function finish(swaps: Record<string, string> = {}): Promise<void> {
  const l = level();
  if (!l.guang_switch) await t.touch(l.switch_off);
  if (l.meng_l_off.active) await t.touch(l.meng_l_off);
  if (l.meng_r_off.active) await t.touch(l.meng_r_off);
  const layers: [Node, Node][] = [
    [l.jingzi_wuzi, l.jingzi],
    [l.jingzi_left_wuzi, l.meng_l_on],
    [l.jingzi_right_wuzi, l.meng_r_on],
    [l.chizi_wuzi, l.chizi_wuzi],
  ];
  for (const [layer, start] of layers) if (layer.active) await wipe(layer, start);
  const toPlace = CABINET.filter((n) => slotOf(n)?.name !== (swaps[n] ?? n));
  if (toPlace.length) {
    await open(l.meng_l_on);
    await open(l.meng_r_on);
    for (const name of toPlace) await place(name, swaps[name] ?? name);
    await t.touch(l.meng_l_off);
    await t.touch(l.meng_r_off);
  }
  for (const name of CASE) if (!slotOf(name)) await place(name);
  if (l.isOpenShui) await t.touch(l.shuilongtou);
}

afterEach(() => vi.restoreAllMocks());

describe("level 5, the bathroom vanity", () => {
  it.each([
    ["the jars and two bottles swapped", 1, { ...SWAP_JARS, ...SWAP_BOTTLES }],
    ["two bottles swapped", 2, SWAP_BOTTLES],
    ["the jars swapped", 2, SWAP_JARS],
    ["everything in its own place", 3, {}],
  ])("is won with %s: %i stars, through the three-star view only for 3", async (_case, stars, swaps) => {
    await t.enter();
    await finish(swaps);
    await t.g.until(() => t.g.isShown(FIVE_STAR) || t.g.winScreenShown(), 3, "the result");
    expect(t.g.isShown(FIVE_STAR)).toBe(stars === 3);
    await t.expectWin(stars);
  });

  it("wipes the mirror and the doors only in the light, the sink also in the dark", async () => {
    await t.enter();
    const l = level();
    const rubs = () => h().sounds.filter((n) => n === "boli").length;
    const before = rubs();
    await wipe(l.jingzi_wuzi, l.jingzi);
    await wipe(l.jingzi_left_wuzi, l.meng_l_on);
    expect(rubs()).toBe(before);
    // No rub in the dark: the release on the door is a plain tap and opens it.
    expect([l.jingzi_wuzi.active, l.jingzi_left_wuzi.active, l.meng_l_off.active]).toEqual([
      true,
      true,
      true,
    ]);
    await wipe(l.chizi_wuzi);
    expect([l.chizi_wuzi.active, l.ef_xingxing.active]).toEqual([false, true]);
    expect(rubs()).toBeGreaterThan(before);
    await t.settle(2.1);
    expect(l.ef_xingxing.active).toBe(false);
    await finish();
    await t.expectWin(3);
  });

  it("keeps what was wiped when the light goes off and on again, and shows only the smudge left", async () => {
    await t.enter();
    const l = level();
    const mirror = l.jingzi_wuzi;
    await t.touch(l.switch_off);
    // Half the cells, in the light: not enough alone.
    await wipe(mirror, l.jingzi, cellsOf(mirror).slice(0, 6));
    expect(mirror.active).toBe(true);
    await t.touch(l.switch_off);
    expect([mirror.opacity, l.jingzi_left_wuzi.opacity, l.guang.active]).toEqual([0, 0, false]);
    await t.touch(l.switch_off);
    expect([mirror.opacity, l.jingzi_left_wuzi.opacity, l.guang.active]).toEqual([255, 255, true]);
    await wipe(mirror, l.jingzi, cellsOf(mirror).slice(6));
    expect([mirror.active, l.jingzi.children[0].active]).toEqual([false, true]);
    await finish();
    await t.expectWin(3);
  });

  it("leaves a rubbed door shut and opens it on the next plain tap; a rub ending outside keeps the mark", async () => {
    await t.enter();
    const l = level();
    await t.touch(l.switch_off);
    await wipe(l.jingzi_left_wuzi, l.meng_l_on, cellsOf(l.jingzi_left_wuzi).slice(0, 2));
    expect([l.meng_l_on.active, l.isDrag]).toEqual([true, false]);
    await t.touch(l.meng_l_on);
    expect([l.meng_l_on.active, l.meng_l_off.active, l.jingzi_left_wuzi.opacity]).toEqual([false, true, 0]);
    // Shut again in the light, the smudge left shows again.
    await t.touch(l.meng_l_off);
    expect([l.meng_l_on.active, l.jingzi_left_wuzi.opacity]).toEqual([true, 255]);
    // A rub on the right door that ends on the middle mirror: the next tap on the left door only clears it.
    await t.dragPath([l.meng_r_on, h().screenPoint(l.meng_r_on, { x: 20, y: 0 }), l.jingzi]);
    expect(l.isDrag).toBe(true);
    await t.touch(l.meng_l_on);
    expect([l.meng_l_on.active, l.isDrag]).toEqual([true, false]);
    await t.touch(l.meng_l_on);
    expect(l.meng_l_on.active).toBe(false);
    await finish();
    await t.expectWin(3);
  });

  it("sends an item released over a closed door home, even over a fitting slot", async () => {
    await t.enter();
    const l = level();
    const bottle = item("tu_pingz_01");
    const rest = [bottle.x, bottle.y, bottle.angle];
    await place("tu_pingz_01");
    expect([bottle.parent, bottle.x, bottle.y, bottle.angle, slotOf("tu_pingz_01")]).toEqual([
      l.items,
      ...rest,
      null,
    ]);
    await t.touch(l.meng_l_on);
    await place("tu_pingz_01");
    expect(slotOf("tu_pingz_01")?.name).toBe("tu_pingz_01");
    await finish();
    await t.expectWin(3);
  });

  it("closes the case on its fourth item and keeps the four packed through a relive", async () => {
    await t.enter();
    const l = level();
    const lid = l.tu_yahe_off.height;
    for (const name of CASE.slice(0, 3)) await place(name);
    expect([l.isfull, l.tu_yahe_off.height]).toEqual([false, lid]);
    await place(CASE[3]);
    await t.settle(0.6);
    expect([l.isfull, l.tu_yahe_off.height]).toEqual([true, 0]);
    expect(CASE.map((n) => item(n).active)).toEqual([false, false, false, false]);
    l.overCall?.();
    expect(item("tu_hufu_01").active).toBe(false);
    l.reliveCall?.();
    expect([item("tu_hufu_01").active, item(CASE[0]).active]).toEqual([true, false]);
    await finish();
    await t.expectWin(3);
  });

  it.each([
    [
      "a door open",
      async () => {
        await wipeMirrors();
        await wipe(level().chizi_wuzi);
        await finishPlacing();
        await open(level().meng_r_on);
        await t.touch(level().shuilongtou);
      },
      () => t.touch(level().meng_r_off),
    ],
    [
      "the tap running",
      async () => {
        await wipeMirrors();
        await wipe(level().chizi_wuzi);
        await finishPlacing();
      },
      () => t.touch(level().shuilongtou),
    ],
    [
      "the sink dirty",
      async () => {
        await wipeMirrors();
        await finishPlacing();
        await t.touch(level().shuilongtou);
      },
      () => wipe(level().chizi_wuzi),
    ],
  ])("is not won with %s, and is won once that is done", async (_case, allBut, last) => {
    await t.enter();
    await allBut();
    await t.settle(1);
    expect(t.blocked()).toBe(false);
    await last();
    await t.expectWin(3);
  });

  it("wins once, in the dark, when the tap shuts while the mirror's shine still fades in", async () => {
    await t.enter();
    const l = level();
    await t.touch(l.switch_off);
    await wipe(l.jingzi_left_wuzi, l.meng_l_on);
    await wipe(l.jingzi_right_wuzi, l.meng_r_on);
    await wipe(l.chizi_wuzi);
    await finishPlacing();
    const wins = vi.spyOn(l, "openWinView");
    const stars = vi.spyOn(PSPlayerData.instance, "setLevelStar");
    // The last mirror stroke ends, its shine takes 0.4 s; the light goes off and the tap shuts meanwhile.
    h().dragPath([h().screenPoint(l.jingzi), ...strokes(l.jingzi_wuzi)], 3);
    h().tap(l.switch_off);
    h().tap(l.shuilongtou);
    expect(l.jingzi.children[0].opacity).toBeLessThan(255);
    await t.settle(3);
    expect([wins.mock.calls.length, stars.mock.calls.length, l.guang.active]).toEqual([1, 1, false]);
    await t.expectWin(3);
  });

  it("only marks the fail at the time warning: play goes on past 0 s and a later win counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await finish();
    await t.expectWin(3, { late: true });
  });
});

/** The cabinet filled through its opened doors, the doors shut, the case packed; the tap left running. */
async function finishPlacing(): Promise<void> {
  const l = level();
  await open(l.meng_l_on);
  await open(l.meng_r_on);
  for (const name of CABINET) await place(name);
  await t.touch(l.meng_l_off);
  await t.touch(l.meng_r_off);
  for (const name of CASE) await place(name);
}

/** The light on and the three mirrors wiped. */
async function wipeMirrors(): Promise<void> {
  const l = level();
  await t.touch(l.switch_off);
  await wipe(l.jingzi_wuzi, l.jingzi);
  await wipe(l.jingzi_left_wuzi, l.meng_l_on);
  await wipe(l.jingzi_right_wuzi, l.meng_r_on);
}
