import { describe, expect, it, vi } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { SctarchTool_lv10 } from "../scratch/SctarchTool_lv10";
import { Item_lv10 } from "../tags/Item_lv10";
import type { vyt_Level10 } from "./vyt_Level10";

const ID = 10;
const BELONGINGS = ["shouji", "yanjing", "yusan", "shuibei"];
const BIG_LITTER = ["lingshidai_1", "lingshidai_2", "zhituan_02", "zhituan_01", "xiguapi"];
/** Dirt and foam layer of every surface, by path below "Canvas". */
const SURFACES: [string, string][] = [
  ["boli_mask", "boli_paomo_mask"],
  ["forword_mask", "forword_paomo_mask"],
  ["left_mask", "left_paomo_mask"],
  ["right_mask", "right_paomo_mask"],
  ["zuoyi2/zuoyiwuzi2_mask", "zuoyi2/zuoyipaomo2_mask"],
  ["zuoyi1/zuoyiwuzi1_mask", "zuoyi1/zuoyipaomo1_mask"],
  ["biansuqi_mask", "biansuqi_paomo_mask"],
];
/** Sweep rows a surface needs, by its height. */
const rowsFor = (n: Node) => (n.height > 150 ? (n.height > 200 ? 4 : 3) : 2);

const t = levelTest(ID);
const level = () => t.level<vyt_Level10>();
const at = (path: string) => t.at(path);
const settle = (s = 0.3) => t.settle(s);
/** Out of the car through a wound-down window: the left one or the right one. */
const WINDOW_LEFT = { x: -425, y: 220 };
const WINDOW_RIGHT = { x: 425, y: 220 };

const seatsOpen = () => level().isOpenZuoyi1;
const boxOpen = () => at("chuwuhe/chuwuhe_open").active;
const engineOn = () => at("yaoshi_box/yaoshi_off").active;
const placed = (n: Node) => !!n.getComponent(Item_lv10)?.targetNode;
/** A belonging wherever it is now: loose, placed or carried. */
const belonging = (name: string) =>
  [level().items, level().items_bg, level().node].flatMap((r) => r.children).find((n) => n.name === name)!;
const vacuum = () => belonging("xichenqi");
const litterLeft = () =>
  [level().zangwu_left, level().zangwu_right, level().chuwuhe_zangwu].flatMap((g) =>
    g.children.filter((c) => c.active),
  );
const foamOf = (i: number) => at(SURFACES[i][1]).getComponent(SctarchTool_lv10)!;

async function enter(): Promise<void> {
  await t.enter();
  await settle(0.5);
}

/** Either arrow slides both seats; waits for the slide to end. */
async function toggleSeats(arrow = "zuoyi1/jiantou_right"): Promise<void> {
  await t.touch(arrow, 0.6);
}

async function toggleBox(): Promise<void> {
  const first = !level().isTween;
  await t.touch("chuwuhe", first && !boxOpen() ? 1.1 : 0.2);
}

/** Where the finger holds the tilted vacuum so that its nozzle's range sits on `p`. */
function underNozzle(p: XY): XY {
  const r = vacuum().getChildByName("range")!.position;
  const a = (45 * Math.PI) / 180;
  const off = { x: r.x * Math.cos(a) - r.y * Math.sin(a), y: r.x * Math.sin(a) + r.y * Math.cos(a) };
  return { x: p.x - off.x, y: p.y - off.y };
}

/** Vacuums every uncovered piece, then lets the vacuum go at `to` (its dock by default). */
async function vacuumUp(to: Node | XY = at("targetItems/xichenqi")): Promise<void> {
  const pieces = litterLeft().map((p) => underNozzle(t.g.h.screenPoint(p)));
  await t.dragPath([vacuum(), ...pieces, to]);
}

/** A sweep of the tool over the surfaces, each in back-and-forth rows, let go at `end`. */
async function sweep(tool: string, surfaces: number[], end?: XY): Promise<void> {
  const path: (Node | XY)[] = [at(tool)];
  for (const i of surfaces) {
    const foam = at(SURFACES[i][1]);
    path.push(...t.zigzag(foam, rowsFor(foam)));
  }
  if (end) path.push(end);
  await t.dragPath(path);
}

/** Plays whatever is left of the level, as far as turning the key. */
async function playRest(): Promise<void> {
  if (!seatsOpen()) await toggleSeats();
  if (!boxOpen()) await toggleBox();
  if (!placed(vacuum()) || litterLeft().length) await vacuumUp();
  await toggleSeats();
  for (const name of BELONGINGS)
    if (!placed(belonging(name))) await t.drag(belonging(name), at(`targetItems/${name}`));
  for (const [i, name] of BIG_LITTER.entries())
    if (at(name).active) await t.drag(name, t.canvasPoint(i % 2 ? WINDOW_RIGHT : WINDOW_LEFT), 0.1);
  await settle(1);
  const dirty = SURFACES.flatMap(([dirt], i) => (at(dirt).active ? [i] : []));
  if (dirty.length) {
    await sweep("tool_drag/penhu", dirty);
    await sweep("tool_drag/maojin", dirty);
  }
  for (const tool of ["tool_drag/penhu", "tool_drag/maojin"])
    if (at(tool).active) await t.drag(tool, "chuwuhe");
  await toggleBox();
  await t.drag("yaoshi_box/yaoshi_on", t.canvasPoint({ x: -90, y: 40 }));
}

describe("level 10, the car interior", () => {
  it("is won by vacuuming, tidying, throwing out, foaming and wiping, putting away and starting: 3 stars", async () => {
    await enter();
    t.g.h.sounds.length = 0;
    await toggleSeats();
    expect([at("zuoyi1").y, at("zuoyi2").y]).toEqual([at("zuoyi1_pos").y, at("zuoyi2_pos").y]);
    await toggleBox();
    // The first opening brings the spray and the towel out of the box.
    expect([at("tool_drag/penhu").active, at("tool_drag/maojin").active]).toEqual([true, true]);
    await vacuumUp();
    expect(litterLeft()).toEqual([]);
    expect(placed(vacuum())).toBe(true);
    await toggleSeats();
    for (const name of BELONGINGS) await t.drag(belonging(name), at(`targetItems/${name}`));
    for (const [i, name] of BIG_LITTER.entries())
      await t.drag(name, t.canvasPoint(i % 2 ? WINDOW_RIGHT : WINDOW_LEFT), 0.1);
    await settle(1);
    expect(BIG_LITTER.map((n) => at(n).active)).toEqual(BIG_LITTER.map(() => false));
    const all = SURFACES.map((_, i) => i);
    await sweep("tool_drag/penhu", all);
    expect(SURFACES.map((_, i) => foamOf(i).mask?.inverted)).toEqual(all.map(() => true));
    await sweep("tool_drag/maojin", all);
    expect(SURFACES.map(([dirt, foam]) => at(dirt).active || at(foam).active)).toEqual(all.map(() => false));
    expect(at("xingxing_ef/QianDangBoLi").active).toBe(true);
    await t.drag("tool_drag/penhu", "chuwuhe");
    await t.drag("tool_drag/maojin", "chuwuhe");
    expect([at("penhu_end").active, at("maojin_end").active]).toEqual([true, true]);
    // Put away, they lie in the box whenever it is opened.
    await toggleBox();
    expect([at("penhu_end").active, at("maojin_end").active]).toEqual([false, false]);
    await toggleBox();
    expect([at("penhu_end").active, at("maojin_end").active]).toEqual([true, true]);
    await toggleBox();
    await t.drag("yaoshi_box/yaoshi_on", t.canvasPoint({ x: -90, y: 40 }));
    expect([engineOn(), at("yibiaopan_on").active]).toEqual([true, false]);
    for (const clip of [
      "yidong_lv10",
      "guizi_lv10",
      "penwu1_lv10",
      "maojin_lv10",
      "xichenqi_lv10",
      "fadong_lv10",
    ])
      expect(t.g.h.sounds).toContain(clip);
    await t.expectWin(3);
  }, 90_000);

  it("the key does nothing while a seat still slides shut, and the slides' ends schedule no second win", async () => {
    await enter();
    await toggleSeats();
    await toggleBox();
    await vacuumUp();
    // Everything done with the seats still back, then the arrow and at once the key.
    await toggleSeats();
    await toggleSeats();
    for (const name of BELONGINGS) await t.drag(belonging(name), at(`targetItems/${name}`));
    for (const name of BIG_LITTER) await t.drag(name, t.canvasPoint(WINDOW_LEFT), 0.1);
    await settle(1);
    const all = SURFACES.map((_, i) => i);
    await sweep("tool_drag/penhu", all.slice(0, 4).concat(6));
    await sweep("tool_drag/maojin", all.slice(0, 4).concat(6));
    await toggleSeats();
    await sweep("tool_drag/penhu", [4, 5]);
    await sweep("tool_drag/maojin", [4, 5]);
    await t.drag("tool_drag/penhu", "chuwuhe");
    await t.drag("tool_drag/maojin", "chuwuhe");
    await toggleBox();
    await toggleSeats();
    expect(seatsOpen()).toBe(true);
    const win = vi.spyOn(level(), "win");
    t.g.h.tap(at("zuoyi2/jiantou_left"));
    expect([level().isOpenZuoyi1, level().istween1]).toEqual([false, true]);
    t.g.h.drag(at("yaoshi_box/yaoshi_on"), t.canvasPoint({ x: -90, y: 40 }));
    await settle(0.6);
    expect([engineOn(), t.blocked()]).toEqual([false, false]);
    await t.drag("yaoshi_box/yaoshi_on", t.canvasPoint({ x: -90, y: 40 }));
    expect(engineOn()).toBe(true);
    // A late finish test, as a slide's end would run, schedules nothing more.
    level().checkFnish();
    level().checkFnish();
    await settle(1);
    expect(win).toHaveBeenCalledTimes(1);
    win.mockRestore();
    await t.expectWin(3);
  }, 90_000);

  it("seats and box: either arrow moves both, a tap mid-slide is ignored, the vacuum docks only with the seats back", async () => {
    await enter();
    const start = [at("zuoyi1").y, at("zuoyi2").y];
    t.g.h.tap(at("zuoyi2/jiantou_left"));
    await settle(0.2);
    t.g.h.tap(at("zuoyi2/jiantou_left"));
    await settle(0.4);
    expect([at("zuoyi1").y, at("zuoyi2").y]).toEqual([at("zuoyi1_pos").y, at("zuoyi2_pos").y]);
    expect([at("zuoyi1/jiantou_right/forword").active, at("zuoyi2/jiantou_left/back").active]).toEqual([
      true,
      false,
    ]);
    // Closing runs the finish test once at the end of each seat's slide, and not before.
    const check = vi.spyOn(level(), "checkFnish");
    t.g.h.tap(at("zuoyi2/jiantou_left"));
    await settle(0.45);
    expect(check).not.toHaveBeenCalled();
    await settle(0.15);
    expect(check).toHaveBeenCalledTimes(2);
    check.mockRestore();
    expect([at("zuoyi1").y, at("zuoyi2").y]).toEqual(start);
    // Seats forward: the dock does not take the vacuum, which stays where it was let go.
    await t.drag(vacuum(), at("targetItems/xichenqi"));
    expect(placed(vacuum())).toBe(false);
    expect(vacuum().parent).toBe(level().node);
    // The closed box hides its litter, which still keeps the engine off.
    expect(level().chuwuhe_zangwu.active).toBe(false);
    await toggleBox();
    await toggleBox();
    await toggleBox();
    // Only the first opening brings tools; the box's litter shows while it is open.
    expect([level().chuwuhe_zangwu.active, at("penwu_to").active]).toEqual([true, false]);
    await playRest();
    await t.expectWin(3);
  }, 90_000);

  it("tools and litter: the towel needs the foam, a dirty car keeps the tools out of the box, litter on the floor stays", async () => {
    await enter();
    await toggleBox();
    // The towel on a surface the spray has not foamed wipes nothing.
    await sweep("tool_drag/maojin", [0]);
    expect(at("boli_mask").getComponent(SctarchTool_lv10)?.isDrawComplete).toBe(false);
    await sweep("tool_drag/penhu", [0]);
    expect(foamOf(0).mask?.inverted).toBe(true);
    // Spraying a switched surface again paints nothing into it.
    await sweep("tool_drag/penhu", [0]);
    expect(foamOf(0).isDrawComplete).toBe(false);
    // Let go over the open box while the car is dirty, the spray is back at its place at once.
    const rest = at("tool_drag/penhu").position;
    await t.drag("tool_drag/penhu", "chuwuhe");
    expect([at("tool_drag/penhu").active, at("tool_drag/penhu").position]).toEqual([true, rest]);
    // Big litter let go over the floor stays; out of the window it flies to that side and is gone.
    await t.drag("xiguapi", t.canvasPoint({ x: 100, y: -200 }));
    await settle(1.1);
    expect(at("xiguapi").active).toBe(true);
    const x = t.g.h.find("Canvas/zhituan_01").x;
    await t.drag("zhituan_01", t.canvasPoint(WINDOW_RIGHT), 0.5);
    expect(at("zhituan_01").active).toBe(true);
    await settle(0.6);
    expect([at("zhituan_01").active, at("zhituan_01").x]).toEqual([false, WINDOW_RIGHT.x + 500]);
    expect(x).not.toBe(at("zhituan_01").x);
    await playRest();
    await t.expectWin(3);
  }, 90_000);

  it("the time warning only marks the fail; added time before the box is opened brings no tools; a late win counts", async () => {
    await enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    await t.g.tap(t.g.node(ConstData.UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 1);
    expect(level().isFail).toBe(false);
    expect([at("tool_drag/penhu").active, at("tool_drag/maojin").active]).toEqual([false, false]);
    await t.expectTimeWarningOnlyMarks();
    await playRest();
    await t.expectWin(3, { late: true });
  }, 180_000);
});
