import { describe, expect, it } from "vitest";
import { type Node, Vec2, type XY } from "../../../../engine";
import { utils } from "../../../qvLibs/utils";
import { levelTest } from "../../../testing/LevelTestKit";
import { vyt_dragCom_lv17 } from "../drag/vyt_dragCom_lv17";
import { shuffled } from "../mechanics/dispenser";
import { REFUSAL_TILTS } from "../tags/refusalTilt";
import { vyt_Item_lv17 } from "../tags/vyt_Item_lv17";
import type { vyt_Level17 } from "./vyt_Level17";

const ID = 17;
const PLATES_SWAPPED = { pan_01: "pan_02", pan_02: "pan_01" };
const BOWLS_SWAPPED = { wan_01: "wan_02", wan_02: "wan_01" };
/** The storage boxes and the boards are alike: the box leaves whichever of them fills which place. */
const FIRST_LOAD_SWAPPED = {
  hezi_01: "hezi_02",
  hezi_02: "hezi_01",
  hengban_01: "hengban_02",
  hengban_02: "hengban_01",
};
type Plan = Record<string, string>;

const t = levelTest(ID);
const h = () => t.g.h;
const level = () => t.level<vyt_Level17>();
const settle = (s = 0.2) => t.settle(s);
const slot = (name: string) => t.at(`targetItems/${name}`);
const holder = (n: Node) => n.getComponent(vyt_Item_lv17)?.targetNode ?? null;
/** Every item of the level by name, taken before any of them changes parent. */
let item: Record<string, Node> = {};

async function enter(): Promise<void> {
  await t.enter();
  item = Object.fromEntries(level().items.children.map((c) => [c.name, c]));
  await t.g.until(() => level().stepCount === 1, 3, "the box");
}

/** The box's current load. */
const load = () => (level().stepCount === 1 ? level().itemNode_0 : level().itemNode_1);

/** Taps the box and lets the thrown item land; returns it. */
async function throwOne(): Promise<Node> {
  const next = load().at(-1);
  if (!next) throw new Error("the box is empty");
  h().tap(level().xiangzi);
  await settle(0.45);
  return next;
}

async function put(n: Node, into: string | XY, seconds = 0.15): Promise<void> {
  h().drag(n, typeof into === "string" ? slot(into) : into);
  await settle(seconds);
}

/** Throws out the whole current load and stows each item by `plan` (own place unless it says). */
async function stowLoad(plan: Plan = {}): Promise<void> {
  while (load().length) {
    const n = await throwOne();
    await put(n, plan[n.name] ?? n.name);
  }
}

/** Carries a dish under the running water, holds it there for `frames`, then drops it on `into`. */
async function wash(dish: Node, into: string | XY, frames = 55): Promise<void> {
  const water = h().screenPoint(level().water_ef.getChildByName("water_check")!);
  const to = typeof into === "string" ? h().screenPoint(slot(into)) : new Vec2(into.x, into.y);
  const from = h().screenPoint(dish);
  h().down(from).step(1);
  for (let k = 1; k <= 8; k++)
    h()
      .move(Vec2.lerp(from, water, k / 8))
      .step(1);
  h().step(frames);
  for (let k = 1; k <= 8; k++)
    h()
      .move(Vec2.lerp(water, to, k / 8))
      .step(1);
  h().up(to).step(1);
  await settle(0.15);
}

/** The first load stowed; returns once the box is back with the second. */
async function stowFirst(plan: Plan = {}): Promise<void> {
  await stowLoad(plan);
  await t.g.until(() => level().stepCount === 2, 3, "the box back with the second load");
}

/** Both loads stowed by `plan`; returns once the tray is in. */
async function stowBoth(plan: Plan = {}): Promise<void> {
  await stowFirst(plan);
  await stowLoad(plan);
  await t.g.until(() => level().stepCount === 3, 3, "the tray");
}

/** Stows what is left from here: loose items, the loads still in the box, then the dishes. */
async function finish(): Promise<void> {
  // Topmost first: loose items may lie on each other.
  const loose = Object.values(item)
    .filter((n) => n.activeInHierarchy && n.scale > 0 && !holder(n) && n.getComponent(vyt_dragCom_lv17))
    .sort((a, b) => b.getSiblingIndex() - a.getSiblingIndex());
  for (const n of loose) await put(n, n.name);
  if (level().stepCount === 1) await stowFirst();
  if (level().stepCount === 2) {
    await stowLoad();
    await t.g.until(() => level().stepCount === 3, 3, "the tray");
  }
  await washAll();
}

/** Turns the water on, washes and racks every dish by `plan`, turns the water off. */
async function washAll(plan: Plan = {}): Promise<void> {
  await t.touch("shuilongtou");
  for (const name of ["pan_01", "pan_02", "pan_03", "pan_04", "wan_01", "wan_02", "wan_03", "wan_04"])
    await wash(item[name], plan[name] ?? name);
  expect(t.blocked(), "no win while the water runs").toBe(false);
  await t.touch("shuilongtou");
}

describe("level 17, the kitchen", () => {
  it.each([
    ["plates and bowls mixed", 1, { ...PLATES_SWAPPED, ...BOWLS_SWAPPED, ...FIRST_LOAD_SWAPPED }],
    ["two plates swapped", 2, PLATES_SWAPPED],
    ["two bowls swapped", 2, BOWLS_SWAPPED],
    ["every dish in its own place", 3, {}],
  ])(
    "is won with %s: %i stars",
    async (_name, stars, plan: Plan) => {
      await enter();
      await stowBoth(plan);
      const pieces = ["hengban_1", "hengban_2", "hengban_3", "hengban_4"];
      expect(pieces.map((p) => t.at(`items_bg/${p}`).active)).toEqual([true, true, true, true]);
      expect([item.hengban_01.active, item.hengban_02.active]).toEqual([false, false]);
      await washAll(plan);
      await t.expectWin(stars);
    },
    60_000,
  );

  it("deals in a seeded Fisher–Yates order; early or empty taps only squeeze the box; quick taps throw several", async () => {
    const seed = 20270101;
    utils.randSeed = seed;
    await t.enter();
    item = Object.fromEntries(level().items.children.map((c) => [c.name, c]));
    utils.randSeed = seed;
    const random = () => utils.seedRandom();
    const names = (list: Node[]) => list.map((n) => n.name);
    expect(names(level().itemNode_0)).toEqual(shuffled(level().item_0, random));
    expect(names(level().itemNode_1)).toEqual(shuffled(level().item_1, random));
    const box = level().xiangzi;
    const squeezes = () => h().sounds.filter((s) => s === "louzi_lv13").length;
    const before = squeezes();
    await t.g.until(() => box.x > -700, 2, "the box on its way in");
    h().down(box).step(8);
    expect([Math.round(box.scale * 10) / 10, level().itemNode_0.length, level().stepCount]).toEqual([
      0.7, 4, 0,
    ]);
    h().up(box);
    await t.g.until(() => level().stepCount === 1, 3, "the box");
    await settle(0.2);
    const [a, b] = level().itemNode_0.slice(-2).reverse();
    h().tap(box).tap(box);
    expect(level().itemNode_0.length).toBe(2);
    await settle(0.2);
    // In flight an item takes no touch and has no drag yet.
    expect([a.getComponent(vyt_dragCom_lv17), b.getComponent(vyt_dragCom_lv17)]).toEqual([null, null]);
    await settle(0.3);
    expect([a, b].map((n) => n.getComponent(vyt_dragCom_lv17)?.isDrag)).toEqual([true, true]);
    expect(REFUSAL_TILTS).toContain(Math.round(a.angle));
    await put(b, b.name);
    await put(a, a.name);
    await stowLoad();
    // The box leaves once its load is stowed; the storage boxes stay where they were put.
    expect(item.hezi_01.getComponent(vyt_dragCom_lv17)).toBeNull();
    await t.g.until(() => level().stepCount === 2, 3, "the box back");
    await stowLoad();
    h().tap(box);
    expect(squeezes() - before).toBe(1 + 4 + 17 + 1);
    await t.g.until(() => level().stepCount === 3, 3, "the tray");
    await washAll();
    await t.expectWin(3);
  }, 60_000);

  it("re-placing a second-load item while the box leaves sends it once: one drag per dish, one link per slot", async () => {
    await enter();
    await stowFirst();
    await stowLoad();
    // The box is leaving; the cup goes out and back in twice before the tray comes.
    for (let i = 0; i < 2; i++) {
      await put(item.beizi_01, t.canvasPoint({ x: 100, y: -130 }), 0.02);
      await put(item.beizi_01, "beizi_01", 0.02);
    }
    expect(level().stepCount).toBe(2);
    await t.g.until(() => level().stepCount === 3, 3, "the tray");
    await settle(1.5);
    for (const d of ["pan_01", "wan_03"]) expect(item[d].getComponents(vyt_dragCom_lv17)).toHaveLength(1);
    expect(level().xiangzi.x).toBe(-1050);
    await t.touch("shuilongtou");
    await wash(item.pan_01, "pan_01");
    const links = level().targetItems.children.filter((s) => holder(s) === item.pan_01);
    expect(links.map((s) => s.name)).toEqual(["pan_01"]);
    expect(item.pan_01.angle).toBe(0);
    await t.touch("shuilongtou");
    await washAll();
    await t.expectWin(3);
  }, 60_000);

  it("refuses a dirty dish with a tilt; washing stops off the water or with the tap off; bowls sparkle", async () => {
    await enter();
    await stowBoth();
    const bowl = item.wan_03;
    const dirt = bowl.getChildByName("zang")!;
    await put(bowl, "wan_03");
    expect(holder(bowl)).toBeNull();
    expect(REFUSAL_TILTS).toContain(Math.round(bowl.angle));
    // Tap off: no washing.
    await wash(bowl, "wan_03", 20);
    expect([dirt.opacity, holder(bowl)]).toEqual([255, null]);
    await t.touch("shuilongtou");
    // 20 frames under the water, then out: the dirt keeps what is left and the dish is refused.
    await wash(bowl, "wan_03", 20);
    const left = dirt.opacity;
    expect(left).toBeGreaterThan(1);
    expect(left).toBeLessThan(255);
    await settle(0.5);
    expect([dirt.opacity, holder(bowl)]).toEqual([left, null]);
    await wash(bowl, "wan_03");
    expect([dirt.opacity, holder(bowl)]).toEqual([0, slot("wan_03")]);
    expect(bowl.children.some((c) => c.name === "wan_ef_02" && c.active)).toBe(true);
    await settle(2.6);
    expect(bowl.children.some((c) => c.name === "wan_ef_02")).toBe(false);
    await wash(item.pan_02, "pan_02");
    expect(item.pan_02.children.map((c) => c.name)).toEqual(["pic", "zang"]);
    await t.touch("shuilongtou");
    await washAll();
    await t.expectWin(3);
  }, 60_000);

  it("the cleaver shows only its handle in the block, and its whole look again when dropped elsewhere", async () => {
    await enter();
    await stowFirst();
    const knife = item.caidao_01;
    const looks = () => knife.children.filter((c) => c.active).map((c) => c.name);
    const second = level().itemNode_1;
    second.push(...second.splice(second.indexOf(knife), 1));
    await throwOne();
    expect(looks()).toEqual(["knife"]);
    await put(knife, "caidao_01");
    expect([holder(knife), looks()]).toEqual([slot("caidao_01"), ["quekou"]]);
    await put(knife, t.canvasPoint({ x: 100, y: -130 }));
    expect([holder(knife), looks()]).toEqual([null, ["knife"]]);
    await finish();
    await t.expectWin(3);
  }, 60_000);

  it("the time warning only marks the fail; the level plays on past the countdown and can still win", async () => {
    await enter();
    await stowBoth();
    await t.expectTimeWarningOnlyMarks();
    await washAll();
    await t.expectWin(3, { late: true });
  }, 120_000);
});
