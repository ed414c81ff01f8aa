import { describe, expect, it } from "vitest";
import { Node, type Vec2, v2 } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { vyt_brush_lv18 } from "../brush/vyt_brush_lv18";
import { vyt_dragCom_lv18 } from "../drag/vyt_dragCom_lv18";
import { vyt_Item_lv18 } from "../tags/vyt_Item_lv18";
import { LIT, type vyt_Level18 } from "./vyt_Level18";

const ID = 18;
const { UIConst } = ConstData;
/** Slot → the loose letter that belongs in it. */
const SLOTS: [slot: string, letter: string][] = [
  ["m_01", "w_01"],
  ["a_01", "a_01"],
  ["r_01", "r_01"],
  ["r_02", "r_02"],
  ["y_01", "y_01"],
  ["m_02", "m_02"],
  ["e_01", "e_01"],
];

const t = levelTest(ID);
const level = () => t.level<vyt_Level18>();
const board = () => t.at("taoxin").getComponent(vyt_brush_lv18)!;
const slot = (name: string) => t.at(`targetItems/${name}`);
const slotOf = (n: Node) => n.getComponent(vyt_Item_lv18)!.targetNode;
const lights = (n: Node) => n.children[n.childrenCount - 1];
const barks = () => t.g.h.sounds.filter((s) => s === "gou").length;

/** A letter wherever it lies: loose, in its slot's layer, or carried. */
function letter(name: string): Node {
  const lv = level();
  const found = [lv.items, ...lv.items_bg.children, lv.node]
    .map((r) => r.getChildByName(name))
    .find((n) => n);
  if (!found) throw new Error(`no letter "${name}"`);
  return found;
}

/** Drags a letter by its centre onto a slot's centre. */
const place = (name: string, slotName: string) => t.drag(letter(name), slot(slotName));

async function placeAll(pairs = SLOTS): Promise<void> {
  for (const [s, l] of pairs) await place(l, s);
}

/** The string lights drawn along the shelf, over every slot, and let go there. */
const lightShelf = () => t.dragPath([level().dengdai, ...SLOTS.map(([s]) => slot(s))]);

async function lanterns(): Promise<void> {
  for (const name of ["denghua_1", "denghua_2"]) for (let i = 0; i < 2; i++) await t.touch(name);
  await t.settle(0.7);
}

/**
 * Holds the basket and steers its lip over the heart's untouched grid points, one frame per move of at
 * most 18 units, until `enough()`; then lets go.
 */
async function brush(enough = () => board().pixelNum > board().achieveNum): Promise<void> {
  const b = board();
  const lip = () => t.at("hualan/rect").getWorldPosition();
  let finger: Vec2 = t.g.h.screenPoint(t.at("hualan"));
  t.g.h.down(finger).step(15);
  for (const p of b.pixelPiont.filter((q) => q.isTouch).map((q) => b.node.toWorld(q))) {
    for (let i = 0; i < 200 && !enough(); i++) {
      const d = v2(p.x - lip().x, p.y - lip().y);
      if (d.len() < 0.5) break;
      finger = finger.add(d.mul(Math.min(1, 18 / d.len())));
      t.g.h.move(finger).step(1);
    }
    if (enough()) break;
  }
  t.g.h.up(finger).step(1);
  await t.settle(0.3);
}

/** Does whatever is still undone, then the win (always 3 stars) runs through to the home screen. */
async function finish(): Promise<void> {
  const lv = level();
  for (const [s, l] of SLOTS) {
    const held = slot(s).getComponent(vyt_Item_lv18)!.targetNode;
    if (held?.name !== s && !(l === "w_01" && held?.name === l)) await place(l, s);
  }
  if (lv.items_bg.getChildByName("m_01")?.getChildByName("w_01")) await t.touch(letter("w_01"));
  if (!lv.isLightAll) await lightShelf();
  if (lv.denghuaState.some((s) => s !== LIT)) await lanterns();
  if (!lv.isXiangKuangAngle) await t.touch("xiangkuang");
  if (!lv.isBrushFlowerFinish) await brush();
  await t.settle(4);
  await t.expectWin(3);
}

describe("level 18, the proposal room", () => {
  it("letters, string lights, lanterns, frame and petal heart win with 3 stars through the three-star view", async () => {
    await t.enter();
    const lv = level();
    // A letter passed over by the string lights while loose stays dark.
    const loose = letter("a_01");
    await t.dragPath([lv.dengdai, loose, t.canvasPoint({ x: 380, y: -20 })]);
    expect([lights(loose).opacity, lv.dengdai.active, lv.isLightAll]).toEqual([0, true, false]);

    // The W in the first M's slot is held there until a tap turns it into that M.
    await place("w_01", "m_01");
    const w = letter("w_01");
    expect([slotOf(w), w.getComponent(vyt_dragCom_lv18)!.isDrag]).toEqual([slot("m_01"), false]);
    await t.drag(w, t.canvasPoint({ x: 0, y: -150 }));
    expect(slotOf(w)).toBe(slot("m_01"));
    await t.touch(w);
    expect([
      w.name,
      w.children[0].angle,
      w.children[1].angle,
      w.getComponent(vyt_dragCom_lv18)!.isDrag,
    ]).toEqual(["m_01", 0, 0, true]);
    await placeAll(SLOTS.slice(1));
    // Placed letters draw in slot order, each in its slot's layer.
    expect(lv.items_bg.children.map((c) => c.name)).toEqual(SLOTS.map(([s]) => s));
    expect(lv.items_bg.children.map((c) => c.children[0]?.name)).toEqual(SLOTS.map(([s]) => s));

    // Released with one letter still dark, the lights stay where they lie.
    await t.dragPath([
      lv.dengdai,
      ...SLOTS.slice(0, 6).map(([s]) => slot(s)),
      t.canvasPoint({ x: 199, y: -20 }),
    ]);
    expect([lv.isLightAll, lv.dengdai.active, lights(letter("e_01")).opacity]).toEqual([false, true, 0]);
    await lightShelf();
    expect([lv.isLightAll, lv.dengdai.active]).toEqual([true, false]);

    // Two taps light a lantern; a third does nothing.
    await lanterns();
    await t.touch("denghua_1");
    const lit = t.at("denghua_1");
    expect([lv.denghuaState, lit.children.map((c) => c.active)]).toEqual([
      [LIT, LIT],
      [false, false, true],
    ]);
    expect(lit.children[LIT].children[0].opacity).toBe(200);

    // The frame straightens at the first tap only.
    await t.touch("xiangkuang");
    expect([lv.xiangkuang.angle, lv.xiangkuang.getSiblingIndex()]).toEqual([
      0,
      lv.items_bg.getSiblingIndex() - 1,
    ]);

    // The dog barks at most once every 1.1 s; it takes no part in the win.
    const before = barks();
    await t.touch("gouzi", 0.1);
    await t.touch("gouzi", 0.1);
    expect([barks() - before, lv.gouzi_wang.scale]).toEqual([1, 0.6]);
    await t.settle(1);
    await t.touch("gouzi");
    expect(barks() - before).toBe(2);
    expect(t.blocked()).toBe(false);

    // The heart is painted in; it completes at the release, not before.
    const b = board();
    const heart = t.at("hualan");
    await brush(() => b.pixelNum > b.achieveNum);
    expect([heart.active, t.at("taoxin/maskNode").active, t.at("taoxin/hua").opacity]).toEqual([
      false,
      false,
      255,
    ]);
    expect(lv.isBrushFlowerFinish).toBe(true);

    // The room dims; letters and lanterns shine above it.
    await t.settle(0.5);
    const dim = lv.bgMask;
    expect([dim.active, dim.opacity]).toEqual([true, 60]);
    for (const n of [...lv.zimuList, ...lv.denghuaList]) {
      expect(n.parent).toBe(lv.node);
      expect(n.getSiblingIndex()).toBeGreaterThan(dim.getSiblingIndex());
    }
    expect(lit.children[LIT].children[0].children[0].opacity).toBe(255);
    await t.settle(3.2);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await t.expectWin(3);
  }, 90_000);

  it("the heart needs strictly more than 0.8 of its points, counted at a release; petals fall over the heart", async () => {
    await t.enter();
    const b = board();
    expect([b.pixelPiont.length, b.achieveNum]).toEqual([66, 66 * 0.8]);
    // Over the heart the basket lets petals fall, until the release.
    const basket = t.at("hualan");
    t.g.h.down(t.g.h.screenPoint(basket)).step(2);
    expect([basket.$("open")?.active, basket.$("close")?.active, basket.$("HuaBan")?.active]).toEqual([
      true,
      false,
      false,
    ]);
    t.g.h.move(t.g.h.screenPoint(t.at("taoxin/hua"))).step(2);
    expect(basket.$("HuaBan")?.active).toBe(true);
    t.g.h.up(t.g.h.screenPoint(t.at("taoxin/hua"))).step(1);
    await t.settle(0.3);
    expect([basket.$("HuaBan")?.active, basket.$("close")?.active, basket.position]).toEqual([
      false,
      true,
      basket.getComponent(vyt_dragCom_lv18)!.startPos,
    ]);
    await brush(() => b.pixelNum >= 52);
    expect([b.pixelNum, basket.active, level().isBrushFlowerFinish]).toEqual([52, true, false]);
    await brush(() => b.pixelNum >= 53);
    expect([b.pixelNum, basket.active, level().isBrushFlowerFinish]).toEqual([53, false, true]);
    await finish();
  }, 60_000);

  it("the string lights finish once every letter's lights show, whatever other children sit at opacity 0", async () => {
    await t.enter();
    const lv = level();
    // A letter's look that is invisible by design must not hold the lights back.
    for (const n of lv.zimuList) {
      const shine = new Node("shine");
      shine.opacity = 0;
      n.addChild(shine);
      shine.setSiblingIndex(0);
    }
    await placeAll();
    await lightShelf();
    expect([lv.isLightAll, lv.dengdai.active]).toEqual([true, false]);
    // Lit letters stay lit when taken out of their slots.
    const r = letter("r_01");
    await t.drag(r, t.canvasPoint({ x: 0, y: -150 }));
    expect([slotOf(r), lights(r).opacity]).toEqual([null, 255]);
    await finish();
  }, 60_000);

  it("swapped letters of one shape fill every slot but win only once each is in its own; the time warning only marks", async () => {
    await t.enter();
    const lv = level();
    await placeAll(SLOTS.map(([s, l]) => [s, l === "r_01" ? "r_02" : l === "r_02" ? "r_01" : l]));
    await t.touch(letter("w_01"));
    expect(lv.placement!.isComplete()).toBe(true);
    await lightShelf();
    await lanterns();
    await t.touch("xiangkuang");
    await brush();
    await t.settle(1);
    expect(t.blocked()).toBe(false);
    await t.expectTimeWarningOnlyMarks();
    // Each R taken out and put in its own slot: the win comes after the countdown, and still counts.
    await t.drag(letter("r_01"), t.canvasPoint({ x: -60, y: -140 }));
    // A relive after a failure shows the hidden loose letters again.
    lv.overCall?.();
    expect([letter("r_01").active, letter("a_01").active]).toEqual([false, true]);
    lv.reliveCall?.();
    expect(letter("r_01").active).toBe(true);
    await place("r_02", "r_02");
    await place("r_01", "r_01");
    await t.settle(0.5);
    await t.expectWin(3, { late: true });
  }, 120_000);
});
