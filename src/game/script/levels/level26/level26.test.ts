import { describe, expect, it } from "vitest";
import { input, type Node, type Vec2 } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { vyt_dragCom_lv26 } from "../drag/vyt_dragCom_lv26";
import { vyt_Item_lv26 } from "../tags/vyt_Item_lv26";
import type { vyt_Level26 } from "./vyt_Level26";

const ID = 26;
const { UIConst } = ConstData;
const ROWS = ["mao", "pao", "xue"];
const SETS = [1, 2, 3, 4];
const ORDINARY = ["mianju_1", "mianju_2", "shanzi_1", "shanzi_2", "pifeng_1", "pifeng_2"];
const SWAP_FANS = { shanzi_1: "shanzi_2", shanzi_2: "shanzi_1" };
const SWAP_MASKS = { mianju_1: "mianju_2", mianju_2: "mianju_1" };
const SWAP_CLOAKS = { pifeng_1: "pifeng_2", pifeng_2: "pifeng_1" };

// One boot for the file: the runs follow each other, so the stored stars only climb (0, 1, 2, then 3).
const t = levelTest(ID);
const level = () => t.level<vyt_Level26>();
const tagOf = (n: Node) => n.getComponent(vyt_Item_lv26)!;
/** An item wherever it lies: loose, placed, or held. */
const item = (name: string): Node =>
  [level().items, level().items_bg].map((r) => r.getChildByName(name)).find((n) => n) ?? t.at(name);
const chest = (k: number) => level().boxList[k - 1];

/** A screen point on the node that a touch reaches, or null while something covers it. */
function touchPoint(n: Node): Vec2 | null {
  const r = n.getLocalRect();
  for (const [fx, fy] of [
    [0, 0],
    [0, 0.3],
    [0, -0.3],
    [0.3, 0],
    [-0.3, 0],
    [0.3, 0.3],
    [-0.3, -0.3],
    [0.3, -0.3],
    [-0.3, 0.3],
    [0.45, -0.4],
    [-0.45, -0.4],
  ]) {
    const p = t.g.h.screenPoint(n, { x: fx * r.width, y: fy * r.height });
    if (input.pick(p) === n) return p;
  }
  return null;
}

function grabPoint(n: Node): Vec2 {
  const p = touchPoint(n);
  if (!p) throw new Error(`"${n.name}" cannot be touched`);
  return p;
}

/** The item sits under the finger from the grab on, so the release point is where its anchor lands. */
const dragOnto = (n: Node, target: Node) => t.drag(grabPoint(n), t.g.h.screenPoint(target));

/** Places items onto slots (item → slot), each as soon as nothing lies on top of it. */
async function placeAll(plan: Record<string, string>): Promise<void> {
  const pending = Object.entries(plan);
  while (pending.length) {
    const i = pending.findIndex(([name]) => touchPoint(item(name)));
    if (i < 0) throw new Error(`nothing of ${pending.map(([n]) => n).join(", ")} can be touched`);
    const [[name, slot]] = pending.splice(i, 1);
    await dragOnto(item(name), t.at(`targetItems/${slot}`));
  }
}

/** Column k dressed in set `order[k]` (the ghosts show set k + 1). */
const display = (order = SETS): Record<string, string> =>
  Object.fromEntries(ROWS.flatMap((row) => order.map((set, k) => [`${row}_${set}`, `${row}_${k + 1}`])));
const ordinary = (swaps: Record<string, string> = {}) =>
  Object.fromEntries(ORDINARY.map((n) => [n, swaps[n] ?? n]));

const tapChest = async (k: number) => {
  t.g.h.tap(grabPoint(chest(k)));
  await t.settle(0.2);
};
async function pack(outfit: string, k: number): Promise<void> {
  await tapChest(k);
  await dragOnto(item(outfit), t.at(`targetItems/xiangzi_${k}`));
  await tapChest(k);
}
async function fasten(piece: string): Promise<void> {
  const owner = piece.slice(0, piece.indexOf("-"));
  await dragOnto(t.at(`little/${piece}`), item(owner));
}
const jewellery = async () => {
  for (const p of ["mao_4-1", "pao_2-1", "yifu_5-1"]) await fasten(p);
};

async function tidy(swaps: Record<string, string> = {}, order = SETS): Promise<void> {
  await placeAll({ ...ordinary(swaps), ...display(order) });
  await jewellery();
  await pack("yifu_5", 1);
  await pack("yifu_6", 2);
}

describe("level 26, the costume storeroom", () => {
  it("refuses outfits on shut chests and garments in chests; every ordinary item on the other slot wins with 0 stars", async () => {
    await t.enter();
    const lv = level();
    // A shut chest takes no outfit: it lies where it was let go.
    const outfit = item("yifu_6");
    await dragOnto(outfit, t.at("targetItems/xiangzi_2"));
    expect([tagOf(outfit).targetNode, outfit.parent, lv.boxState[5]]).toEqual([null, lv.items, 0]);
    // Shutting an empty chest and opening it again costs nothing.
    await tapChest(2);
    expect([lv.boxListState[1], chest(2).$("open")?.active, chest(2).$("close")?.active]).toEqual([
      1,
      true,
      false,
    ]);
    await tapChest(2);
    await tapChest(2);
    // An open chest takes no robe of the display.
    await dragOnto(item("pao_1"), t.at("targetItems/xiangzi_2"));
    expect(tagOf(item("pao_1")).targetNode).toBeNull();
    await tapChest(2);
    expect(chest(2).$("close")?.active).toBe(true);

    // A cloak takes its hung look and size on its slot, and its loose look again when taken off.
    const cloak = item("pifeng_1");
    await placeAll({ pifeng_1: "pifeng_1" });
    const hung = cloak.$("in")!;
    expect([hung.active, cloak.$("out")?.active, cloak.width, cloak.height]).toEqual([
      true,
      false,
      hung.width,
      hung.height,
    ]);
    await t.drag(grabPoint(cloak), t.canvasPoint({ x: 0, y: -120 }));
    expect([cloak.$("out")?.active, cloak.width, tagOf(cloak).targetNode]).toEqual([true, 136, null]);
    // A garment taken off a display cell empties it.
    await placeAll({ mao_3: "mao_1" });
    expect(lv.fushiData[6][0]).toBe(3);
    await t.drag(grabPoint(item("mao_3")), t.canvasPoint({ x: -300, y: -200 }));
    expect(lv.fushiData[6][0]).toBe(0);

    await tidy({ ...SWAP_FANS, ...SWAP_MASKS, ...SWAP_CLOAKS });
    await t.expectWin(0);
  }, 60_000);

  it("jewellery of an outfit already packed goes onto its chest; any set per column; 2 of 6 exact give 1 star", async () => {
    await t.enter();
    const lv = level();
    await placeAll({ ...ordinary({ ...SWAP_FANS, ...SWAP_MASKS }), ...display([3, 1, 4, 2]) });
    await fasten("mao_4-1");
    await fasten("pao_2-1");
    // The outfit goes in and the chest shuts over it for good, its brooch still loose.
    await pack("yifu_5", 2);
    const packed = item("yifu_5");
    expect([packed.active, packed.width, drag(packed).isDrag, lv.boxTargetState[4]]).toEqual([
      false,
      0,
      false,
      2,
    ]);
    // It no longer listens: a touch on it changes nothing.
    t.g.h.tap(t.g.h.screenPoint(chest(2)));
    await t.settle(0.2);
    expect([lv.boxListState[1], chest(2).$("close")?.active]).toEqual([0, true]);
    await pack("yifu_6", 1);
    expect(t.blocked()).toBe(false);
    // The brooch let go beside the chest stays loose; on the shut chest it goes on.
    const brooch = t.at("little/yifu_5-1");
    await t.drag(grabPoint(brooch), t.canvasPoint({ x: -20, y: -60 }));
    expect([brooch.active, brooch.parent, lv.littleState["yifu_5-1"]]).toEqual([true, lv.little, 0]);
    await t.drag(grabPoint(brooch), t.g.h.screenPoint(chest(2)));
    expect([brooch.active, lv.littleState["yifu_5-1"], packed.$("yifu_5-1")?.active]).toEqual([
      false,
      1,
      true,
    ]);
    await t.expectWin(1);
  }, 60_000);

  it("4 of 6 exact give 2 stars", async () => {
    await t.enter();
    await tidy(SWAP_FANS);
    await t.expectWin(2);
  }, 60_000);

  it("every ordinary item on its own slot gives 3 stars, over the scene's six ordinary slots", async () => {
    await t.enter();
    await tidy();
    await t.settle(1);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await t.expectWin(3);
  }, 60_000);

  it("the time warning only marks the fail; a win after the countdown still counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    level().overCall?.();
    expect(item("mianju_1").active).toBe(false);
    level().reliveCall?.();
    expect(item("mianju_1").active).toBe(true);
    await tidy();
    await t.expectWin(3, { late: true });
  }, 120_000);
});

const drag = (n: Node) => n.getComponent(vyt_dragCom_lv26)!;
