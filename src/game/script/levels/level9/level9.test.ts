/*
 * Plays level 9 through simulated touches: once to a 3-star win, once to a loss by three wrong
 * moves, and twice into the time warning. The helpers trim, treat and wash each carry out one
 * phase and must be called in that order, since they aim at what the boards show at that moment.
 * The tests then compare the boards' stage counters, the level's strike count and the opacity of
 * pictures. They share one game session, so each starts where the previous one left it.
 */
import { describe, expect, it } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { brush_lv9, LV9_STEP, WOUND } from "../brush/brush_lv9";
import { BONE_STEP, brush_water } from "../brush/brush_water";
import type { vyt_Level9 } from "./vyt_Level9";

const ID = 9;
const { UIConst } = ConstData;

const t = levelTest(ID);
const at = (path: string): Node => t.at(path);
const level = () => t.level<vyt_Level9>();
const aid = () => at("brush_lv9").getComponent(brush_lv9)!;
const bath = () => at("brush_water").getComponent(brush_water)!;
const settle = (seconds = 0.5) => t.settle(seconds);
const toolSpec = (name: string) => brush_water.tools.find((s) => s.tool === name)!;

/** A finger wiping with a held tool: moves of at most 18 units, after the grab's own 15 frames. */
const steer = (tool: Node, point: Node | (() => XY), targets: XY[], until?: () => boolean) =>
  t.steer(tool, point, targets, { stride: 18, hold: 15, until, settle: 0.3 });

/** The untouched grid points of a board's current stage, in world space. */
const gridTargets = (board: brush_lv9 | brush_water) =>
  board.pixelPiont.filter((p) => p.isTouch).map((p) => board.node.toWorld(p));
/**
 * Strictly more than the goal: with achieveNum at 50, a count of 50 keeps the finger moving and 51
 * stops it.
 */
const done = (board: brush_lv9 | brush_water) => () => board.pixelNum > board.achieveNum;

async function trim(): Promise<void> {
  const b = aid();
  await steer(at("tool/jiandao"), at("tool/jiandao/jiandao_rect"), gridTargets(b), done(b));
}

/**
 * The tube passes both wounds in one held stroke, while the roll is dropped on each separately.
 * Ointment has to come first, because the roll on a bare wound is a wrong move.
 */
async function treat(): Promise<void> {
  await t.touch("tui", 0.5);
  const tube = at("tool/diedayao");
  await steer(tube, at("tool/diedayao/diedayao_rect"), [
    at("tui/bendai_1").getWorldPosition(),
    at("bendai_2").getWorldPosition(),
  ]);
  await settle(0.3);
  for (const wound of ["tui/bendai_1", "bendai_2"]) await t.drag("tool/bendaijuan", at(wound), 0.5);
}

/** The bath's stages: the tool that paints each, in order. */
const BATH = ["shuiqiang", "muyulu", "shuazi", "shuiqiang", "maojin", "chuifengji"];

/**
 * Stages count from 1, so stage 4 reads BATH[3], the water gun again. The targets are read on
 * entry, so the board must already be in this stage.
 */
async function wash(stage: number): Promise<void> {
  const b = bath();
  const name = BATH[stage - 1];
  await steer(at(`tool/${name}`), () => b.workPoint(toolSpec(name)), gridTargets(b), done(b));
}

/**
 * A strike only out of turn: the gel is wrong during the trimming but is the right tool for bath
 * stage 2.
 */
async function wrongMove(tool = "muyulu"): Promise<void> {
  await t.drag(`tool/${tool}`, at("failrect"), 0.3);
}

describe("level 9, dog first aid and bath", () => {
  it("trims, treats and bandages both wounds, bathes the dog in six stages and wins with the bone, 3 stars", async () => {
    await t.enter();
    expect([aid().curStep, bath().drawStep]).toEqual([LV9_STEP.trim, 0]);
    await trim();
    await settle(0.6);
    expect([aid().curStep, at("brush_lv9/maskNode").opacity]).toEqual([LV9_STEP.treat, 0]);
    expect(t.g.h.sounds).toContain("jiandao");
    await treat();
    expect([aid().shangkouList, aid().curStep]).toEqual([
      [WOUND.bandaged, WOUND.bandaged],
      LV9_STEP.bandaged,
    ]);
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["penwu1", "bengdai"]));
    // The second bandage opens the bath, and the visible dirt passes from gouzi_zang_2 to
    // gouzi_zang, which the scene starts at opacity 0.
    expect([bath().drawStep, at("gouzi_zang").opacity, at("gouzi_zang_2").opacity]).toEqual([1, 255, 0]);
    for (let stage = 1; stage <= 6; stage++) {
      await wash(stage);
      // Stage 6 leaves the counter at 7, past the last painting stage; the bone comes next.
      expect(bath().drawStep).toBe(stage + 1);
    }
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["huasa", "muyulu", "shuamao", "chuifeng"]));
    expect(level().isBadCount).toBe(0);
    await t.drag("tool/gutou", at("gutourect"), 0.2);
    expect(bath().drawStep).toBe(BONE_STEP);
    await t.expectWin(3);
  }, 120_000);

  it("two wrong moves anger the dog and play on; the third loses about 2.75 s after it", async () => {
    await t.enter();
    // The bone over the dog before its turn, then a bath tool out of its stage.
    await wrongMove("gutou");
    expect([level().isBadCount, t.blocked()]).toEqual([1, false]);
    expect(at("ef_shengqi").opacity).toBe(255);
    await settle(2.2);
    expect(at("ef_shengqi").opacity).toBe(0);
    await wrongMove("muyulu");
    await settle(0.5);
    // The roll on a wound with no ointment.
    await t.drag("tool/bendaijuan", at("bendai_2"), 0.1);
    expect([level().isBadCount, t.blocked()]).toEqual([3, true]);
    // Still short of the loss at about 2.75 s, so the screen must not show yet.
    await settle(2.4);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(1);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("extra time bought after the time warning cancels the pending loss and the strikes; play goes on", async () => {
    await t.enter();
    // Gives the purchase a strike to clear as well as the warning.
    await wrongMove();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    expect(level().isBadCount).toBe(1);
    // The HUD's add-time button (a rewarded video), within the warning's seconds.
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 0.5);
    expect([level().isFail, level().isBadCount, at("ef_shengqi").opacity]).toEqual([false, 0, 0]);
    // The warning comes with about 5 s left, so 8 s runs past the moment the cancelled loss was
    // due.
    await settle(8);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME), t.blocked()]).toEqual([
      false,
      false,
      false,
    ]);
    // Counting restarts from zero: this is strike 1, not 2.
    await wrongMove();
    expect(level().isBadCount).toBe(1);
    await settle(0.5);
    await t.leave();
  }, 240_000);

  // Last: it ends on the extra-time dialog.
  it("a time warning that comes while a strike's cross grows is kept: the level still loses on time", async () => {
    await t.enter();
    // The tick that leaves 6 s: the warning comes one second later, while this strike's cross grows.
    await t.g.until(() => t.secondsUsed() >= t.countdown() - 7, t.countdown(), "7 s left");
    // Single frames catch the tick to within 1/60 s. The 0.8 s after it then place the strike just
    // before the warning, which is due a full second after the tick.
    while (t.secondsUsed() < t.countdown() - 6) await t.g.h.run(1 / 60);
    await settle(0.8);
    await wrongMove();
    expect(level().isBadCount).toBe(1);
    await t.g.until(() => GameData.isTimeOver, 10, "the end of the countdown");
    expect(level().isFail).toBe(true);
    await t.expectLoss(8);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
  }, 240_000);
});
