import { describe, expect, it } from "vitest";
import { globalBus, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { brush_shangkou } from "../brush/brush_shangkou";
import { dragCom_lv14 } from "../drag/dragCom_lv14";
import { FINGERS_AT } from "./level14.scene";
import type { vyt_Level14 } from "./vyt_Level14";

const t = levelTest(14);
const { EventType, UIConst } = ConstData;
const level = () => t.level<vyt_Level14>();
const h = () => t.g.h;
const tool = (name: string) => t.at(`tool/${name}`);
const EARRINGS = ["earring_1", "earring_2", "earring_3"];

/** Drops each earring into its place in the open box, then waits for the tools to come in. */
async function earringsIn(): Promise<void> {
  for (const name of EARRINGS) {
    // An earring dropped outside the box waits under the Canvas.
    const ring = level().items.getChildByName(name) ?? level().node.getChildByName(name)!;
    await t.drag(ring, `targetItems/${name}`);
  }
  await t.settle(1.6);
}

/**
 * Grabs a board's tool and, once it has grown in the hand, moves its working box onto every check
 * node of the board in turn, one move each, then lets go.
 */
async function brush(board: string): Promise<void> {
  const b = t.at(board).getComponent(brush_shangkou)!;
  const held = b.brushProp!;
  const rect = held.getChildByName("rect")!;
  h().down(h().screenPoint(held)).step(15);
  let last: XY = h().screenPoint(held);
  for (const check of b.rectNode!.children) {
    const at = check.getWorldPosition();
    const off = rect.getWorldPosition().sub(held.getWorldPosition());
    last = { x: at.x - off.x, y: at.y - off.y };
    h().move(last).step(1);
  }
  h().up(last).step(1);
  await t.settle(0.3);
}

/** The wound's swab moved over the ear opening: a wrong move while the wound is locked. */
async function swabIntoEar(): Promise<void> {
  await t.drag("tool/mianqian_02", "yin");
}

/** The striker released over the fork. */
async function strike(): Promise<void> {
  await t.drag("tool/yinCha_02", "tool/yinCha_01", 0.1);
}

/** From a loss back home: extra time declined until its dialog stays shut, then the lose screen's back button. */
const loseToHome = () => t.g.loseToHome();

describe("level 14, ear care", () => {
  it("earrings, six ear tasks, the hearing test and the finger: one win with 3 stars", async () => {
    await t.enter();
    const l = level();
    // The finger waits out of reach, and a tap before the hearing test is not spent.
    expect(l.shouzhi.y).toBe(FINGERS_AT.y);
    l.click_shouzhi();
    expect(l.brushList[7]).toBe(0);

    // An earring dropped outside the box goes back and shrinks to its size again.
    const ring = t.at("items/earring_1");
    const home = ring.position;
    await t.drag(ring, t.canvasPoint({ x: 100, y: 100 }));
    expect([ring.position.sub(home).len() < 1, ring.scale]).toEqual([true, 1]);
    await earringsIn();
    expect([l.items_bg.active, l.box_01.active, l.box_02.active, l.box_01.y]).toEqual([
      false,
      true,
      false,
      850,
    ]);
    expect([l.tool.x, l.tool.y, ring.getComponent(dragCom_lv14)?.isDrag]).toEqual([0, 0, false]);

    // The wound's swab in the ear before the dirt and the hair are done: one wrong move, play goes on.
    await swabIntoEar();
    await t.settle(0.5);
    expect([l.isBadCount, l.isFail, t.blocked()]).toEqual([1, false, false]);

    const events: [string, unknown][] = [];
    for (const e of ["finish_brush", "finish_neier", "start_dianfu", "start_emao"])
      globalBus.on(e, (type: unknown) => events.push([e, type]), t.at("bg"));
    await brush("view_1/b_dirt");
    // The tip is soiled by all it wiped.
    expect(tool("mianqian_01").getChildByPath("open/tip")!.opacity).toBe(255);
    await brush("view_1/b_hair");
    await brush("view_1/b_wound");
    expect(events).toEqual([
      // The level hears each event first, so the unlock goes out before this listener hears the task.
      ["finish_brush", 0],
      ["start_dianfu", undefined],
      ["finish_brush", 1],
      ["finish_brush", 2],
    ]);

    // The magnifier opens the inner ear, with the oil swab in place of the dirt swab.
    await t.drag("tool/fangdajing", t.canvasPoint({ x: 0, y: -200 }));
    expect(t.blocked()).toBe(true);
    await t.settle(1.2);
    expect([l.view_2.y, l.view_1.y, l.mianqian_01.active, l.mianqian_03.active, l.fangdajing.active]).toEqual(
      [0, 800, false, true, false],
    );
    expect(t.blocked()).toBe(false);
    await brush("view_2/b_in_wax");
    await brush("view_2/b_in_oil");
    await brush("view_2/b_in_fluff");
    await t.settle(1.5);
    expect([l.view_1.y, l.view_2.y, l.mianqian_01.active, t.blocked()]).toEqual([0, 800, true, false]);
    expect(events.slice(4)).toEqual([
      ["finish_neier", 3],
      ["start_emao", undefined],
      ["finish_neier", 4],
      ["finish_neier", 5],
    ]);

    // The hearing test: strike, hold the ringing fork to the ear early in the ring, let go there.
    h().sounds.length = 0;
    await strike();
    const fork = tool("yinCha_01");
    expect([fork.getChildByName("YinBo")!.active, h().sounds.includes("yincha"), l.isBadCount]).toEqual([
      true,
      true,
      1,
    ]);
    // Once the striker has swung and gone home, the fork is free to take.
    await t.settle(0.4);
    const yin = h().screenPoint(t.at("yin"));
    h()
      .down(fork)
      .step(15)
      .move({ x: yin.x, y: yin.y - 60 })
      .step(30);
    expect(l.isLisence).toBe(true);
    h()
      .up({ x: yin.x, y: yin.y - 60 })
      .step(1);
    await t.settle(0.3);
    expect([fork.angle, fork.scaleX]).toEqual([8, -1]);
    await t.settle(2.4);
    expect([l.brushList[6], l.shouzhi.y, l.shouzhi_1.y]).toEqual([1, -92, -92]);

    await t.touch("shouzhi", 2.1);
    await t.expectWin(3);
  }, 60_000);

  it("the fork struck early and the swab in the ear: the second wrong move loses", async () => {
    await t.enter();
    await earringsIn();
    h().sounds.length = 0;
    await strike();
    await t.settle(0.5);
    expect([level().isBadCount, level().isFail]).toEqual([1, false]);
    await swabIntoEar();
    expect(level().isBadCount).toBe(2);
    await t.settle(2);
    expect([t.g.loseScreenShown(), h().sounds.includes("shibai")]).toEqual([false, true]);
    await t.expectLoss(2);
    expect(t.g.loseScreenShown()).toBe(true);
    await loseToHome();
  }, 60_000);

  it("a time warning during a wrong move's cross is kept: the level is lost time2 seconds later", async () => {
    await t.enter();
    await earringsIn();
    // The warning (the HUD's event without argument) comes while the strike's cross still grows.
    h().drag(tool("mianqian_02"), t.at("yin"));
    expect([level().isBadCount, level().isFail]).toEqual([1, true]);
    globalBus.emit(EventType.GAME_FAIL);
    await t.settle(0.5);
    expect([level().isBadCount, level().isFail]).toEqual([1, true]);
    await t.expectLoss(8);
    expect(t.g.loseScreenShown()).toBe(true);
    await loseToHome();
  }, 60_000);

  it("time-out: time added after the warning cancels the loss; the next warning ends in the extra-time dialog", async () => {
    await t.enter();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 1);
    await t.settle(6);
    expect([l.isFail, l.isBadCount, t.g.loseScreenShown(), t.blocked()]).toEqual([false, 0, false, false]);
    await t.g.until(() => l.isFail, 70, "the second time warning");
    await t.expectLoss(8);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    await loseToHome();
  }, 120_000);
});
