import { describe, expect, it, vi } from "vitest";
import { type Node, Sprite, Vec2 } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { dragCom25 } from "../drag/dragCom25";
import type { centerPlate25 } from "./centerPlate25";
import type { vyt_Level25 } from "./vyt_Level25";

const t = levelTest(25);
const level = () => t.level<vyt_Level25>();
const h = () => t.g.h;
const bowl = () => t.at("scene1/bowl");
const bowlCom = () => bowl().components.find((c) => "itemIDList" in c) as centerPlate25;
const piece = (k: number) => t.at(`scene2/miantuanList/piece${k}`);
const frame = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? "";

/** Circles the bowl's anchor at `radius` for `degrees` in 10° moves of one frame each, from `from`. */
function circle(degrees: number, radius = 100, from = 0): void {
  const at = (a: number) => {
    const r = (a * Math.PI) / 180;
    return h().screenPoint(bowl(), { x: radius * Math.cos(r), y: radius * Math.sin(r) });
  };
  h().down(at(from)).step(1);
  const steps = Math.ceil(Math.abs(degrees) / 10);
  for (let k = 1; k <= steps; k++)
    h()
      .move(at(from + (Math.sign(degrees) * degrees * k) / steps))
      .step(1);
  h()
    .up(at(from + degrees))
    .step(1);
}

/** Stirs until the level's state moves on, as a player keeps going round. */
async function stirOn(): Promise<void> {
  const before = level().state;
  for (let turn = 0; turn < 20 && level().state === before; turn++) circle(360, 100, turn * 37);
  await t.settle(0.2);
  expect(level().state).toBe(before + 1);
}

/** Holds `n` at its centre, brings it to `to` (screen) and makes `times` strokes of `wiggle` there. */
async function hold(
  n: Node,
  to: Vec2,
  wiggle: (p: Vec2, k: number) => Vec2,
  times: number,
  pause = 0,
): Promise<void> {
  const from = h().screenPoint(n);
  h().down(from).step(2);
  // Small approach moves, so that only the wiggle strokes cut or roll.
  const approach = Math.max(1, Math.ceil(to.sub(from).len() / 8));
  for (let k = 1; k <= approach; k++)
    h()
      .move(Vec2.lerp(from, to, k / approach))
      .step(1);
  for (let k = 0; k < times; k++) {
    h().move(wiggle(to, k)).step(1);
    if (pause) await h().run(pause);
  }
  h()
    .up(wiggle(to, times - 1))
    .step(1);
}
const upDown = (p: Vec2, k: number) => new Vec2(p.x, p.y + (k % 2 ? 8 : 0));
const sideways = (p: Vec2, k: number) => new Vec2(p.x + (k % 2 ? -15 : 15), p.y);

async function pour(ids: number[]): Promise<void> {
  const names = ["plate_syrup", "plate_water", "plate_oil", "plate_flour"];
  for (const id of ids) await t.drag(`scene1/${names[id]}`, bowl(), 0.6);
}

/** The bowl: three batches, each stirred into the next, the dough out. */
async function makeDough(): Promise<void> {
  await pour([0, 1]);
  await stirOn();
  await pour([2]);
  await stirOn();
  await pour([3]);
  await stirOn();
  await t.settle(1.6);
  expect([level().state, t.at("scene2").x, t.at("scene1").active]).toEqual([7, 0, false]);
}

/** The board: rolled, cut, flattened, filled, wrapped and pressed. */
async function makeCakes(): Promise<void> {
  const l = level();
  const dough = () => h().screenPoint(l.miantuan);
  await hold(l.ganmianz, dough(), upDown, 160);
  await t.settle(0.3);
  expect([l.state, l.miantuan.height]).toEqual([8, 250]);
  // With the finger below the screen's middle the first stroke does not cut, though the blade is on the dough.
  await hold(l.dao, dough().add(new Vec2(0, -58)), sideways, 4);
  expect(l.daoCount).toBe(0);
  // The handle held above the dough, the blade on it: strokes in quick succession cut once.
  await hold(l.dao, dough().add(new Vec2(0, 110)), sideways, 4);
  expect(l.daoCount).toBe(1);
  await t.settle(0.6);
  await hold(l.dao, dough().add(new Vec2(0, 110)), sideways, 4, 0.6);
  await t.settle(0.5);
  expect([l.state, l.daoCount, l.miantuanMask.height]).toEqual([9, 4, 0]);
  for (let k = 0; k < 5; k++) {
    await hold(l.ganmianz, h().screenPoint(piece(k)), upDown, 8);
    await t.settle(0.3);
  }
  expect(l.state).toBe(10);
  await t.drag("scene2/foods/food0/food", piece(0), 0.3);
  // A second filling on a filled skin only slides back, and stays usable.
  await t.drag("scene2/foods/food1/food", piece(0), 0.3);
  expect(frame(piece(0))).toBe("art/skin_food0");
  for (let k = 1; k < 5; k++) await t.drag(`scene2/foods/food${k}/food`, piece(k), 0.3);
  expect([l.state, frame(piece(2))]).toEqual([11, "art/skin_food2"]);
  for (let k = 0; k < 5; k++) await t.touch(piece(k));
  expect(l.state).toBe(12);
  for (let k = 0; k < 5; k++) {
    await t.drag(piece(k), l.moju, 0.3);
    await t.touch(piece(k), 1);
  }
  expect([0, 1, 2, 3, 4].map((k) => frame(piece(k)))).toEqual(Array(5).fill("art/mooncake"));
}

/** The oven: the tray in, the door shut, the bake, the door open. */
async function bake(): Promise<void> {
  const l = level();
  await t.settle(3);
  expect([l.state, t.at("scene3").active, t.at("bg/oven_bg").active]).toEqual([14, true, true]);
  await t.touch(l.kxDoor, 0.5);
  expect(l.kxDoor.active).toBe(true);
  await t.touch(l.kxyb, 0.7);
  await t.touch(l.kxDoor, 1);
  await t.touch(l.kxDoor1, 1);
  expect(l.kxDoor.active, "the door stays shut while baking").toBe(false);
  await t.settle(2.2);
  await t.touch(l.kxDoor1, 2.1);
}

describe("level 25, the mooncakes", () => {
  it("is won with 3 stars from the bowl to the oven", async () => {
    await t.enter();
    await makeDough();
    await makeCakes();
    await bake();
    expect(t.at("scene3/biaoqing/yum").active).toBe(true);
    await t.settle(1.5);
    await t.expectWin(3);
  });

  // The level has no loss, so these play on in one entered level and end with the countdown.
  it("on a zoomed tablet a ball let go just beyond the mould's outer side is not taken by it", async () => {
    await t.zoomedTablet(0.8, async () => {
      await t.enter();
      // Straight to the moulding, the dough balls made.
      t.at("scene1").active = false;
      t.at("scene2").active = true;
      const mould = t.at("scene2/moju");
      mould.active = true;
      level().state = 12;
      const ball = piece(0);
      ball.parent!.active = true;
      ball.active = true;
      level().dragMiantuan(ball.addComponent(dragCom25));
      await t.drag(ball, h().screenPoint(mould, { x: 0.6 * mould.width, y: 0 }), 0.4);
      expect(mould.active).toBe(true);
      // On the mould itself it goes in.
      await t.drag(ball, mould, 0.4);
      expect(mould.active).toBe(false);
      await t.leave();
    });
  }, 60_000);

  it("refuses plates out of turn and twice, counts the stir the finger made, and the time warning only marks", async () => {
    await t.enter();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await pour([2]);
    expect(bowlCom().itemIDList).toEqual([]);
    await pour([0, 0]);
    expect(bowlCom().itemIDList).toEqual([0]);
    expect(t.at("scene1/plate_syrup").position.equals(new Vec2(-340, 90))).toBe(true);
    await pour([1]);
    await pour([2]);
    expect(log).toHaveBeenCalledWith("这个状态下不允许放置");
    log.mockRestore();
    circle(720, 15);
    expect(bowlCom().rotate?.totalAngel).toBe(0);
    // A quarter turn across the negative x axis counts a quarter turn.
    circle(90, 100, 135);
    expect(bowlCom().rotate?.totalAngel).toBeCloseTo(90);
    await stirOn();
    // Stirring between batches turns the water but counts for nothing once the oil is in.
    circle(720);
    await pour([2]);
    expect([level().state, bowlCom().rotate?.totalAngel]).toEqual([3, 0]);
    await t.expectTimeWarningOnlyMarks();
    expect(t.at("scene1").active).toBe(true);
  });
});
