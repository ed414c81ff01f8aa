import { describe, expect, it } from "vitest";
import { type Node, Sprite, v2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { dragCom } from "../drag/dragCom";
import { Item_Lv1 } from "../tags/Item_Lv1";
import type { vyt_Level1 } from "./vyt_Level1";
import { zhiCom as zhiComType } from "./zhiCom";

const ID = 1;
const { UIConst } = ConstData;
const BAGS = ["bag_01", "bag_02", "bag_03"];
const SHOES = ["shose_01", "shose_02", "shose_03", "shose_04"];
const BOOT = "shose_07_01";
const TRASH = ["laji_01", "laji_02", "laji_03"];
/** Each belonging's own slot. */
const OWN = Object.fromEntries([...BAGS, ...SHOES, BOOT].map((n) => [n, n]));
/** Every belonging one slot on within its kind: only the boot, alone of its kind, sits exactly. */
const SHIFTED = {
  ...OWN,
  ...Object.fromEntries(BAGS.map((b, i) => [b, BAGS[(i + 1) % 3]])),
  ...Object.fromEntries(SHOES.map((s, i) => [s, SHOES[(i + 1) % 4]])),
};

// One boot for the file: the runs follow each other, so the stored stars only climb (0, 1, 2, then 3).
const t = levelTest(ID);
const at = (path: string): Node => t.at(path);
const level = () => t.level<vyt_Level1>();
const settle = (seconds = 0.5) => t.settle(seconds);
const blocked = () => t.blocked();
const world = (n: Node) => n.getWorldPosition();
const near = (a: XY, b: XY) => Math.hypot(a.x - b.x, a.y - b.y) < 0.5;
/** A point of the Canvas's space on the screen. */
const canvasPoint = (p: XY) => t.canvasPoint(p);
const tagOf = (n: Node) => n.getComponent(Item_Lv1)!;
const stain = () => at(`items/${BOOT}`).children[0];
const tissues = () => at("items").children.filter((c) => c.name === "zhi");
const drawn = (n: Node) => !!n.getComponent(Sprite)?.enabled;
/** The tissue waiting in the box: invisible, on top of the drawn ones. */
const boxTissue = () => tissues().find((t) => !drawn(t))!;

async function place(plan: Record<string, string>): Promise<void> {
  for (const [item, slot] of Object.entries(plan)) {
    t.g.h.drag(at(`items/${item}`), at(`targetItems/${slot}`));
    await settle(0.3);
  }
}

async function binTrash(names = TRASH): Promise<void> {
  for (const name of names) {
    t.g.h.drag(at(`items/${name}`), at("items/ljt"));
    await settle();
  }
}

/** Draws a tissue and scrubs the boot with `moves` moves; releases at `end` (a point or the can). Returns it. */
async function wipe(moves: number, end: Node | XY): Promise<Node> {
  const tissue = boxTissue();
  const boot = t.g.h.screenPoint(at(`items/${BOOT}`));
  const scrub = Array.from({ length: Math.ceil(moves / 8) }, (_, i) => boot.add(v2(i % 2 ? 20 : -20, 0)));
  t.g.h.dragPath([tissue, boot, ...scrub, end]);
  await settle();
  return tissue;
}

const expectWin = (stars: number, late = false) => t.expectWin(stars, { late });

describe("level 1, tidying the entrance", () => {
  it("every belonging in another slot of its kind still wins, with 0 stars", async () => {
    await t.enter();
    await place(SHIFTED);
    // A bag on another bag's hook hangs at the spot the hook's child of its name gives.
    const hook = at("targetItems/bag_02");
    expect(
      near(at("items/bag_01").position, hook.position.add(hook.getChildByName("bag_01")!.position)),
    ).toBe(true);
    expect(near(at("items/bag_02").position, at("targetItems/bag_03").position.add(v2(0, -8)))).toBe(true);
    // The last trash goes first; the wiping tissue then blocks the win until it is in the can.
    await binTrash(TRASH.slice(0, 2));
    const rag = await wipe(140, t.g.h.screenPoint(at("items/bag_03")));
    expect(stain().opacity).toBe(0);
    expect(level().wuzhiOver).toBe(true);
    expect(rag.getComponent(Sprite)?.spriteFrame?.name).toMatch(/zhituan$/);
    await binTrash(TRASH.slice(2));
    expect(blocked()).toBe(false);
    t.g.h.drag(rag, at("items/ljt"));
    expect(blocked()).toBe(false);
    await settle(0.4);
    expect(rag.isValid).toBe(false);
    await expectWin(0);
  }, 60_000);

  it("trash counts until its shrink ends, and cannot be grabbed while it shrinks; 4 of 8 exact give 1 star", async () => {
    await t.enter();
    await place({ ...SHIFTED, ...Object.fromEntries(BAGS.map((b) => [b, b])) });
    await wipe(110, at("items/ljt"));
    await binTrash(TRASH.slice(1));
    // Its box just touches the can's, its anchor well outside: in it goes.
    const last = at("items/laji_01");
    const can = at("items/ljt").getBoundingBoxToWorld();
    const rim = v2(can.xMax + last.width / 2 - 4, can.center.y);
    t.g.h.drag(last, rim);
    t.g.h.step(6);
    t.g.h.dragPath([world(last), world(last).add(v2(-200, 0))]);
    expect(last.scale).toBeLessThan(1);
    expect(blocked()).toBe(false);
    await settle(0.3);
    expect(last.isValid).toBe(false);
    await expectWin(1);
  }, 60_000);

  it("a placed belonging held frees its slot; dropped back it links again and wins: 6 of 8 give 2 stars", async () => {
    await t.enter();
    // A miss is no wrong move: the shoe lies where it was dropped, at its resting angle.
    const shoe = at("items/shose_03");
    const drop = v2(world(shoe).x - 300, world(shoe).y - 20);
    t.g.h.drag(shoe, drop);
    await settle();
    expect(near(world(shoe), drop)).toBe(true);
    expect(shoe.angle).toBe(shoe.getComponent(dragCom)!.startRot);
    expect(level().isFail).toBe(false);
    await place({ ...OWN, shose_01: "shose_02", shose_02: "shose_01" });
    await wipe(110, at("items/ljt"));
    await binTrash(TRASH.slice(1));
    // The last trash shrinks into the can while the shoe is held: its freed slot keeps the win off.
    const trash = at("items/laji_01");
    const slot = at("targetItems/shose_03");
    t.g.h.drag(trash, at("items/ljt"));
    t.g.h.down(shoe).step(1);
    expect(tagOf(slot).targetNode).toBeNull();
    t.g.h.step(30);
    expect(trash.isValid).toBe(false);
    expect(blocked()).toBe(false);
    t.g.h.up(shoe).step(1);
    expect(tagOf(slot).targetNode).toBe(shoe);
    expect(t.g.h.sounds).toContain("baifangzhengque");
    await expectWin(2);
  }, 60_000);

  it("all in their own slots wins with 3 stars through the three-star view", async () => {
    await t.enter();
    await wipe(110, at("items/ljt"));
    await binTrash();
    await place(OWN);
    await settle(1);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await expectWin(3);
  }, 60_000);

  it("the time warning only marks the fail; ten tissues at most; a tissue needs its anchor over the can", async () => {
    await t.enter();
    const { bag_03, ...rest } = OWN;
    await place(rest);
    await binTrash();
    await wipe(140, at("items/ljt"));
    // Over the clean boot a fresh tissue stays a fresh one.
    const fresh = await wipe(16, canvasPoint({ x: -400, y: -60 }));
    expect(fresh.getComponent(zhiComType)!.isChaShoes).toBe(false);
    expect(fresh.getComponent(Sprite)?.spriteFrame?.name).toMatch(/zhi$/);
    const can = at("items/ljt").getBoundingBoxToWorld();
    t.g.h.drag(fresh, v2(can.xMax + fresh.width / 2 - 10, can.center.y));
    await settle();
    expect(fresh.isValid).toBe(true);
    for (let x = -300; x <= 400; x += 100) {
      t.g.h.drag(boxTissue(), canvasPoint({ x, y: -60 }));
      await settle(0.3);
    }
    expect(level().zhiCount).toBe(1);
    expect(tissues().filter(drawn)).toHaveLength(9);
    expect(boxTissue()).toBeUndefined();
    t.g.h.tap(t.g.h.screenPoint(at("items/zhihe")));
    expect(tissues()).toHaveLength(9);

    await t.expectTimeWarningOnlyMarks();
    for (const tissue of tissues()) {
      t.g.h.drag(tissue, at("items/ljt"));
      await settle();
    }
    expect(blocked()).toBe(false);
    await place({ bag_03 });
    await expectWin(3, true);
  }, 120_000);
});
