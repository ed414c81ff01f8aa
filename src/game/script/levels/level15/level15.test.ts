import { describe, expect, it, vi } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { dragCom_lv15 } from "../drag/dragCom_lv15";
import { Item_lv15 } from "../tags/Item_lv15";
import type { vyt_Level15 } from "./vyt_Level15";

const ID = 15;
const SNACKS = [
  "guozhi",
  "niunai",
  "qishui",
  "shupian",
  "xiatiao",
  "binggan",
  "bangbangtang",
  "qiaokeli",
  "tangguo",
];
const ROOM_LITTER = ["laji_02", "laji_04", "laji_05", "laji_06"];
const BASKET_LITTER = ["laji_01", "laji_03"];

const t = levelTest(ID);
const level = () => t.g.level<vyt_Level15>();
const at = (path: string): Node => t.g.h.find(`Canvas/${path}`);
const canvasPoint = (p: XY) => t.g.h.find("Canvas").toWorld(p);
/** A piece wherever it is now: loose, placed, carried or in the room. */
const piece = (name: string): Node => {
  const l = level();
  const found = [l.items, l.laji, t.g.h.find("Canvas"), ...l.items_bg.children, l.items_bg]
    .flatMap((root) => root.children)
    .find((n) => n.name === name && n.getComponent(Item_lv15) && n.parent !== l.targetItems);
  if (!found) throw new Error(`no piece "${name}"`);
  return found;
};
const slot = (name: string) => at(`targetItems/${name}`);
const settle = (s = 0.4) => t.g.h.run(s);
const blocked = () => at("Mask").active;
const holder = (n: Node) => n.getComponent(Item_lv15)?.targetNode ?? null;
/** Outside the room, past the door (left) or the window (right). */
const OUT_LEFT = { x: -450, y: -200 };
const OUT_RIGHT = { x: 450, y: -200 };

async function enter(): Promise<void> {
  await t.enter();
  await settle(1);
}

/** Taps the basket so that `name` comes out next, and lets it land. */
async function deal(name: string): Promise<Node> {
  const arr = level().itemArr;
  const p = piece(name);
  arr.splice(arr.indexOf(p), 1);
  arr.push(p);
  t.g.h.tap(level().lanzi);
  await settle(0.45);
  return p;
}

async function move(name: string, to: Node | XY): Promise<void> {
  t.g.h.drag(piece(name), to);
  await settle(0.2);
}

/** Deals the named pieces; each snack goes to `plan`'s slot (its own by default), each litter out. */
async function dealAll(names: readonly string[], plan: Record<string, string> = {}): Promise<void> {
  for (const name of names) {
    await deal(name);
    if (BASKET_LITTER.includes(name)) await flick(name);
    else await move(name, slot(plan[name] ?? name));
  }
}

/** Throws a piece of litter out of the room and lets its flight end. */
async function flick(name: string, side = OUT_RIGHT): Promise<void> {
  t.g.h.drag(piece(name), canvasPoint(side));
  await settle(0.7);
}

describe("level 15, the snack room", () => {
  it("is won with every snack on its shelf, the litter out and the picture straight: 3 stars", async () => {
    await enter();
    await dealAll([...SNACKS.slice(0, 4), ...BASKET_LITTER, ...SNACKS.slice(4)]);
    for (const name of ROOM_LITTER) await flick(name, OUT_LEFT);
    expect(at("lanzi").active).toBe(false);
    // Everything else done, the picture still crooked: no win until it is tapped.
    expect(blocked()).toBe(false);
    t.g.h.tap(level().hua);
    await settle(0.3);
    expect(level().hua.angle).toBe(0);
    await t.expectWin(3);
  }, 60_000);

  it("litter still in the basket is not gone: no win until it is dealt and thrown out", async () => {
    await enter();
    t.g.h.tap(level().hua);
    for (const name of ROOM_LITTER) await flick(name);
    await dealAll(SNACKS);
    expect(
      level()
        .itemArr.map((n) => n.name)
        .sort(),
    ).toEqual(BASKET_LITTER);
    expect(level().laji_node.every((n) => !n.active)).toBe(true);
    expect(blocked()).toBe(false);
    await dealAll(BASKET_LITTER);
    await t.expectWin(3);
  }, 60_000);

  it.each([
    ["left of the middle", OUT_LEFT, -500],
    ["right of the middle", OUT_RIGHT, 500],
  ])(
    "litter let go %s flies 500 to that side, is gone after 0.6 s and the win test runs",
    async (_n, side, dx) => {
      await enter();
      const check = vi.spyOn(level(), "checkFnish");
      const paper = piece("laji_04");
      // Grabbed at its anchor, it is let go with its anchor at the release point.
      t.g.h.drag(paper, canvasPoint(side));
      await settle(0.5);
      expect([paper.active, check.mock.calls.length]).toEqual([true, 0]);
      await settle(0.15);
      expect([paper.x, paper.active, check.mock.calls.length]).toEqual([side.x + dx, false, 1]);
      check.mockRestore();
      for (const name of ROOM_LITTER.filter((n) => n !== "laji_04")) await flick(name);
      await dealAll([...SNACKS, ...BASKET_LITTER]);
      t.g.h.tap(level().hua);
      await settle(0.3);
      await t.expectWin(3);
    },
    60_000,
  );

  it("litter let go in the room over a free place of its kind takes it, and keeps the win off until thrown out", async () => {
    await enter();
    t.g.h.tap(level().hua);
    // The paper ball is a tall thing: it fits the milk's place.
    await move("laji_04", slot("niunai"));
    expect(holder(piece("laji_04"))).toBe(slot("niunai"));
    // Another piece dropped in the room, off every place, stays there tilted.
    await move("laji_05", canvasPoint({ x: 200, y: -120 }));
    expect([piece("laji_05").active, holder(piece("laji_05"))]).toEqual([true, null]);
    expect(Math.abs(piece("laji_05").angle)).toBeGreaterThanOrEqual(10);
    const rest = SNACKS.filter((s) => s !== "niunai");
    await dealAll([...rest, ...BASKET_LITTER]);
    for (const name of ROOM_LITTER.filter((n) => n !== "laji_04")) await flick(name);
    await deal("niunai");
    await move("niunai", canvasPoint({ x: 200, y: 120 }));
    expect(blocked()).toBe(false);
    await flick("laji_04");
    expect(holder(slot("niunai"))).toBeNull();
    await move("niunai", slot("niunai"));
    await t.expectWin(3);
  }, 60_000);

  it("a snack on another shelf's place of its kind keeps the win off until moved; no piece is taken in flight", async () => {
    await enter();
    t.g.h.tap(level().hua);
    for (const name of ROOM_LITTER) await flick(name);
    // The juice on the lollipops' place: a tall place, the sweets' shelf.
    await dealAll([...SNACKS, ...BASKET_LITTER], { guozhi: "bangbangtang", bangbangtang: "guozhi" });
    expect(blocked()).toBe(false);
    await move("guozhi", canvasPoint({ x: 200, y: 120 }));
    await move("bangbangtang", canvasPoint({ x: 200, y: -120 }));
    await move("guozhi", slot("guozhi"));
    expect(blocked()).toBe(false);
    await move("bangbangtang", slot("bangbangtang"));
    await t.expectWin(3);
  }, 60_000);

  it("the time warning only marks the fail; the level plays on past the countdown and can still win", async () => {
    await enter();
    // A dealt snack cannot be taken while it flies.
    const arr = level().itemArr;
    const chips = piece("shupian");
    arr.splice(arr.indexOf(chips), 1);
    arr.push(chips);
    t.g.h.tap(level().lanzi);
    // Nearly down, clear of the basket: still out of reach.
    await settle(0.34);
    expect(chips.getComponent(dragCom_lv15)?.isDrag).toBe(false);
    t.g.h.drag(chips, slot("shupian"));
    expect(holder(chips)).toBeNull();
    await settle(0.2);
    await move("shupian", slot("shupian"));
    await dealAll([...SNACKS.filter((s) => s !== "shupian"), ...BASKET_LITTER]);
    for (const name of ROOM_LITTER) await flick(name);
    await t.expectTimeWarningOnlyMarks();
    t.g.h.tap(level().hua);
    await settle(0.3);
    await t.expectWin(3, { late: true });
  }, 120_000);
});
