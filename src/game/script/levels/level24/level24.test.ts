/*
 * Plays the car wash level through simulated drags and checks its step counter, strikes, win and
 * losses, plus the puddle formula on its own. The tests share one level kit, and each that plays
 * enters the level anew and then leaves it by winning, losing or going home. Longer runs are built
 * from wash and swap, which steer tools or drag parts and assert the level's state as they go. The
 * order follows the level's step counter: two washes, the glass, the five parts, then the paint.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, type Node, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { BODY_CELLS, GLASS_CELLS } from "./level24.scene";
import { puddleLook, type vyt_Level24 } from "./vyt_Level24";

const ID = 24;
const { UIConst } = ConstData;
const t = levelTest(ID);
const at = (path: string): Node => t.at(path);
/**
 * Looked up on each call, since the tests enter the level again and again.
 */
const level = () => t.level<vyt_Level24>();
const settle = (s = 0.4) => t.settle(s);

/** Holds a tool and steers its working point ("range") onto each target (world), then lets go. */
const steer = (tool: string, targets: XY[], stride = 20) =>
  t.steer(at(`tool/${tool}`), at(`tool/${tool}/range`), targets, { stride });

/** Working-point targets that mark every cell of a layer (a cell at c: near c + (20, 20)). */
const over = (layer: string, cells: readonly (readonly [number, number])[] = BODY_CELLS): XY[] =>
  cells.map(([x, y]) => at(layer).toWorld({ x: x + 20, y: y + 20 }));

async function wash(): Promise<void> {
  // Read before any tool moves, because the flag turns true in the course of the first wash.
  const first = !level().isTwoXiche;
  await steer("shuiqiang", over("che_shui"));
  // The puddle grew under the spray and fades out on the completing release.
  const puddle = at(`shuitan/puddle_${first ? 0 : 1}`);
  // Hiding the puddle zeroes the rate but fades only the opacity, so the width still shows how far
  // it grew: 800 of 1052 stands for a coverage of about 0.61.
  expect([puddle.width > 800, level().rate]).toEqual([true, 0]);
  await steer("paomo", over("che_paomo"));
  await steer("maojin", over("che_paomo"));
  // The three passes add one step each, so the count goes from 1 to 4 in the first wash and to 7
  // in the second.
  expect([level().stepCount, level().isTwoXiche]).toEqual([first ? 4 : 7, true]);
}

/** Takes a broken part off the car (dropped well away from it) and fits a good one on its spot. */
async function swap(broken: string, good: string, target: string): Promise<void> {
  const from = t.g.h.screenPoint(at(broken));
  await t.drag(from, { x: from.x + (from.x < 667 ? -1 : 1) * 40, y: 700 }, 0.8);
  // The broken part must be gone first: a good part skips any target whose namesake among the
  // broken parts is still active.
  expect(at(broken).active).toBe(false);
  await t.drag(good, at(target), 0.2);
}

/** From the start to the parts swapped. */
async function washAndRepair(): Promise<void> {
  await t.enter();
  await wash();
  expect(at("che_zang1").active).toBe(false);
  await wash();
  // Two chained slides of 0.5 s, the foam gun out and then the spray bottle in, need 1 s before
  // the bottle rests at 430.
  await settle(1.2);
  expect([at("tool/pengwu").x, at("che_zang2").active]).toEqual([430, false]);
  await steer("pengwu", over("boli_paomo", GLASS_CELLS));
  await steer("maojin", over("boli_paomo", GLASS_CELLS));
  expect(level().stepCount).toBe(9);
  // The good parts take drags only once their slide ends, 1 s after the glass is done, so a
  // shorter wait would make the swaps fail.
  await settle(1.2);
  expect(at("tool/pengqiyi").x).toBe(-420);
  await swap("huai_luntai/luntai_0", "hao_luntai/hao_0", "target_luntai/luntai_0");
  await swap("huai_luntai/luntai_1", "hao_luntai/hao_1", "target_luntai/luntai_1");
  await swap("huai_luntai/luntai_2", "hao_luntai/hao_2", "target_luntai/luntai_2");
  await swap("huai_deng/deng_0", "hao_deng/hao_0", "target_deng/deng_0");
  await swap("huai_deng/deng_1", "hao_deng/hao_1", "target_deng/deng_1");
  // Only the fifth fitted part moves the step on, here from 9 to 10.
  expect([level().haoCount, level().stepCount]).toEqual([5, 10]);
}

describe("level 24, car wash and repair", () => {
  it("the puddle grows with the water's coverage: full size and opacity at 0.8, and beyond", () => {
    // At 0.4 the factor is 0.4 / 0.8 = 0.5, giving half the size and 100 + 77.5 opacity. At 1 it
    // is 1.25, so the size passes the nominal one while the opacity is capped at 255.
    expect([0, 0.4, 0.8, 1].map(puddleLook)).toEqual([
      { width: 0, height: 0, opacity: 100 },
      { width: 526, height: 162, opacity: 177.5 },
      { width: 1052, height: 324, opacity: 255 },
      { width: 1315, height: 405, opacity: 255 },
    ]);
  });

  it("washes twice, cleans the glass, swaps five parts and repaints: lights on, 3 stars", async () => {
    await washAndRepair();
    await steer("pengqiyi", over("che_red"));
    expect(t.blocked()).toBe(true);
    // The lights come on 0.2 s after the win is accepted, so 0.4 s is enough to see them.
    await settle(0.4);
    expect(at("chedeng_ef").active).toBe(true);
    expect(t.g.h.sounds).toEqual(
      expect.arrayContaining(["huasa", "penwu1_lv10", "vyt_paomo_lv19", "penwu", "laba_lv10"]),
    );
    expect(level().failCount).toBe(0);
    await t.expectWin(3);
  }, 180_000);

  it("a broken part put back on the car returns; a good part on a target still taken returns too", async () => {
    await washAndRepairUntilParts();
    const tyre = at("huai_luntai/luntai_0");
    const home = tyre.position;
    await t.drag(tyre, t.g.h.screenPoint(at("car")), 0.2);
    expect([tyre.active, tyre.position]).toEqual([true, home]);
    // The broken tyre is back in place and active, so the target refuses the good one, which
    // returns to its waiting x of 250.
    await t.drag("hao_luntai/hao_0", at("target_luntai/luntai_0"), 0.2);
    expect([at("target_luntai/luntai_0").active, at("hao_luntai/hao_0").x]).toEqual([false, 250]);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "home_spot/btnHome"), 1);
  }, 180_000);

  it("on a zoomed tablet a broken part let go just outside the car's zone is flicked away", async () => {
    await t.zoomedTablet(0.8, async () => {
      await t.enter();
      const tyre = at("huai_luntai/luntai_2");
      // Arms the part directly, which spares this test the washing and glass steps that normally
      // lead there.
      level().huaiAddDrag(tyre, at("huai_luntai"));
      const zone = at("check_box");
      // 0.55 of the zone's 680 width is 374, just 34 past its half width of 340.
      await t.drag(tyre, t.g.h.screenPoint(zone, { x: 0.55 * zone.width, y: 0 }), 0.2);
      await settle(0.8);
      expect(tyre.active).toBe(false);
      await t.leave();
    });
  }, 60_000);

  it("out of turn over the body strikes once per drag: the cross, then the loss 1.45 s after the second", async () => {
    await t.enter();
    // The towel before any water: one strike for the whole wipe.
    await steer("maojin", over("che_paomo").slice(0, 6));
    // A single strike neither fails the level nor blocks input, however many cells the wipe
    // crossed.
    expect([level().failCount, level().isFail, t.blocked()]).toEqual([1, false, false]);
    await settle(1);
    await steer("paomo", over("che_paomo").slice(0, 1), 60);
    expect([level().failCount, t.blocked()]).toEqual([2, true]);
    await settle(0.6);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(1);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("a time-out that falls due during the win's lights does not lose the won level", async () => {
    await washAndRepair();
    // The paint job is finished 4.3 s after the warning: its time-out falls in the win's 1.6 s of lights.
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    // Drops the sounds heard up to the warning, so the check for "shibai" below covers only what
    // follows.
    audioEngine.clearHistory();
    await settle(4.3);
    await steer("pengqiyi", over("che_red"), 60);
    expect(t.blocked()).toBe(true);
    // Long enough for both the win's 1.6 s and the pending time-out to run out before the screens
    // are checked.
    await settle(8);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([false, false]);
    expect(t.g.h.sounds).not.toContain("shibai");
    await t.expectWin(3, { late: true });
  }, 300_000);

  // Last: it ends on the extra-time dialog.
  it("the time warning loses 5.25 s later: the extra-time dialog", async () => {
    await t.enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    // Still short of the 5.25 s, so play must remain open although isFail is already set.
    await settle(4.5);
    expect(t.blocked()).toBe(false);
    await t.expectLoss(4);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
  }, 240_000);
});

/**
 * Stops where the parts can be dragged, with none swapped; the last wait lets the good ones arrive
 * and receive their drag handlers.
 */
async function washAndRepairUntilParts(): Promise<void> {
  await t.enter();
  await wash();
  await wash();
  await settle(1.2);
  await steer("pengwu", over("boli_paomo", GLASS_CELLS));
  await steer("maojin", over("boli_paomo", GLASS_CELLS));
  await settle(1.2);
}
