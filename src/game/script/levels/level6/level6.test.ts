import { afterEach, describe, expect, it, vi } from "vitest";
import type { Component, Node, XY } from "../../../../engine";
import type { vyt_Level6 } from "./vyt_Level6";

const LEVEL = 6;
const FIVE_STAR = "uiPrefab/FiveStarView";
const LIPSTICKS = [1, 2, 3, 4].map((i) => `kouhon_on_0${i}`);
const BLOCKS = [1, 2, 3, 4, 5].map((i) => `kuai${i}`);
const OTHERS = ["shuazi1", "shuazi2", "shuazi3", "xiangshui1", "xiangshui2"];
const CAPS: [string, string][] = LIPSTICKS.map((l, i) => [`heiggai${i + 1}`, l]);

/** A freshly booted game (module state and all), in level 6 entered from home and the level list. */
async function playLevel6() {
  vi.resetModules();
  const [engine, { GameHarness }, { LevelTest }, { PSPlayerData }] = await Promise.all([
    import("../../../../engine"),
    import("../../../testing/GameHarness"),
    import("../../../testing/LevelTestKit"),
    import("../../peripheral/data/PSPlayerData"),
  ]);
  const game = await GameHarness.boot();
  const kit = LevelTest.over(LEVEL, game);
  // A player who has come this far: the level is open in the list.
  PSPlayerData.instance.unlockLevel(LEVEL);
  // The harness's first tap on the list lands while the screen change still covers it; by the time it
  // gives up the list is up and settled, and the second try enters.
  await game.enterLevel(LEVEL).catch(() => game.enterLevel(LEVEL));
  const { h } = game;
  const canvas = h.find("Canvas");
  const level = game.level<vyt_Level6>();

  const find = (name: string): Node => {
    for (const root of [level.items, level.items_bg, canvas]) {
      const n = root.getChildByName(name);
      if (n) return n;
    }
    throw new Error(`no item "${name}"`);
  };
  const slot = (name: string) => h.find(`Canvas/targetItems/${name}`);
  const screen = (world: XY) => engine.worldToScreenFor(canvas, world);

  /** A screen point on the item that a touch reaches (nothing lies on top of it there). */
  const grabPoint = (item: Node): XY => {
    const r = item.getLocalRect();
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.5, 0.25],
      [0.5, 0.75],
      [0.25, 0.5],
      [0.75, 0.5],
    ]) {
      const p = screen(item.toWorld({ x: r.x + fx * r.width, y: r.y + fy * r.height }));
      if (engine.input.pick(p) === item) return p;
    }
    throw new Error(`"${item.name}" cannot be touched`);
  };

  /** Drags the item so that its anchor ends at `world`, and lets the snap or turn finish. */
  const dragTo = async (name: string, world: XY) => {
    const item = find(name);
    const from = grabPoint(item);
    const anchor = screen(item.getWorldPosition());
    const to = screen(world);
    h.drag(from, { x: to.x + from.x - anchor.x, y: to.y + from.y - anchor.y });
    await h.run(0.3);
  };
  const place = (item: string, into = item) => dragTo(item, slot(into).getWorldPosition());
  const capOn = (cap: string, lipstick: string) => dragTo(cap, find(lipstick).getWorldPosition());
  /** The slot an item sits in, or null. */
  const holder = (name: string) =>
    find(name).getComponent<Component & { targetNode: Node | null }>("Item_lv6")?.targetNode ?? null;

  /** Everything set, lipsticks and blocks by the given pairs; the puff last. */
  const tidy = async (swaps: Record<string, string> = {}) => {
    for (const name of [...LIPSTICKS, ...BLOCKS, ...OTHERS]) await place(name, swaps[name] ?? name);
    for (const [cap, lipstick] of CAPS) await capOn(cap, lipstick);
    await place("fenBing_04");
  };
  return { game, kit, h, level, find, slot, dragTo, place, capOn, holder, tidy, PSPlayerData };
}

afterEach(() => vi.restoreAllMocks());

describe("level 6, the makeup table", () => {
  it.each([
    ["every lipstick and block in its own slot", 3, {}],
    ["two blocks swapped", 2, { kuai1: "kuai2", kuai2: "kuai1" }],
    ["two lipsticks swapped", 2, { kouhon_on_01: "kouhon_on_02", kouhon_on_02: "kouhon_on_01" }],
    [
      "lipsticks and blocks both swapped",
      1,
      { kuai4: "kuai5", kuai5: "kuai4", kouhon_on_03: "kouhon_on_04", kouhon_on_04: "kouhon_on_03" },
    ],
  ])(
    "is won with %s: %i stars stored and the win screen",
    async (_case, stars, swaps: Record<string, string>) => {
      const t = await playLevel6();
      await t.tidy(swaps);
      expect(t.level.mask.active).toBe(true);
      expect(t.kit.secondsUsed()).toBeLessThanOrEqual(t.kit.countdown() / 2);
      // The three-star view comes first for 3 stars only.
      await t.game.until(() => t.game.isShown(FIVE_STAR) || t.game.winScreenShown(), 5, "the result");
      expect(t.game.isShown(FIVE_STAR)).toBe(stars === 3);
      await t.game.passFiveStar();
      await t.game.until(() => t.game.winScreenShown(), 5, "the win screen");
      expect(t.game.storedStars(LEVEL)).toBe(stars);
      // A swapped lipstick keeps its own cap on.
      const swapped = Object.keys(swaps).find((n) => n.startsWith("kouhon"));
      if (swapped) expect(t.find(swapped).$("on")?.active).toBe(true);
    },
    60000,
  );

  it("stores the stars once however often the finish test runs after the win", async () => {
    const t = await playLevel6();
    const stars = vi.spyOn(t.PSPlayerData.instance, "setLevelStar");
    await t.tidy();
    t.level.checkFnish();
    t.h.step(1);
    t.level.checkFnish();
    await t.game.until(() => t.game.isShown(FIVE_STAR) || t.game.winScreenShown(), 5, "the result");
    await t.h.run(1);
    expect(stars).toHaveBeenCalledTimes(1);
  }, 60000);

  it("leaves missed items and caps where they were dropped, at their rest angle; a cap goes on its own lipstick", async () => {
    const t = await playLevel6();
    const pan = t.find("kuai3");
    const rest = pan.angle;
    // A block over a lipstick slot, a cap over another lipstick: both misses.
    const wrongSlot = t.slot("kouhon_on_01").getWorldPosition();
    await t.dragTo("kuai3", wrongSlot);
    expect([pan.parent, pan.angle, t.holder("kuai3")]).toEqual([t.level.items, rest, null]);
    expect(pan.getWorldPosition().sub(wrongSlot).len()).toBeLessThan(1);
    const cap = t.find("heiggai2");
    await t.capOn("heiggai2", "kouhon_on_03");
    expect([cap.active, cap.parent, cap.angle]).toEqual([true, t.level.items, 60]);
    expect(t.find("kouhon_on_03").$("on")?.active).toBe(false);
    // On its own lipstick, loose: the cap goes on and the lipstick shows capped.
    await t.capOn("heiggai2", "kouhon_on_02");
    expect([
      cap.active,
      t.find("kouhon_on_02").$("on")?.active,
      t.find("kouhon_on_02").$("off")?.active,
    ]).toEqual([false, true, false]);
    // A relive shows the loose items again, but not a cap that is on.
    t.level.overCall?.();
    t.level.reliveCall?.();
    expect([cap.active, pan.active]).toEqual([false, true]);
  }, 60000);

  it("wins only once the puff is in: the compact closes 0.2 s after the puff's snap", async () => {
    const t = await playLevel6();
    for (const name of [...LIPSTICKS, ...BLOCKS, ...OTHERS]) await t.place(name);
    for (const [cap, lipstick] of CAPS) await t.capOn(cap, lipstick);
    await t.h.run(1);
    expect(t.level.mask.active).toBe(false);
    const look = (name: string) => t.level.fenbing.$(name)?.active;
    t.h.drag(t.find("fenBing_04"), t.h.screenPoint(t.slot("fenBing_04")));
    expect([
      t.find("fenBing_04").active,
      look("fenBing_04"),
      look("fenBing_02"),
      t.level.mask.active,
    ]).toEqual([false, true, true, false]);
    await t.h.run(0.25);
    expect([look("fenBing_02"), look("fenBing_03"), t.level.mask.active]).toEqual([false, true, true]);
  }, 60000);

  it("does not count a cap still in the hand as on when the compact closes", async () => {
    const t = await playLevel6();
    for (const name of [...LIPSTICKS, ...BLOCKS, ...OTHERS]) await t.place(name);
    for (const [cap, lipstick] of CAPS.slice(0, 3)) await t.capOn(cap, lipstick);
    const [lastCap, itsLipstick] = CAPS[3];
    t.h.drag(t.find("fenBing_04"), t.h.screenPoint(t.slot("fenBing_04")));
    // The last cap is picked up before the compact has closed, and held.
    const cap = t.find(lastCap);
    t.h
      .down(cap)
      .step(1)
      .move(t.h.screenPoint(cap, { x: 0, y: 30 }))
      .step(1);
    await t.h.run(0.5);
    expect(t.level.mask.active).toBe(false);
    const to = t.h.screenPoint(t.find(itsLipstick));
    t.h.move(to).step(1).up(to).step(1);
    expect([cap.active, t.level.mask.active]).toEqual([false, true]);
  }, 60000);

  it("only pulses the cross at the time warning: play goes on past 0 s and a later win counts", async () => {
    const t = await playLevel6();
    const cross = t.h.find("Canvas/GameFailAni/wang");
    let biggest = 0;
    for (let s = 0; s < 125; s += 0.25) {
      await t.h.run(0.25);
      biggest = Math.max(biggest, cross.scale);
    }
    expect([biggest > 0.5, cross.scale, t.level.isFail, t.game.loseScreenShown()]).toEqual([
      true,
      0,
      true,
      false,
    ]);
    await t.tidy();
    await t.game.passFiveStar();
    await t.game.until(() => t.game.winScreenShown(), 5, "the win screen");
    expect(t.game.storedStars(LEVEL)).toBe(3);
  }, 120000);
});
