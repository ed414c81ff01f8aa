import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node, XY } from "../../../../engine";
import type { vyt_Level5 } from "./vyt_Level5";

const LEVEL = 5;
const FIVE_STAR = "uiPrefab/FiveStarView";
const CABINET = ["tu_pingz_01", "tu_pingz_02", "tu_pingz_03", "tu_hufu_01", "tu_hufu_02"];
const CASE = ["tu_yaxiang_01", "tu_yaxiang_02", "tu_yaxiang_03", "tu_yaxiang_04"];
/** Where a stroke must pass to mark each check cell (the cells' centres plus the dab's reach). */
const REACH = 35;

/** A freshly booted game, in level 5 entered from home and the level list. */
export async function playLevel5() {
  vi.resetModules();
  const [engine, { GameHarness }, { PSPlayerData }] = await Promise.all([
    import("../../../../engine"),
    import("../../../testing/GameHarness"),
    import("../../peripheral/data/PSPlayerData"),
  ]);
  const game = await GameHarness.boot();
  PSPlayerData.instance.unlockLevel(LEVEL);
  await game.enterLevel(LEVEL).catch(() => game.enterLevel(LEVEL));
  const { h } = game;
  const canvas = h.find("Canvas");
  const level = game.level<vyt_Level5>();
  const at = (path: string) => h.find(`Canvas/${path}`);
  const screen = (n: Node, local: XY) => engine.worldToScreenFor(canvas, n.toWorld(local));
  const item = (name: string) =>
    level.items.getChildByName(name) ?? level.items_bg.getChildByName(name) ?? canvas.getChildByName(name)!;

  /** Small back-and-forth strokes over every check cell of a smudge layer, starting on `start`. */
  const wipe = async (layer: Node, start: Node = layer) => {
    const cells = layer.getChildByName("checkpoint")!.children;
    const points = cells.flatMap((c) => [
      screen(layer, { x: c.x + REACH - 8, y: c.y + REACH }),
      screen(layer, { x: c.x + REACH + 8, y: c.y + REACH }),
    ]);
    h.dragPath([h.screenPoint(start), ...points], 3);
    await h.run(0.5);
  };
  /** Drags an item so that its anchor ends on the slot's place, and lets the snap finish. */
  const place = async (name: string, into = name) => {
    const n = item(name);
    h.drag(n, h.screenPoint(at(`targetItems/${into}`)));
    await h.run(0.3);
  };
  const tap = async (n: Node) => {
    h.tap(n);
    await h.run(0.3);
  };
  const slotOf = (name: string) => (item(name).getComponent("Item_lv5") as unknown as { targetNode: Node | null }).targetNode;

  /** Light on, both doors and the mirror wiped, the sink wiped. */
  const cleanAll = async () => {
    await tap(level.switch_off);
    await wipe(level.jingzi_wuzi, level.jingzi);
    await wipe(level.jingzi_left_wuzi, level.meng_l_on);
    await wipe(level.jingzi_right_wuzi, level.meng_r_on);
    await wipe(level.chizi_wuzi);
  };
  /** Both doors opened, the cabinet filled (by the given pairs), the doors shut, the case packed. */
  const tidy = async (swaps: Record<string, string> = {}) => {
    await tap(level.meng_l_on);
    await tap(level.meng_r_on);
    for (const name of CABINET) await place(name, swaps[name] ?? name);
    await tap(level.meng_l_off);
    await tap(level.meng_r_off);
    for (const name of CASE) await place(name);
  };
  return { game, h, level, at, item, wipe, place, tap, slotOf, cleanAll, tidy, PSPlayerData };
}

afterEach(() => vi.restoreAllMocks());

describe("level 5, the bathroom vanity", () => {
  it.each([
    ["everything in its own place", 3, {}],
    ["the bottles of slots 2 and 3 swapped", 2, { tu_pingz_02: "tu_pingz_03", tu_pingz_03: "tu_pingz_02" }],
    ["the jars swapped", 2, { tu_hufu_01: "tu_hufu_02", tu_hufu_02: "tu_hufu_01" }],
    [
      "the jars and bottles 2 and 3 swapped",
      1,
      {
        tu_hufu_01: "tu_hufu_02",
        tu_hufu_02: "tu_hufu_01",
        tu_pingz_02: "tu_pingz_03",
        tu_pingz_03: "tu_pingz_02",
      },
    ],
  ])(
    "is won with %s: %i stars stored and the win screen",
    async (_case, stars, swaps: Record<string, string>) => {
      const t = await playLevel5();
      await t.cleanAll();
      await t.tidy(swaps);
      expect(t.level.mask.active).toBe(false);
      await t.tap(t.level.shuilongtou);
      expect(t.level.mask.active).toBe(true);
      await t.game.until(() => t.game.isShown(FIVE_STAR) || t.game.winScreenShown(), 5, "the result");
      expect(t.game.isShown(FIVE_STAR)).toBe(stars === 3);
      await t.game.passFiveStar();
      await t.game.until(() => t.game.winScreenShown(), 5, "the win screen");
      expect(t.game.storedStars(LEVEL)).toBe(stars);
    },
    60000,
  );
});
