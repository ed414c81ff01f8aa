import { describe, expect, it } from "vitest";
import { audioEngine, type Node, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { LEG_CELLS, LOTION_CELLS } from "./level19.scene";
import type { vyt_Level19 } from "./vyt_Level19";

const ID = 19;
const { UIConst } = ConstData;
const t = levelTest(ID);
const at = (path: string): Node => t.at(path);
const level = () => t.level<vyt_Level19>();
const settle = (s = 0.4) => t.settle(s);

/**
 * Holds a tool and steers its working point ("range") onto each target (world) in moves of at most
 * `stride` units, one frame each, as a finger wiping; then lets go.
 */
const steer = (tool: string, targets: XY[], stride = 18) =>
  t.steer(at(`tool/${tool}`), at(`tool/${tool}/range`), targets, { stride });

/** The working-point targets that mark every check cell of a layer (a cell at c: near c + (30, 30)). */
const over = (layer: string, cells: readonly (readonly [number, number])[] = LEG_CELLS): XY[] =>
  cells.map(([x, y]) => at(layer).toWorld({ x: x + 30, y: y + 30 }));

/** Pulls a worn stocking off by its upper part and lets it go toward the screen's side. */
async function pullOff(name: string, side: 1 | -1): Promise<void> {
  const from = t.g.h.screenPoint(at(`${name}/siwahide/zone`));
  await t.drag(from, { x: from.x + side * 200, y: from.y - 60 }, 0.8);
}

/** The five tools on one leg, each in its turn. */
async function careFor(side: "left" | "right"): Promise<void> {
  const start = level().stepCount;
  await steer("huasa", over(`${side}_wugou`));
  await steer("tixudao", over(`${side}_tuimao`));
  await steer("paopao", over(`${side}_paomo`));
  await steer("guahudao", over(`${side}_paomo`));
  await steer("tuomaoyi", over(`${side}_maozha`));
  expect(level().stepCount).toBe(start + 5);
}

/** From the start to the last new stocking in hand. */
async function allButLastStocking(): Promise<void> {
  await t.enter();
  await pullOff("siwa_right_drag", 1);
  expect(level().stepCount).toBe(1);
  await careFor("right");
  await settle(0.6);
  expect([level().isOpenTui, at("tui2").active, at("dou").opacity]).toEqual([true, true, 255]);
  await pullOff("siwa_left_drag", -1);
  expect(level().stepCount).toBe(7);
  await careFor("left");
  await settle(1.2);
  expect([at("tool/huasa").active, at("tool/yaoGao").active, at("tool/yaoGao").x]).toEqual([
    false,
    true,
    -445,
  ]);
  await steer(
    "yaoGao",
    at("dou").children.map((p) => p.getWorldPosition()),
  );
  expect(level().stepCount).toBe(13);
  await steer("shentiru", over("baitui", LOTION_CELLS));
  expect(level().stepCount).toBe(14);
  await settle(1.8);
  await t.drag("siwa1", at("siwa_left_2/siwa"), 0.3);
  expect([at("siwa1").active, at("siwa_left_2").active]).toEqual([false, true]);
}

describe("level 19, leg care", () => {
  it("takes both stockings off, cares for each leg with five tools, treats and creams, and wins with new stockings, 3 stars", async () => {
    await allButLastStocking();
    expect(level().failCount).toBe(0);
    expect(t.g.h.sounds).toEqual(
      expect.arrayContaining([
        "huasa_lv12",
        "vyt_diandongtimaodao_lv19",
        "vyt_paomo_lv19",
        "vyt_shoudongtimaodao_lv19",
        "vyt_tuomaoyi_lv19",
        "vyt_yaogao_lv19",
        "vyt_muyulu_lv19",
      ]),
    );
    await t.drag("siwa2", at("siwa_right_2/siwa"), 0.2);
    await t.expectWin(3);
  }, 180_000);

  it("a flicked stocking cannot be grabbed again during its slide: one step, and it is gone", async () => {
    await t.enter();
    const from = t.g.h.screenPoint(at("siwa_right_drag/siwahide/zone"));
    await t.drag(from, { x: from.x + 200, y: from.y }, 0.15);
    await t.drag(at("siwa_right_drag"), { x: from.x - 300, y: from.y }, 0.8);
    expect([level().stepCount, at("siwa_right_drag").active]).toEqual([1, false]);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "home_spot/btnHome"), 1);
  }, 60_000);

  it("a tool used early over the leg strikes once per drag: the first angers, the second loses 1.45 s later", async () => {
    await t.enter();
    await pullOff("siwa_right_drag", 1);
    // The trimmer before the shower, held over the leg for a whole wipe: one strike.
    await steer("tixudao", over("right_tuimao").slice(0, 6));
    expect([level().failCount, level().isFail, at("shengqi").scale]).toEqual([1, false, 0.7]);
    await settle(1);
    // Another tool, early too: the second strike.
    await steer("tuomaoyi", over("right_maozha").slice(0, 2), 40);
    expect([level().failCount, t.blocked()]).toEqual([2, true]);
    await settle(1);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(1);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("a win begun while the time-out is pending prevails: no shibai, no lose view, 3 stars", async () => {
    await allButLastStocking();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    audioEngine.clearHistory();
    await t.drag("siwa2", at("siwa_right_2/siwa"), 0.2);
    await settle(7);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([false, false]);
    expect(t.g.h.sounds).not.toContain("shibai");
    await t.expectWin(3, { late: true });
  }, 300_000);
  // Last: it ends on the extra-time dialog.
  it("the time warning loses 5.25 s later: the extra-time dialog", async () => {
    await t.enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    await settle(4.5);
    expect(t.blocked()).toBe(false);
    await t.expectLoss(4);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
  }, 240_000);
});
