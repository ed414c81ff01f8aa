import { describe, expect, it, vi } from "vitest";
import { input, type Node, Vec2, worldToScreenFor, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { vyt_dragCom_lv16 } from "../drag/vyt_dragCom_lv16";
import { vyt_Item_lv16 } from "../tags/vyt_Item_lv16";
import type { vyt_Level16 } from "./vyt_Level16";

const ID = 16;
const { UIConst } = ConstData;
const PAIRS: [string, string][] = [
  ["shoubiao_01", "shoubiao_02"],
  ["jiezhi_01", "jiezhi_02"],
  ["lingdai_01", "lingdai_02"],
  ["yanjing_01", "yanjing_02"],
  ["fangjin_01", "fangjin_02"],
];
const ACCESSORIES = PAIRS.flat();
const BOX = "shouZhuoBox";
/** Where the lifted box is put down: the front tray, once the accessories are away. */
const ASIDE = { x: -250, y: -230 };

// One boot for the file: the runs follow each other, so the stored stars only climb (0, 1, 2, then 3).
const t = levelTest(ID);
const level = () => t.level<vyt_Level16>();
const canvas = () => t.at("bg").parent!;
const screen = (world: XY) =>
  new Vec2(worldToScreenFor(canvas(), world).x, worldToScreenFor(canvas(), world).y);
const drag = (n: Node) => n.getComponent(vyt_dragCom_lv16)!;
const slotOf = (n: Node) => n.getComponent(vyt_Item_lv16)!.targetNode;
/** An accessory wherever it lies: loose, placed, or carried. */
const accessory = (name: string): Node =>
  [level().items, level().items_bg].map((r) => r.getChildByName(name)).find((n) => n) ?? t.at(name);

/** A screen point on the node that a touch reaches (nothing lies on top of it there). */
function grabPoint(n: Node): Vec2 {
  const r = n.getLocalRect();
  for (const [fx, fy] of [
    [0, 0],
    [0, 0.25],
    [0, -0.25],
    [0.25, 0],
    [-0.25, 0],
    [0.3, 0.3],
    [-0.3, -0.3],
    [0.4, -0.35],
    [-0.4, 0.35],
    [-0.4, -0.35],
    [0.4, 0.35],
  ]) {
    const p = t.g.h.screenPoint(n, { x: fx * r.width, y: fy * r.height });
    if (input.pick(p) === n) return p;
  }
  throw new Error(`"${n.name}" cannot be touched`);
}

/** Drags a node so that its anchor ends at the world point `to`. */
async function moveTo(n: Node, to: XY): Promise<void> {
  const from = grabPoint(n);
  const anchor = screen(n.getWorldPosition());
  await t.drag(from, screen(to).add(from.sub(anchor)));
}

/** Drags a node with the finger ending on `target`'s centre (the release point decides). */
async function releaseOn(n: Node, target: Node | XY): Promise<void> {
  await t.drag(grabPoint(n), "getLocalRect" in target ? t.g.h.screenPoint(target) : screen(target));
}

const place = (name: string, slot = name) =>
  moveTo(accessory(name), t.at(`targetItems/${slot}`).getWorldPosition());

async function placeAll(swapped: readonly number[] = []): Promise<void> {
  for (const [k, [a, b]] of PAIRS.entries()) {
    const swap = swapped.includes(k);
    await place(a, swap ? b : a);
    await place(b, swap ? a : b);
  }
}

const earbudsIn = async () => {
  for (const name of level().dragList) await releaseOn(t.at(name), t.at("airpodBox"));
};
const liftBox = () => moveTo(accessory(BOX), t.canvasPoint(ASIDE));
const boxBack = () => place(BOX);
const envelopeIn = () => releaseOn(level().hb, level().hbBox);
const braceletIn = () => releaseOn(level().shouZhuo_01, level().shouZhuoBox);

describe("level 16, the accessory drawer", () => {
  it("every accessory in the other slot of its pair still wins, with 0 stars; the tasks hold the win back", async () => {
    await t.enter();
    const lv = level();
    // The box covers the compartment: the envelope is refused, tilted either way and kept large.
    for (const [draw, tilt] of [
      [0.2, -30],
      [0.7, 30],
    ]) {
      const random = vi.spyOn(Math, "random").mockReturnValue(draw);
      await envelopeIn();
      random.mockRestore();
      expect([lv.hb.angle, lv.hb.scale, lv.dragState[3]]).toEqual([tilt, 1.2, 0]);
    }
    // An earbud let go outside the case lies where it fell and can be taken again.
    const bud = t.at("aripod_01");
    const off = bud.getWorldPosition().add(new Vec2(60, 30));
    await moveTo(bud, off);
    expect([bud.active, bud.getWorldPosition().sub(off).len() < 1, drag(bud).isDrag]).toEqual([
      true,
      true,
      true,
    ]);
    // One earbud in: the case stays open.
    await releaseOn(bud, t.at("airpodBox"));
    expect([bud.active, t.at("airpodBox/aripod_01").active, t.at("airpodBox/airpodBox_02").active]).toEqual([
      false,
      true,
      false,
    ]);
    // Glasses show their folded look while held, the open one again after a miss.
    const glasses = accessory("yanjing_01");
    t.g.h.down(grabPoint(glasses)).step(2);
    expect([glasses.$("in")?.active, glasses.$("out")?.active]).toEqual([true, false]);
    t.g.h.up(grabPoint(glasses)).step(1);
    await t.settle(0.3);
    expect([glasses.$("in")?.active, glasses.$("out")?.active, slotOf(glasses)]).toEqual([false, true, null]);

    await placeAll([0, 1, 2, 3, 4]);
    expect(glasses.$("in")?.active).toBe(true);
    // The box lifted and put straight back: it stays movable, the compartment closes again.
    await liftBox();
    expect([t.at("red_box").active, lv.shouZhuoBox_01.active, lv.shouZhuoBox.opacity]).toEqual([
      true,
      false,
      255,
    ]);
    await boxBack();
    expect([t.at("red_box").active, lv.shouZhuoBox_01.active, lv.shouZhuoBox.opacity]).toEqual([
      false,
      true,
      0,
    ]);
    expect(drag(accessory(BOX)).isDrag).toBe(true);
    await liftBox();
    await envelopeIn();
    await boxBack();
    await releaseOn(t.at("aripod_02"), t.at("airpodBox"));
    expect(t.at("airpodBox/airpodBox_02").active).toBe(true);
    // Every slot is full, but the bracelet is not in its box yet.
    await t.settle(1);
    expect(t.blocked()).toBe(false);
    await braceletIn();
    expect(lv.shouZhuoBox_01.children[0].active).toBe(true);
    await t.expectWin(0);
  }, 60_000);

  it("the envelope goes in while the box is out; the box put back over it locks; 5 of 11 exact give 1 star", async () => {
    await t.enter();
    const lv = level();
    await placeAll([0, 1, 2]);
    // A placed accessory picked up frees its slot at once.
    const ring = accessory("jiezhi_01");
    const slot = slotOf(ring)!;
    t.g.h.down(grabPoint(ring)).step(2);
    expect([slotOf(ring), slot.getComponent(vyt_Item_lv16)!.targetNode]).toEqual([null, null]);
    t.g.h.up(t.g.h.screenPoint(slot)).step(1);
    await t.settle(0.3);
    expect(slotOf(ring)).toBe(slot);

    await liftBox();
    // The bracelet goes into the lifted box where it lies.
    await braceletIn();
    expect([lv.shouZhuo_01.active, lv.shouZhuoBox.children[0].active]).toEqual([false, true]);
    await envelopeIn();
    expect([lv.dragState[3], lv.hb.scale, lv.hb.getSiblingIndex() + 1]).toEqual([
      1,
      0.8,
      lv.shouZhuoBox_01.getSiblingIndex(),
    ]);
    expect(lv.hb.position.sub(lv.hbBox.position).len()).toBeLessThan(0.01);
    await boxBack();
    expect([drag(accessory(BOX)).isDrag, lv.hb.active]).toEqual([false, false]);
    await earbudsIn();
    await t.expectWin(1);
  }, 60_000);

  it("9 of 11 exact give 2 stars", async () => {
    await t.enter();
    await earbudsIn();
    await braceletIn();
    await placeAll([0]);
    await liftBox();
    await envelopeIn();
    await boxBack();
    await t.expectWin(2);
  }, 60_000);

  it("everything in its own slot gives 3 stars through the three-star view", async () => {
    await t.enter();
    await liftBox();
    await envelopeIn();
    await boxBack();
    await braceletIn();
    await earbudsIn();
    await placeAll();
    expect(accessory(ACCESSORIES[0]).parent).toBe(level().items_bg);
    await t.settle(1);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await t.expectWin(3);
  }, 60_000);

  it("the time warning only marks the fail; a win after the countdown still counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    // A relive after a failure shows the hidden accessories again.
    level().overCall?.();
    expect(accessory("jiezhi_02").active).toBe(false);
    level().reliveCall?.();
    expect(accessory("jiezhi_02").active).toBe(true);
    await earbudsIn();
    await braceletIn();
    await liftBox();
    await envelopeIn();
    await boxBack();
    await placeAll();
    await t.expectWin(3, { late: true });
  }, 120_000);
});
