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
async function playLevel5() {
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

  /** Small back-and-forth strokes over the given check cells of a smudge layer (all by default). */
  const strokes = (layer: Node, cells = layer.getChildByName("checkpoint")!.children) =>
    cells.flatMap((c) => [
      screen(layer, { x: c.x + REACH - 8, y: c.y + REACH }),
      screen(layer, { x: c.x + REACH + 8, y: c.y + REACH }),
    ]);
  /** One wipe, starting on `start`, over the cells, and the release. */
  const wipe = async (layer: Node, start: Node = layer, cells?: Node[]) => {
    h.dragPath([h.screenPoint(start), ...strokes(layer, cells)], 3);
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
  const slotOf = (name: string) =>
    (item(name).getComponent("Item_lv5") as unknown as { targetNode: Node | null }).targetNode;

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
  return { game, h, level, at, item, strokes, wipe, place, tap, slotOf, cleanAll, tidy, PSPlayerData };
}

type Level5 = Awaited<ReturnType<typeof playLevel5>>;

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

describe("level 5 wiping", () => {
  it("wipes the mirror and the doors only in the light, the sink also in the dark", async () => {
    const t = await playLevel5();
    t.h.sounds.length = 0;
    await t.wipe(t.level.jingzi_wuzi, t.level.jingzi);
    await t.wipe(t.level.jingzi_left_wuzi, t.level.meng_l_on);
    expect(t.h.sounds).not.toContain("boli");
    // No rub in the dark: the release on the door is a plain tap and opens it.
    expect([t.level.jingzi_wuzi.active, t.level.jingzi_left_wuzi.active, t.level.meng_l_off.active]).toEqual([
      true,
      true,
      true,
    ]);
    await t.wipe(t.level.chizi_wuzi);
    expect([t.level.chizi_wuzi.active, t.level.ef_xingxing.active]).toEqual([false, true]);
    expect(t.h.sounds).toContain("boli");
    await t.h.run(2.1);
    expect(t.level.ef_xingxing.active).toBe(false);
  }, 60000);

  it("keeps what was wiped when the light goes off and on again, and shows only the smudge left", async () => {
    const t = await playLevel5();
    const mirror = t.level.jingzi_wuzi;
    const cells = mirror.getChildByName("checkpoint")!.children;
    await t.tap(t.level.switch_off);
    // Half the cells, in the light: not enough alone.
    await t.wipe(mirror, t.level.jingzi, cells.slice(0, 6));
    expect(mirror.active).toBe(true);
    await t.tap(t.level.switch_off);
    expect([mirror.opacity, t.level.jingzi_left_wuzi.opacity, t.level.guang.active]).toEqual([0, 0, false]);
    await t.tap(t.level.switch_off);
    expect([mirror.opacity, t.level.jingzi_left_wuzi.opacity, t.level.guang.active]).toEqual([
      255,
      255,
      true,
    ]);
    await t.wipe(mirror, t.level.jingzi, cells.slice(6));
    expect([mirror.active, t.level.jingzi.children[0].active]).toEqual([false, true]);
  }, 60000);

  it("leaves a rubbed door shut and opens it on the next plain tap; a rub ending outside keeps the mark", async () => {
    const t = await playLevel5();
    const { level } = t;
    await t.tap(level.switch_off);
    const cells = level.jingzi_left_wuzi.getChildByName("checkpoint")!.children;
    await t.wipe(level.jingzi_left_wuzi, level.meng_l_on, cells.slice(0, 2));
    expect([level.meng_l_on.active, level.isDrag]).toEqual([true, false]);
    await t.tap(level.meng_l_on);
    expect([level.meng_l_on.active, level.meng_l_off.active, level.jingzi_left_wuzi.opacity]).toEqual([
      false,
      true,
      0,
    ]);
    // Shut again in the light, the smudge left shows again.
    await t.tap(level.meng_l_off);
    expect([level.meng_l_on.active, level.jingzi_left_wuzi.opacity]).toEqual([true, 255]);
    // A rub on the right door that ends on the middle mirror: the next tap on the left door only clears the mark.
    t.h.dragPath(
      [
        t.h.screenPoint(level.meng_r_on),
        t.h.screenPoint(level.meng_r_on, { x: 20, y: 0 }),
        t.h.screenPoint(level.jingzi),
      ],
      3,
    );
    await t.h.run(0.3);
    expect(level.isDrag).toBe(true);
    await t.tap(level.meng_l_on);
    expect([level.meng_l_on.active, level.isDrag]).toEqual([true, false]);
    await t.tap(level.meng_l_on);
    expect(level.meng_l_on.active).toBe(false);
  }, 60000);
});

describe("level 5 placement", () => {
  it("sends an item released over a closed door home, even over a fitting slot", async () => {
    const t = await playLevel5();
    const bottle = t.item("tu_pingz_01");
    const [x, y, angle] = [bottle.x, bottle.y, bottle.angle];
    await t.place("tu_pingz_01");
    expect([bottle.parent, bottle.x, bottle.y, bottle.angle, t.slotOf("tu_pingz_01")]).toEqual([
      t.level.items,
      x,
      y,
      angle,
      null,
    ]);
    await t.tap(t.level.meng_l_on);
    await t.place("tu_pingz_01");
    expect(t.slotOf("tu_pingz_01")?.name).toBe("tu_pingz_01");
  }, 60000);

  it("closes the case on its fourth item and keeps the four packed for good", async () => {
    const t = await playLevel5();
    for (const name of CASE.slice(0, 3)) await t.place(name);
    expect([t.level.isfull, t.level.tu_yahe_off.height]).toEqual([false, 96]);
    await t.place(CASE[3]);
    await t.h.run(0.6);
    expect([t.level.isfull, t.level.tu_yahe_off.height]).toEqual([true, 0]);
    expect(CASE.map((n) => t.item(n).active)).toEqual([false, false, false, false]);
    // A relive shows the loose items again, not the packed ones.
    t.level.overCall?.();
    expect(t.item("tu_hufu_01").active).toBe(false);
    t.level.reliveCall?.();
    expect([t.item("tu_hufu_01").active, t.item(CASE[0]).active]).toEqual([true, false]);
  }, 60000);
});

describe("level 5 winning", () => {
  it.each([
    [
      "a door open",
      async (t: Level5) => {
        await t.cleanAll();
        await t.tidy();
        await t.tap(t.level.meng_r_on);
        await t.tap(t.level.shuilongtou);
      },
      (t: Level5) => t.tap(t.level.meng_r_off),
    ],
    [
      "the tap running",
      async (t: Level5) => {
        await t.cleanAll();
        await t.tidy();
      },
      (t: Level5) => t.tap(t.level.shuilongtou),
    ],
    [
      "the sink dirty",
      async (t: Level5) => {
        await t.tap(t.level.switch_off);
        await t.wipe(t.level.jingzi_wuzi, t.level.jingzi);
        await t.wipe(t.level.jingzi_left_wuzi, t.level.meng_l_on);
        await t.wipe(t.level.jingzi_right_wuzi, t.level.meng_r_on);
        await t.tidy();
        await t.tap(t.level.shuilongtou);
      },
      (t: Level5) => t.wipe(t.level.chizi_wuzi),
    ],
  ])(
    "is not won with %s, and is won once that is done",
    async (_case, allBut, last) => {
      const t = await playLevel5();
      await allBut(t);
      await t.h.run(1);
      expect(t.level.mask.active).toBe(false);
      await last(t);
      expect(t.level.mask.active).toBe(true);
    },
    60000,
  );

  it("wins once, in the dark, when the tap shuts while the mirror's shine still fades in", async () => {
    const t = await playLevel5();
    await t.tap(t.level.switch_off);
    await t.wipe(t.level.jingzi_left_wuzi, t.level.meng_l_on);
    await t.wipe(t.level.jingzi_right_wuzi, t.level.meng_r_on);
    await t.wipe(t.level.chizi_wuzi);
    await t.tidy();
    const wins = vi.spyOn(t.level, "openWinView");
    const stars = vi.spyOn(t.PSPlayerData.instance, "setLevelStar");
    // The last mirror stroke ends, its shine takes 0.4 s; the light goes off and the tap shuts meanwhile.
    t.h.dragPath([t.h.screenPoint(t.level.jingzi), ...t.strokes(t.level.jingzi_wuzi)], 3);
    t.h.tap(t.level.switch_off);
    t.h.tap(t.level.shuilongtou);
    expect(t.level.jingzi.children[0].opacity).toBeLessThan(255);
    await t.h.run(3);
    expect([wins.mock.calls.length, stars.mock.calls.length]).toEqual([1, 1]);
    expect(t.level.guang.active).toBe(false);
    await t.game.passFiveStar();
    await t.game.until(() => t.game.winScreenShown(), 5, "the win screen");
    expect(t.game.storedStars(LEVEL)).toBe(3);
  }, 60000);

  it("only pulses the cross at the time warning: play goes on past 0 s and a later win counts", async () => {
    const t = await playLevel5();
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
    await t.cleanAll();
    await t.tidy();
    await t.tap(t.level.shuilongtou);
    await t.game.passFiveStar();
    await t.game.until(() => t.game.winScreenShown(), 5, "the win screen");
    expect(t.game.storedStars(LEVEL)).toBe(3);
  }, 120000);
});
