import { beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { item_lv47 } from "../tags/item_lv47";
import { hongGanJibody47 } from "./hongGanJibody47";
import type { vyt_Level47 } from "./vyt_Level47";
import { window47 } from "./window47";
import { xiYiJibody47 } from "./xiYiJibody47";
import { zangYiLou47 } from "./zangYiLou47";

const t = levelTest(47);
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

const WASH = ["wash_01", "wash_02", "wash_03"];
/** The dried garments, the one on top of the heap first. */
const DRIED = ["honggan_02", "honggan_01"];
/** Everything that goes onto a spot of its name, apart from the garments and the broom handle. */
const STOWED = [
  "liuXiangZhu",
  "xiYiYe_01",
  "maoJin",
  "xiYiFen_01",
  "zhi_01",
  "louZi_01",
  "waZi_02",
  "xiaoSaoBa_02",
  "tuoBa",
];

const level = () => t.level<vyt_Level47>();
/** Every item of the level by name, taken at entry, before the sibling order changes. */
let items: Record<string, Node[]> = {};
const item = (name: string, k = 0): Node => items[name][k];
const spot = (name: string, k = 0): Node => t.at("itemTargetNode").children.filter((c) => c.name === name)[k];
const placed = (n: Node) => !!n.getComponent(item_lv47)?.isPlaceOver;
const washer = () => t.at("itemNode/xiYiJi_body").getComponent(xiYiJibody47)!;
const dryer = () => t.at("itemNode/hongGanJi_body").getComponent(hongGanJibody47)!;
const win = () => t.at("window").getComponent(window47)!;
const basket = () => t.at("zangYiLou").getComponent(zangYiLou47)!;

async function enter(): Promise<void> {
  await t.enter();
  items = {};
  for (const c of t.at("itemNode").children) (items[c.name] ??= []).push(c);
}

/** Taps a machine's door open, or its close area shut, and waits out the door's lock. */
async function door(machine: "xiYiJi_body" | "hongGanJi_body", open: boolean): Promise<void> {
  await t.touch(`itemNode/${machine}/${open ? "xiyiji" : "xiyiji_close"}`, 0.9);
}

async function put(n: Node, to: Node): Promise<void> {
  await t.drag(n, to, 0.4);
}

/** Draws for the three throws (a, b, the spread right, the drop): the garments land side by side. */
const THROWS = [0.1, 0.5, 0.2, 0.5, 0.5, 0.5, 0.6, 0.5, 0.9, 0.5, 1, 0.5];

/** Throws the basket's garments onto the floor, one tap each, and lets them land. */
async function emptyBasket(): Promise<void> {
  let k = 0;
  basket().random = () => THROWS[k++ % THROWS.length];
  while (basket().count) await t.touch("zangYiLou/zangYiLou_01", 0.1);
  await t.settle(0.8);
}

async function loadWasher(close = true): Promise<void> {
  if (basket().count) await emptyBasket();
  if (!washer().isOpen) await door("xiYiJi_body", true);
  for (const w of WASH) if (!placed(item(w))) await put(item(w), spot(w));
  if (close) await door("xiYiJi_body", false);
}

async function hangDried(close = true): Promise<void> {
  for (const k of [0, 1]) if (!placed(item("yiJia", k))) await put(item("yiJia", k), spot("yiJia", k));
  if (!dryer().isOpen) await door("hongGanJi_body", true);
  for (const d of DRIED) if (!placed(item(d))) await put(item(d), spot(d));
  if (close) await door("hongGanJi_body", false);
}

/** Every other item onto a free spot of its name; the broom joined first. */
async function stowAll(): Promise<void> {
  const handle = item("xiaoSaoBa_01");
  if (!placed(handle)) await put(handle, t.at("itemNode/xiaoSaoBa_02/xiaoSaoBa_02_mask"));
  for (const name of STOWED)
    for (const [k, n] of items[name].entries()) if (!placed(n)) await put(n, spot(name, k));
}

describe("level 47, the laundry room", () => {
  it("is won with 3 stars: washer loaded and shut, dried clothes hung, everything stowed, the window opened", async () => {
    await enter();
    await t.touch("window", 0.2);
    expect(win().finish).toBe(false);
    await emptyBasket();
    expect([t.at("zangYiLou/zangYiLou_01").active, t.at("zangYiLou/zangYiLou_02").active]).toEqual([
      false,
      true,
    ]);
    // Thrown onto the floor, grown to full size.
    for (const w of WASH) expect([item(w).scale, item(w).y < -100]).toEqual([1, true]);
    await loadWasher();
    expect(washer().finish).toBe(true);
    const drum = t.at("itemNode/xiYiJi_body/xiYiJi_gunTong");
    expect(drum.children.every((c) => c.active)).toBe(true);
    await t.settle(1.6);
    const angle = drum.angle;
    await t.settle(0.2);
    expect(drum.angle).not.toBe(angle);
    await hangDried();
    expect(dryer().finish).toBe(true);
    await stowAll();
    // The handle joined the broom head: the handle is gone, the joined broom shows and hangs.
    expect([item("xiaoSaoBa_01").active, level().xiaoSaoBa_02_mask?.active]).toEqual([false, true]);
    expect(placed(item("xiaoSaoBa_02"))).toBe(true);
    // The sock went into the bin, shrunk to nothing.
    expect(item("waZi_02").scale).toBe(0);
    expect(win().otherOver).toBe(true);
    await t.touch("window", 0.2);
    expect([t.at("window/windowOpen").active, t.at("guan").active]).toEqual([true, true]);
    await t.settle(3);
    await t.expectWin(3);
  });

  it("keeps the window shut when an item was taken off its spot after the room was done", async () => {
    await enter();
    await loadWasher();
    await hangDried();
    await stowAll();
    expect(win().otherOver).toBe(true);
    const towel = item("maoJin", 1);
    await t.drag(towel, t.canvasPoint({ x: 250, y: -300 }), 0.4);
    expect(placed(towel)).toBe(false);
    await t.touch("window", 0.5);
    expect([win().finish, t.at("window/windowClose").active, t.blocked()]).toEqual([false, true, false]);
    await put(towel, spot("maoJin", 1));
    await t.touch("window", 0.2);
    expect(win().finish).toBe(true);
    await t.settle(3);
    await t.expectWin(3);
  });

  it("refuses what does not fit yet: a garment at a shut washer, a second towel, a dress without its hanger; doors lock a moment", async () => {
    await enter();
    await emptyBasket();
    const shirt = item("wash_01");
    const [angle, floor] = [shirt.angle, shirt.position];
    await put(shirt, spot("wash_01"));
    expect([placed(shirt), shirt.angle]).toEqual([false, angle]);
    expect(shirt.position.sub(spot("wash_01").position).len()).toBeLessThan(2);
    expect(shirt.getSiblingIndex()).toBe(t.at("itemNode").childrenCount - 1);
    await t.drag(shirt, t.at("itemNode").toWorld(floor), 0.4);
    // A door tap within the lock after the last change does nothing.
    await t.touch("itemNode/xiYiJi_body/xiyiji", 0.2);
    await t.touch("itemNode/xiYiJi_body/xiyiji_close", 0.2);
    expect(washer().isOpen).toBe(true);
    await t.settle(0.6);
    // The door has swung open to its hinge.
    expect(t.at("itemNode/xiYiJi_body/xiyiji/glass").scaleX).toBeLessThan(0.5);
    await t.touch("itemNode/xiYiJi_body/xiyiji_close", 0.9);
    expect([washer().isOpen, washer().finish]).toEqual([false, false]);
    // A towel dropped on a towel's spot goes on to the next towel spot of that name.
    await put(item("maoJin", 0), spot("maoJin", 0));
    await put(item("maoJin", 1), spot("maoJin", 0));
    expect(placed(item("maoJin", 1))).toBe(false);
    await put(item("maoJin", 1), spot("maoJin", 1));
    expect(placed(item("maoJin", 1))).toBe(true);
    // The dried dress waits for its hanger; a shut dryer keeps it inside.
    expect(item("honggan_02").active).toBe(false);
    await door("hongGanJi_body", true);
    expect(item("honggan_02").active).toBe(true);
    await put(item("honggan_02"), spot("honggan_02"));
    expect([placed(item("honggan_02")), item("honggan_02").opacity]).toEqual([false, 255]);
    await put(item("yiJia", 1), spot("yiJia", 1));
    await put(item("honggan_02"), spot("honggan_02"));
    expect(placed(item("honggan_02"))).toBe(true);
    // Shut with one garment still inside: not finished, and that garment is out of reach again.
    await door("hongGanJi_body", false);
    expect([dryer().finish, item("honggan_01").active]).toEqual([false, false]);
    await hangDried();
    expect(dryer().finish).toBe(true);
    await loadWasher();
    await stowAll();
    await t.touch("window", 0.2);
    await t.settle(3);
    await t.expectWin(3);
  });

  it("lets a garment be caught in the air: it stays where it is dropped, at full size", async () => {
    await enter();
    basket().random = () => 0.5;
    await t.touch("zangYiLou/zangYiLou_01", 0);
    await t.settle(0.15);
    const shirt = item("wash_01");
    expect(basket().moveList.length).toBe(1);
    const drop = t.canvasPoint({ x: 200, y: -150 });
    await t.drag(shirt, drop, 0.5);
    expect(basket().moveList.length).toBe(0);
    expect([shirt.scale, Math.round(shirt.x), Math.round(shirt.y)]).toEqual([1, 200, -150]);
    await emptyBasket();
    await loadWasher();
    await hangDried();
    await stowAll();
    await t.touch("window", 0.2);
    await t.settle(3);
    await t.expectWin(3);
  });

  it("only marks the fail at the time warning: play goes on past 0 s and a later win counts", async () => {
    await enter();
    await t.expectTimeWarningOnlyMarks();
    await loadWasher();
    await hangDried();
    await stowAll();
    await t.touch("window", 0.2);
    await t.settle(3);
    await t.expectWin(3, { late: true });
  });
});
