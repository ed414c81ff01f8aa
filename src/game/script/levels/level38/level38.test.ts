import { describe, expect, it } from "vitest";
import { globalBus, type Node, Vec2, worldToScreenFor } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { STEP_AREAS } from "./groomRules";
import type { vyt_Level38 } from "./vyt_Level38";

const t = levelTest(38);
const { EventType, UIConst } = ConstData;
const level = () => t.level<vyt_Level38>();
const h = () => t.g.h;

/** The tool of each step 1–12. */
const STEP_TOOL = [
  "",
  "shuiguan",
  "feizao",
  "shuazi",
  "shuiguan",
  "feizao",
  "shuazi",
  "shuiguan",
  "maojin",
  "jiemianru",
  "mianjin",
  "youqi",
  "tidao",
];

/**
 * Grabs a tool, lets it grow in the hand, then moves its head over every still active check cell of
 * `areas`, in small moves, and lets go there.
 */
async function groom(name: string, areas: readonly number[], release = true): Promise<Vec2> {
  const tool = t.at(`tool/${name}`);
  const head = tool.getChildByName("rect")!;
  const screenOf = (w: Vec2) => {
    const s = worldToScreenFor(tool, w);
    return new Vec2(s.x, s.y);
  };
  let finger = h().screenPoint(tool);
  h().down(finger).step(15);
  const cells = areas.flatMap((id) => level().drawState[id]!.rectNode!.children.filter((c) => c.active));
  for (const cell of cells) {
    if (!cell.active) continue;
    // The head keeps its offset from the finger once the tool has grown in the hand.
    const d = screenOf(cell.getWorldPosition()).sub(screenOf(head.getWorldPosition()));
    for (let k = 1; k <= 3; k++)
      h()
        .move(finger.add(d.mul(k / 3)))
        .step(1);
    finger = finger.add(d);
  }
  if (release) {
    h().up(finger).step(1);
    await t.settle(0.2);
  }
  return finger;
}

/** Grooms step `step` with its tool and checks that the step moved on. */
async function step(n: number): Promise<void> {
  expect(level().curStep).toBe(n);
  await groom(STEP_TOOL[n]!, STEP_AREAS[n]!.painted);
  expect(level().curStep, `step ${n} ends`).toBe(n + 1);
}

/** The bamboo carried onto the panda and let go there. */
async function feed(): Promise<void> {
  await t.drag("tool/zhusun", "failRect");
}

/** A tool out of its turn carried over the panda in one drag, back and forth. */
async function outOfTurn(name: string): Promise<void> {
  await t.dragPath([`tool/${name}`, "failRect", t.canvasPoint({ x: 60, y: 0 }), "failRect"], 0.1);
}

/** From a loss back home: extra time declined until its dialog stays shut, then the lose screen's back button. */
const loseToHome = () => t.g.loseToHome();

const soundsFromNow = () => t.g.soundsFromNow();

const activeOf = (n: Node | null | undefined) => !!n?.active;

describe("level 38, panda grooming", () => {
  it("thirteen steps in order, each painting or wiping the panda's layers, and the bamboo: 3 stars", async () => {
    await t.enter();
    const l = level();
    const panda = l.xiongmao;
    const sounds = soundsFromNow();

    await step(1);
    expect(l.drawState[1]!.isFinish).toBe(true);
    // The hose's stain grew with the wet layer, then fades back.
    await t.settle(1.1);
    expect([l.shuizi.scale, l.shuizi.opacity]).toEqual([0, 255]);
    expect(sounds()).toContain("huasa");
    await step(2);
    await step(3);
    // The rinse tests the foam layer first; the step ends on the mud.
    await step(4);
    expect([l.drawState[0]!.isFinish, activeOf(panda.getChildByPath("niba/maskNode"))]).toEqual([
      true,
      false,
    ]);
    await step(5);
    await step(6);
    await step(7);
    // The third rinse swaps in the washed, wet panda (the mud's layer is gone already).
    expect(panda.children.filter((c) => c.active).map((c) => c.name)).toEqual([
      "baise",
      "niba",
      "afterdashi",
      "afterqianzong",
    ]);
    await step(8);
    expect(panda.children.filter((c) => c.active).map((c) => c.name)).toEqual(["baise"]);
    await step(9);
    await step(10);
    // The clean face winks and the bubble says thanks.
    await t.settle(0.3);
    expect(l.biaoqing!.node.opacity).toBe(255);
    await t.settle(1.2);
    expect([l.qipao.active, sounds().filter((s) => s === "wink").length]).toEqual([true, 2]);
    await step(11);
    const white = l.drawState[9]!.maskNode!.node;
    expect([
      activeOf(white.getChildByPath("xm_beji/pic")),
      activeOf(white.getChildByPath("youqi/maskNode/xm_zhamao")),
      activeOf(white.getChildByPath("tidao/maskNode/pic")),
    ]).toEqual([false, false, true]);

    // The razor drops tufts as it shaves; each copy goes once it has fallen.
    const copies = () => l.node.children.filter((c) => c.name === "eff_diaomao" && c.active).length;
    await step(12);
    expect(copies()).toBeGreaterThan(0);
    await t.settle(1);
    expect(copies()).toBe(0);

    // The bamboo dropped beside the panda just goes back; on it, the panda eats.
    await t.drag("tool/zhusun", t.canvasPoint({ x: -300, y: 200 }));
    expect([l.xm_chizhuzi.active, t.blocked()]).toEqual([false, false]);
    await feed();
    expect([l.xm_chizhuzi.active, panda.active, l.isBadCount]).toEqual([true, false, 0]);
    // The stars are stored 2 s after the bite.
    await t.settle(1);
    await t.expectWin(3);
  }, 120_000);

  it("a tool at its step but off the panda neither paints nor strikes; a tap never strikes", async () => {
    await t.enter();
    const l = level();
    await t.dragPath(["tool/shuiguan", t.canvasPoint({ x: -250, y: 250 }), t.canvasPoint({ x: -300, y: 0 })]);
    await t.touch("tool/shuazi");
    expect([l.isBadCount, l.drawState[1]!.curDrawPro, l.curStep]).toEqual([0, 0, 1]);
    // The hose at its step over the panda paints; let go before the layer is covered, the step stays.
    const finger = await groom("shuiguan", [1], false);
    h().up(finger).step(1);
    expect(l.drawState[1]!.curDrawPro).toBeGreaterThan(0);
    await loseToHomeAfterStrikes(3);
  }, 60_000);

  it("the time warning loses time2 seconds later, through the extra-time dialog", async () => {
    await t.enter();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    const sounds = soundsFromNow();
    expect(t.blocked()).toBe(false);
    await t.settle(4.5);
    expect([sounds().includes("shibai"), t.blocked()]).toEqual([false, false]);
    await t.settle(1);
    expect([sounds().includes("shibai"), t.blocked()]).toEqual([true, true]);
    await t.expectLoss(3);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    await loseToHome();
  }, 180_000);

  it("time added after the warning drops the pending loss; strikes and steps stay", async () => {
    await t.enter();
    const l = level();
    await outOfTurn("tidao");
    await t.settle(0.5);
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 1);
    await t.settle(6);
    expect([l.isFail, l.isBadCount, l.curStep, t.g.loseScreenShown(), t.blocked()]).toEqual([
      false,
      1,
      1,
      false,
      false,
    ]);
    // Play goes on: the hose still grooms.
    await groom("shuiguan", [1]);
    expect(l.curStep).toBe(2);
    await loseToHomeAfterStrikes(2, 1);
  }, 180_000);

  it("a time warning during a strike's cross is kept: the level still loses on time", async () => {
    await t.enter();
    const l = level();
    h().drag(t.at("tool/youqi"), t.at("failRect"));
    expect([l.isBadCount, l.isFail]).toEqual([1, true]);
    globalBus.emit(EventType.GAME_FAIL);
    await t.settle(0.5);
    // The strike played on; the kept warning now stands.
    expect([l.isBadCount, l.isFail]).toEqual([1, true]);
    await t.expectLoss(8);
    await loseToHome();
  }, 60_000);

  it("a win begun after the time warning prevails: no shibai, no lose screen", async () => {
    await t.enter();
    const l = level();
    // The grooming done; the bamboo waits.
    l.steps.next(13);
    globalBus.emit(EventType.GAME_FAIL);
    expect(l.isFail).toBe(true);
    await t.settle(1);
    await feed();
    const sounds = soundsFromNow();
    await t.settle(6);
    expect([sounds().includes("shibai"), t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([
      false,
      false,
      false,
    ]);
    await t.g.winToHome();
  }, 60_000);
});

/** Strikes out of turn until the `n`th loses: one per drag, however long the tool stays on the panda. */
async function loseToHomeAfterStrikes(n: number, had = 0): Promise<void> {
  const l = level();
  const sounds = soundsFromNow();
  for (let i = 1; i <= n; i++) {
    await outOfTurn(i === n ? "zhusun" : "tidao");
    expect(l.isBadCount).toBe(had + i);
    await t.settle(0.5);
    if (i < n) expect([l.isFail, t.blocked()]).toEqual([false, false]);
  }
  expect(t.blocked()).toBe(true);
  await t.settle(1.2);
  expect(sounds()).toContain("shibai");
  await t.expectLoss(2);
  expect(t.g.loseScreenShown()).toBe(true);
  await loseToHome();
}
