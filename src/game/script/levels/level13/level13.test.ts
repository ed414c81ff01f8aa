import { describe, expect, it } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { dragCom_lv13 } from "../drag/dragCom_lv13";
import { Item_lv13 } from "../tags/Item_lv13";
import { REFUSAL_TILTS } from "../tags/refusalTilt";
import type { vyt_Level13 } from "./vyt_Level13";

const ID = 13;
const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}_0${i + 1}`);
const PIECES = [
  ...range("duanyi", 5),
  ...range("xizhuang", 5),
  ...range("changyi", 6),
  ...range("duanxiu", 4),
  "fengsebao_xb",
  "hose_xb",
  "db_01",
  "db_02",
  "maozi_01",
];
const OWN: Record<string, string> = Object.fromEntries(PIECES.map((p) => [p, p]));
const TEES_SWAPPED = { duanxiu_01: "duanxiu_02", duanxiu_02: "duanxiu_01" };
const BAGS_SWAPPED = { db_01: "db_02", db_02: "db_01" };

const t = levelTest(ID);
/** Enters the level and lets the screen change pass. */
async function enter(): Promise<void> {
  await t.enter();
  await settle(1);
}
const level = () => t.g.level<vyt_Level13>();
const at = (path: string): Node => t.g.h.find(`Canvas/${path}`);
const piece = (name: string): Node => {
  const found = [level().items, level().items_bg, t.g.h.find("Canvas")]
    .flatMap((root) => [root, ...root.children])
    .flatMap((n) => n.children)
    .find((n) => n.name === name && n.getComponent(Item_lv13) && n.parent?.name !== "targetItems");
  if (!found) throw new Error(`no piece "${name}"`);
  return found;
};
const slot = (name: string) => at(`targetItems/${name}`);
const settle = (s = 0.4) => t.g.h.run(s);
const blocked = () => at("Mask").active;
const holder = (n: Node) => n.getComponent(Item_lv13)?.targetNode ?? null;
const drag = (n: Node) => n.getComponent(dragCom_lv13)!;
/** Which look shows: "loose" or "placed" (child 0 or 1). */
const look = (n: Node) => n.children.find((c) => c.active)?.name;

/** Taps the basket so that `name` comes out next; the tap does not wait for the landing. */
function deal(name: string): Node {
  const arr = level().itemArr;
  const p = piece(name);
  arr.splice(arr.indexOf(p), 1);
  arr.push(p);
  t.g.h.tap(level().yilo);
  return p;
}

/** Deals every piece and hangs or stores it by `plan` (piece → slot) as soon as it lands. */
async function tidy(plan: Record<string, string>): Promise<void> {
  for (const [name, into] of Object.entries(plan)) {
    const p = deal(name);
    await settle(0.45);
    t.g.h.drag(p, slot(into));
    await settle(0.2);
  }
}

/** Hangs or stores every piece not yet in its own slot: the loose ones topmost first, then the basket's. */
async function finish(): Promise<void> {
  const loose = level().items.children.filter((p) => p.scale > 0 && !holder(p));
  for (const p of loose.reverse()) {
    t.g.h.drag(p, slot(p.name));
    await settle(0.2);
  }
  await tidy(Object.fromEntries(level().itemArr.map((p) => [p.name, p.name])));
}

describe("level 13, the wardrobe", () => {
  it.each([
    ["the tees and the big bags swapped", 1, { ...TEES_SWAPPED, ...BAGS_SWAPPED }],
    ["two tees swapped", 2, TEES_SWAPPED],
    ["the big bags swapped", 2, BAGS_SWAPPED],
    ["every piece in its own place", 3, {}],
  ])(
    "is won with %s: %i stars",
    async (_name, stars, swaps: Record<string, string>) => {
      await enter();
      await tidy({ ...OWN, ...swaps });
      expect(at("yilo").active).toBe(false);
      await t.expectWin(stars);
    },
    60_000,
  );

  it("deals long clothes above the basket and hats beside it; a piece in flight cannot be taken", async () => {
    await enter();
    const coat = deal("changyi_03");
    await settle(0.2);
    // Half-way up, the coat is out of reach: a grab at it does nothing.
    expect(drag(coat).isDrag).toBe(false);
    t.g.h.drag(coat, slot("changyi_03"));
    expect(holder(coat)).toBeNull();
    await settle(0.25);
    const hat = deal("maozi_01");
    await settle(0.25);
    expect(drag(hat).isDrag).toBe(false);
    await settle(0.1);
    expect(coat.getWorldPosition().sub(level().max_pos.getWorldPosition()).len()).toBeLessThan(0.5);
    expect(hat.getWorldPosition().sub(level().min_pos.getWorldPosition()).len()).toBeLessThan(0.5);
    expect([drag(coat).isDrag, drag(hat).isDrag]).toEqual([true, true]);
    expect(drag(coat).startPos).toEqual(coat.position);
    // Landed, it can be hung; fast taps then throw out two pieces at once.
    t.g.h.drag(coat, slot("changyi_03"));
    await settle(0.2);
    expect([holder(coat), look(coat)]).toEqual([slot("changyi_03"), "placed"]);
    const left = level().itemArr.length;
    t.g.h.tap(level().yilo).tap(level().yilo);
    expect(level().itemArr.length).toBe(left - 2);
    await settle(0.5);
    await finish();
    await t.expectWin(3);
  }, 60_000);

  it("a miss leaves the piece where it was dropped, tilted, in its loose look", async () => {
    await enter();
    const shirt = deal("duanyi_02");
    await settle(0.45);
    const drop = t.g.h.find("Canvas").toWorld({ x: 200, y: -150 });
    t.g.h.drag(shirt, drop);
    await settle(0.2);
    expect(shirt.getWorldPosition().sub(drop).len()).toBeLessThan(0.5);
    expect(REFUSAL_TILTS).toContain(Math.round(shirt.angle));
    expect([look(shirt), shirt.parent, holder(shirt)]).toEqual(["loose", level().items, null]);
    expect(level().isFail).toBe(false);
    await finish();
    await t.expectWin(3);
  }, 60_000);

  it("wins only with every piece in its own section and the suits in their own places", async () => {
    await enter();
    // A shirt on the suits' rail and a suit on the shirts' rail fit the hangers, not the sections.
    const mixed = { ...OWN, duanyi_01: "xizhuang_01", xizhuang_01: "duanyi_01" };
    await tidy(mixed);
    expect(blocked()).toBe(false);
    const aside = t.g.h.find("Canvas").toWorld({ x: 300, y: -160 });
    const move = async (name: string, to: Node | XY) => {
      t.g.h.drag(piece(name), to);
      await settle(0.2);
    };
    await move("xizhuang_01", aside);
    await move("duanyi_01", slot("duanyi_01"));
    // Every section right, two suits swapped: still no win.
    await move("xizhuang_02", slot("xizhuang_01"));
    await move("xizhuang_01", slot("xizhuang_02"));
    expect([holder(piece("xizhuang_01")), blocked()]).toEqual([slot("xizhuang_02"), false]);
    await move("xizhuang_01", aside);
    await move("xizhuang_02", slot("xizhuang_02"));
    expect(blocked()).toBe(false);
    await move("xizhuang_01", slot("xizhuang_01"));
    await t.expectWin(3);
  }, 60_000);

  it("the time warning only marks the fail; the level plays on past the countdown and can still win", async () => {
    await enter();
    const { maozi_01, ...rest } = OWN;
    await tidy(rest);
    await t.expectTimeWarningOnlyMarks();
    await tidy({ maozi_01 });
    await t.expectWin(3, { late: true });
  }, 120_000);
});
