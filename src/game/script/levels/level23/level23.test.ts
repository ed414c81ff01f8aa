import { describe, expect, it } from "vitest";
import { type Node, type Vec2, v2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { vyt_brush_lv23 } from "../brush/vyt_brush_lv23";
import { vyt_dragCom_lv23 } from "../drag/vyt_dragCom_lv23";
import type { vyt_Level23 } from "./vyt_Level23";

const ID = 23;
const { UIConst } = ConstData;

const t = levelTest(ID);
const level = () => t.level<vyt_Level23>();
const board = () => t.at("items/action_1/naiyou").getComponent(vyt_brush_lv23)!;
const A = (n: number, rest: string) => t.at(`items/action_${n}/${rest}`);

/** The slot names of each act, in slot order. */
const ACTS: Record<number, string[]> = {
  1: ["caomei", "mihoutao", "chengzi", "dangao"],
  2: ["makalong_1", "makalong_2", "makalong_3", "sanmingzhi_1", "sanmingzhi_2", "sanmingzhi_3"],
  3: ["huaping", "canjin_1", "canjin_2"],
  4: ["tangguan", "naiguan"],
};

/** An act's item wherever it lies: loose, or in its slot's holder. */
function item(act: number, name: string): Node {
  const loose = A(act, `prop_${act}`).getChildByName(name);
  return loose ?? A(act, `prop_bg_${act}/${name}/${name}`);
}

const place = (act: number, name: string) => t.drag(item(act, name), A(act, `targetProp_${act}/${name}`));
const placeAll = async (act: number, names = ACTS[act]) => {
  for (const name of names) await place(act, name);
};

/** Holds the piping bag and steers its nozzle over each target in small moves, then lets go. */
async function pipe(targets: XY[], stride = 16): Promise<void> {
  const bag = A(1, "naiyoudai");
  const nozzle = () => A(1, "naiyoudai/rect").getWorldPosition();
  let finger: Vec2 = t.g.h.screenPoint(bag);
  t.g.h.down(finger).step(2);
  for (const target of targets) {
    for (let i = 0; i < 200; i++) {
      const p = nozzle();
      const d = v2(target.x - p.x, target.y - p.y);
      if (d.len() < 0.5) break;
      finger = finger.add(d.mul(Math.min(1, stride / d.len())));
      t.g.h.move(finger).step(1);
    }
  }
  t.g.h.up(finger).step(1);
  await t.settle(0.2);
}
const checks = () => A(1, "naiyou/rect").children.map((c) => c.getWorldPosition());
const spreadCream = () => pipe(checks());

/** Waits out the cover's fade between acts. */
const nextAct = async (n: number) => {
  await t.g.until(() => level().curAction === n && !t.blocked(), 4, `act ${n}`);
};

async function acts1to3(): Promise<void> {
  await placeAll(1);
  await spreadCream();
  await nextAct(2);
  await placeAll(2);
  await nextAct(3);
  await placeAll(3);
  await nextAct(4);
}

const teaSet = (name: string) => A(4, name);
const pourTea = async () => {
  await t.drag(A(4, "tool/chahu"), teaSet("chabei"), 2.3);
};
const photo = () => t.drag(teaSet("shouji"), teaSet("photoRect"));

describe("level 23, the afternoon tea", () => {
  it("four acts, the tea brewed in the pot and a photo win with 3 stars; the photo waits for the act's slots", async () => {
    await t.enter();
    const lv = level();
    // The tea set belongs to the last act: not shown while the first plays.
    expect([lv.action_4.active, lv.chabao.activeInHierarchy, lv.shouji.activeInHierarchy]).toEqual([
      false,
      false,
      false,
    ]);
    // The cream does nothing before the three fruits are in the bowl.
    await spreadCream();
    expect([board().canDraw, board().pixelNum, lv.isFinishBrush]).toEqual([false, 0, false]);
    // A missed fruit lies where it fell, turned back; a fruit in the bowl shows its cut look and stays.
    const berry = item(1, "caomei");
    await t.drag(berry, t.canvasPoint({ x: -300, y: -150 }));
    expect([berry.parent, Math.round(berry.angle), lv.drag_1InList[0]]).toEqual([lv.prop_1, 14, 0]);
    await placeAll(1);
    expect(lv.drag_1InList).toEqual([1, 1, 1, 1]);
    expect([berry.parent?.parent, berry.$("in")?.active, berry.$("out")?.active]).toEqual([
      lv.prop_bg_1,
      true,
      false,
    ]);
    expect(berry.getComponent(vyt_dragCom_lv23)!.isDrag).toBe(false);
    // Every act-1 slot is full, but act 2 waits for the cream.
    await t.settle(1.5);
    expect([lv.curAction, board().canDraw]).toEqual([1, true]);
    await spreadCream();
    expect(t.g.h.sounds).toContain("jiang");
    await nextAct(2);
    expect([lv.isFinishBrush, lv.shala.opacity, lv.action_1.active, lv.action_2.active]).toEqual([
      true,
      255,
      false,
      true,
    ]);
    await placeAll(2);
    await nextAct(3);
    await placeAll(3);
    await nextAct(4);
    expect(lv.chabao.activeInHierarchy).toBe(true);

    // The bag into the pot, the tea poured.
    await t.drag(lv.chabao, A(4, "tool/chahu"));
    expect([lv.isDropChabao, lv.isDropChaBei, lv.chabao.active]).toEqual([true, false, false]);
    await t.settle(0.3);
    expect(lv.chahu.children[1].opacity).toBe(255);
    await pourTea();
    expect([lv.isDaocha, lv.chaState, lv.chabei.$("tea")?.scaleY, lv.chahu.parent]).toEqual([
      true,
      [1, 1, 0],
      1,
      lv.tool,
    ]);
    expect(t.g.h.sounds).toContain("daoshui");
    // The tea is made but the sugar and the milk are not out: the phone stays where it was let go.
    await photo();
    expect([lv.isPhoto, t.blocked(), lv.shouji.active]).toEqual([false, false, true]);
    await placeAll(4);
    expect(item(4, "tangguan").getComponent(vyt_dragCom_lv23)!.isDrag).toBe(false);
    await photo();
    expect([lv.isPhoto, lv.shouji.active, t.blocked()]).toEqual([true, false, true]);
    await t.settle(0.3);
    // The photo shows the bag in the pot.
    expect([lv.shouji_1.active, lv.shouji_1.children[0].active, lv.shouji_1.children[1].active]).toEqual([
      true,
      false,
      true,
    ]);
    expect(t.g.h.sounds).toContain("paizhao");
    // 3.4 s after the release the phone is back and the door plays; 1.5 × its length later, the win.
    await t.settle(3.3);
    expect([lv.shouji.active, lv.shouji_1.active]).toEqual([true, false]);
    expect(t.g.h.sounds).toContain("daoxia");
    await t.settle(2);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await t.expectWin(3);
  }, 90_000);

  it("cream first holds act 2 for the last slot; water poured first, the bag then goes into the cup", async () => {
    await t.enter();
    const lv = level();
    await placeAll(1, ACTS[1].slice(0, 3));
    await spreadCream();
    await t.settle(1.5);
    expect([lv.isFinishBrush, lv.curAction]).toEqual([true, 1]);
    await place(1, "dangao");
    await nextAct(2);
    // A placed treat can be taken off again: its flag clears on the miss and act 3 waits for it.
    await placeAll(2, ACTS[2].slice(0, 5));
    const treat = item(2, "makalong_1");
    await t.drag(treat, t.canvasPoint({ x: -300, y: -150 }));
    await place(2, "sanmingzhi_3");
    await t.settle(1.5);
    expect([treat.parent, lv.drag_2InList, lv.curAction]).toEqual([lv.prop_2, [0, 1, 1, 1, 1, 1], 2]);
    await place(2, "makalong_1");
    await nextAct(3);
    await placeAll(3);
    await nextAct(4);
    // No tea yet: the photo does nothing; the bag in the cup is refused before pouring.
    await placeAll(4);
    await photo();
    expect(lv.isPhoto).toBe(false);
    await t.drag(lv.chabao, lv.chabei);
    expect([lv.isDropChabao, lv.chabao.active]).toEqual([false, true]);
    await pourTea();
    expect([lv.isDaocha, lv.chabei.$("water")?.scaleY, lv.chabei.$("tea")?.opacity]).toEqual([true, 1, 0]);
    // A second pour is refused: the teapot jumps back.
    const pot = lv.chahu;
    const rest = pot.position;
    await t.drag(pot, lv.chabei);
    expect([pot.parent, pot.position.sub(rest).len() < 0.01, lv.mask.active]).toEqual([lv.tool, true, false]);
    await t.drag(lv.chabao, lv.chabei);
    expect([lv.isDropChaBei, lv.isDropChabao, lv.chaState]).toEqual([true, true, [1, 1, 0]]);
    await photo();
    await t.settle(0.3);
    expect([lv.shouji_1.children[0].active, lv.shouji_1.children[1].active]).toEqual([true, false]);
    await t.settle(6);
    await t.expectWin(3);
  }, 90_000);

  it("the time warning only marks the fail; the tea set shows again after a relive; a late win counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    const lv = level();
    lv.overCall?.();
    expect(lv.action_1.active).toBe(false);
    lv.reliveCall?.();
    expect([lv.action_1.active, lv.action_4.active]).toEqual([true, false]);
    await acts1to3();
    await placeAll(4);
    await t.drag(lv.chabao, A(4, "tool/chahu"));
    await pourTea();
    await photo();
    await t.settle(6.5);
    await t.expectWin(3, { late: true });
  }, 240_000);
});
