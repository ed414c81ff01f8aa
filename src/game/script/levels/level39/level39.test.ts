import { beforeAll, describe, expect, it } from "vitest";
import { globalBus, type Node, Vec2, worldToScreenFor } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConfData } from "../../data/ConfData";
import { ConstData } from "../../data/ConstData";
import { mergeGameCfg } from "../../view/GameCfgMerge";
import { STEP_PLANS } from "./tailorRules";
import type { vyt_Level39 } from "./vyt_Level39";

const t = levelTest(39);
const { EventType, UIConst } = ConstData;
const level = () => t.level<vyt_Level39>();
const h = () => t.g.h;

// No built-in mode lists this level: the remote configuration places it in the second mode's list,
// merged as start-up merges the remote answer.
beforeAll(() => {
  const sort = ConfData.baseNetConf[0].sort.map((m, i) => ({ sort: i === 1 ? [...m.sort, 39] : m.sort }));
  mergeGameCfg({ gamecfg: [{ config_item: JSON.stringify([{ sort }]) }] });
});

/** The tool of each step 1–15, by its path below the Canvas. */
const STEP_TOOL: Record<number, string> = {
  1: "tool/shuiguan",
  2: "tool/xiyifen",
  3: "tool/shuazi",
  4: "tool/shuiguan",
  5: "tool/xiyiye",
  6: "tool/shuazi",
  7: "tool/shuiguan",
  8: "tool/feizao",
  9: "tool/shuazi",
  10: "tool/shuiguan",
  11: "tool/xijiejing",
  12: "endTool/chuifengji",
  13: "endTool/yundou",
  14: "endTool/jiandao",
  15: "endTool/yundou",
};

/** Grabs a tool, lets it grow in the hand, moves its head onto each target in small moves, lets go. */
async function wipe(path: string, targets: Node[]): Promise<void> {
  const tool = t.at(path);
  const head = tool.getChildByName("rect")!;
  const screenOf = (w: Vec2) => {
    const s = worldToScreenFor(tool, w);
    return new Vec2(s.x, s.y);
  };
  let finger = h().screenPoint(tool);
  h().down(finger).step(15);
  for (const cell of targets) {
    if (!cell.active) continue;
    const d = screenOf(cell.getWorldPosition()).sub(screenOf(head.getWorldPosition()));
    for (let k = 1; k <= 3; k++)
      h()
        .move(finger.add(d.mul(k / 3)))
        .step(1);
    finger = finger.add(d);
  }
  h().up(finger).step(1);
  await t.settle(0.2);
}

const cellsOf = (ids: readonly number[]) =>
  ids.flatMap((id) => level().drawState[id]!.rectNode!.children.filter((c) => c.active));

/** Does step `n` with its tool and checks that the step moved on. */
async function step(n: number): Promise<void> {
  expect(level().curStep).toBe(n);
  const l = level();
  const parts = n === 14 ? [l.yiling, l.yaodai, l.yikou, l.niukou] : [];
  await wipe(STEP_TOOL[n]!, [...parts, ...cellsOf(STEP_PLANS[n]!.painted)]);
  expect(level().curStep, `step ${n} ends`).toBe(n + 1);
}

/** Each gum pulled 150 px off the dress. */
async function gumsOff(): Promise<void> {
  for (const gum of level().kxtList) await t.drag(gum, t.canvasPoint({ x: gum.x + 150, y: gum.y }));
  await t.settle(0.6);
}

/** A tool carried over the dress and around in one drag. */
async function outOfTurn(path: string): Promise<void> {
  await t.dragPath([path, "failRect", t.canvasPoint({ x: 60, y: 0 }), "failRect"], 0.1);
}

const soundsFromNow = () => t.g.soundsFromNow();

const loseToHome = () => t.g.loseToHome();

/** Both frog buttons dropped on the ribbon. */
async function buttonsOn(): Promise<void> {
  for (const b of level().pankouList.slice()) await t.drag(b, "daizi");
}

describe("level 39, dress tailoring", () => {
  it("gums, three washes, spray, dryer, iron, scissors, iron, needle and buttons: 3 stars", async () => {
    await t.enter();
    const l = level();
    // A gum pulled 100 px or less stays where it was let go, at its size, and can be pulled again.
    const gum = l.kxtList[0]!;
    await t.drag(gum, t.canvasPoint({ x: gum.x + 60, y: gum.y }));
    expect([l.kxtState[0], gum.scale, l.curStep]).toEqual([0, 1, 0]);
    await gumsOff();
    expect([l.kxtState, l.curStep]).toEqual([[1, 1, 1], 1]);

    for (let n = 1; n <= 5; n++) await step(n);
    // The brush turns the liquid into foam: the liquid's layer fades as the foam covers it.
    await step(6);
    expect(l.drawState[10]!.maskNode!.node.opacity).toBe(0);
    for (let n = 7; n <= 10; n++) await step(n);
    await step(11);
    // The detergent done, the last tools slide in.
    await t.settle(0.5);
    expect([l.tool.y, l.endTool.y]).toEqual([900, 0]);
    await step(12);
    // The iron puffs steam as it presses; each copy goes once it has risen.
    const puffs = () => l.node.children.filter((c) => c.name === "eff_yundou" && c.active).length;
    await step(13);
    expect(puffs()).toBeGreaterThan(0);
    await t.settle(1);
    expect(puffs()).toBe(0);
    await step(14);
    expect([l.jiandaoState, l.yibaistate, l.drawState[20]!.node!.opacity]).toEqual([
      [1, 1, 1, 1],
      [1, 1],
      255,
    ]);
    await step(15);

    // The needle dropped beside the ribbon comes back, shown all the while; on it, the ribbon is sewn on.
    const needle = h().screenPoint(l.zhenxian);
    h()
      .down(needle)
      .step(15)
      .move({ x: needle.x - 200, y: needle.y + 100 })
      .step(2);
    expect(l.zhenxian.getChildByName("close")!.active).toBe(true);
    h()
      .up({ x: needle.x - 200, y: needle.y + 100 })
      .step(1);
    await t.settle(0.3);
    expect([l.curStep, l.zhenxian.x, l.zhenxian.y]).toEqual([16, 400, 20]);
    await t.drag("endTool/zhenxian", "daizi");
    await t.settle(1.6);
    expect([l.curStep, l.zhenxian.active, l.daizi.opacity]).toEqual([17, false, 255]);
    await buttonsOn();
    expect(l.dragInList).toEqual([1, 1]);
    await t.settle(1.4);
    expect([l.clouth.x, l.clouth.y, l.paibin.y, l.ef_xingxing.active]).toEqual([30, -50, 0, true]);
    await t.expectWin(3);
  }, 120_000);

  it("three strikes play on; the fourth, at the second ironing with its hint, loses", async () => {
    await t.enter();
    const l = level();
    const sounds = soundsFromNow();
    // During the gums any tool over the dress is a strike, once per drag.
    for (let i = 1; i <= 3; i++) {
      await outOfTurn("tool/shuazi");
      await t.settle(0.5);
      expect([l.isBadCount, l.isFail, t.blocked(), l.qipao.active]).toEqual([i, false, false, false]);
    }
    // A tap never counts.
    await t.touch("tool/feizao");
    expect(l.isBadCount).toBe(3);
    l.steps.next(15);
    await outOfTurn("tool/feizao");
    expect([l.isBadCount, l.qipao.active]).toEqual([4, true]);
    await t.settle(1.6);
    expect([l.qipao.active, sounds().includes("shibai")]).toEqual([false, true]);
    await t.expectLoss(2);
    expect(t.g.loseScreenShown()).toBe(true);
    await loseToHome();
  }, 60_000);

  it("a time warning during a strike's cross is kept: the level still loses on time", async () => {
    await t.enter();
    const l = level();
    h().drag(t.at("tool/shuiguan"), t.at("failRect"));
    expect([l.isBadCount, l.isFail]).toEqual([1, true]);
    globalBus.emit(EventType.GAME_FAIL);
    await t.settle(0.5);
    expect([l.isBadCount, l.isFail]).toEqual([1, true]);
    await t.expectLoss(8);
    await loseToHome();
  }, 60_000);

  it("the time warning loses time2 seconds later; a win begun before then prevails", async () => {
    await t.enter();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    // The sewing done, the buttons wait on the screen.
    l.steps.next(17);
    l.endTool.setPosition(0, 0);
    const sounds = soundsFromNow();
    await buttonsOn();
    await t.settle(6);
    expect([sounds().includes("shibai"), t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([
      false,
      false,
      false,
    ]);
    await t.g.winToHome();
  }, 180_000);

  it("the time warning alone ends in the extra-time dialog", async () => {
    await t.enter();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    await t.expectLoss(8);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    await loseToHome();
  }, 180_000);
});
