/*
 * Runs a test level whose failures go through `Strikes` and checks when its mask, cross and look
 * appear and vanish, and which dialog ends the play. Failures arrive as `GAME_FAIL` events on the
 * global bus: with 0 a strike, without an argument the time warning. A bus listener collects the
 * opened views in `opened`, which `lost()` narrows to the two losing dialogs. `GameData` outlives
 * each scene, so `beforeEach` clears its win and time flags.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director, globalBus, type Node, node, registerClass, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSCore } from "../peripheral/core/PSCore";
import { BaseLogic } from "./BaseLogic";
import { levelCanvas } from "./levelScene";
import { fadingLook, poppingLook, Strikes } from "./strikes";

const { EventType, UIConst } = ConstData;

/** A level whose wrong moves and time warning go through the strikes helper. */
class StrikeLevel extends BaseLogic {
  static {
    registerClass(this, "StrikeTestLevel", []);
  }
  /**
   * Read while an instance's fields are initialised, so `startLevel` has to set `limit` and `pop`
   * before it runs the scene.
   */
  static limit = 3;
  static pop = false;
  ef: Node | null = null;
  /**
   * Cross and look are passed as functions because the nodes are looked up later: `ef` is still
   * null here and is filled in `onLoad`.
   */
  strikes = new Strikes(this, {
    limit: StrikeLevel.limit,
    cross: () => this.node.getChildByPath("GameFailAni/wang"),
    look: (StrikeLevel.pop ? poppingLook : fadingLook)(() => this.ef),
  });
  override onLoad(): void {
    super.onLoad();
    this.ef = this.node.getChildByName("ef");
  }
  override showFail(kind = 1): void {
    this.strikes.showFail(kind);
  }
  /**
   * The helper keeps its own strike count and pending loss, so a cancel has to reach it as well as
   * the base class.
   */
  override cancelFail(): void {
    super.cancelFail();
    this.strikes.cancel();
  }
}

let h: Harness;
let opened: string[];
const flow = { childNext: vi.fn(), next: vi.fn(), childState: "PLAY", state: "GAME_PLAY" };

function startLevel(limit = 3, pop = false): StrikeLevel {
  StrikeLevel.limit = limit;
  StrikeLevel.pop = pop;
  GameData.curLevelId = 9;
  GameData.levelSort = 1;
  // Starts hidden in the way its look uses: scale 0 when it pops, opacity 0 when it fades.
  const ef = node("ef", { opacity: 0, scale: pop ? 0 : 1 });
  director.runScene(
    new SceneAsset("strikeTest", [levelCanvas(StrikeLevel, { bg: node("bg"), cross: [] }, [ef])]),
  );
  h.step(1);
  GameData.curScene = UIConst.UI_GAME_PLAY;
  return h.find("Canvas").getComponent(StrikeLevel)!;
}

const mask = () => h.find("Canvas/Mask").active;
const cross = () => h.find("Canvas/GameFailAni/wang").scale;
const ef = () => h.find("Canvas/ef");
const lost = () => opened.filter((v) => v === UIConst.UI_LOSE || v === UIConst.UI_ADDTIME);

beforeAll(async () => {
  h = new Harness();
  await PSCore.instance.init();
  // Subscribed once for all tests. The callback reads the variable `opened` at each event, so it
  // fills the fresh array that `beforeEach` assigns.
  globalBus.on(EventType.OPEN_VIEW, (path: string) => opened.push(path));
});

beforeEach(() => {
  h.reset();
  opened = [];
  qv.core.workflow = flow as never;
  GameData.isWin = false;
  GameData.isTimeOver = false;
});

describe("strikes", () => {
  it.each([
    [3, false],
    [2, true],
  ])("with a limit of %i, the strikes before it play on and the last loses 2.75 s after it", (limit, pop) => {
    const level = startLevel(limit, pop);
    // A limit of 3 gives two survivable strikes here and a limit of 2 gives one; the losing strike
    // follows the loop.
    for (let i = 1; i < limit; i++) {
      globalBus.emit(EventType.GAME_FAIL, 0);
      expect([mask(), level.isFail]).toEqual([true, true]);
      // By 0.26 s the mask is gone and play goes on, while the look is fully shown; it is hidden
      // again by 2.76 s.
      h.advance(0.26);
      expect([mask(), level.isFail, level.strikes.count]).toEqual([false, false, i]);
      expect(pop ? ef().scale : ef().opacity).toBeCloseTo(pop ? 1 : 255);
      h.advance(1);
      expect(cross()).toBe(0);
      h.advance(1.5);
      expect(pop ? ef().scale : ef().opacity).toBe(0);
    }
    globalBus.emit(EventType.GAME_FAIL, 0);
    // The two readings, at 2.7 s and 2.8 s, enclose the 2.75 s delay.
    h.advance(2.7);
    expect(lost()).toEqual([]);
    expect(mask()).toBe(true);
    h.advance(0.1);
    expect(lost()).toEqual([UIConst.UI_LOSE]);
  });

  it("a look hidden after an earlier strike does not hide a later one", () => {
    startLevel();
    globalBus.emit(EventType.GAME_FAIL, 0);
    h.advance(1.5);
    globalBus.emit(EventType.GAME_FAIL, 0);
    h.advance(1);
    // This is 2.5 s after the first strike but 1 s after the second, whose look must still be at
    // full opacity.
    expect(ef().opacity).toBe(255);
  });
});

describe("the time warning", () => {
  it("counts nothing, blocks later strikes and opens the extra-time dialog time2 + 2.25 s later", () => {
    const level = startLevel();
    globalBus.emit(EventType.GAME_FAIL);
    h.advance(1);
    globalBus.emit(EventType.GAME_FAIL, 0);
    expect([level.strikes.count, mask()]).toEqual([0, false]);
    // The tests that expect `UI_ADDTIME` set this flag; those that expect `UI_LOSE` leave it
    // false.
    GameData.isTimeOver = true;
    h.advance(4.3);
    expect(mask()).toBe(true);
    // Brings the total to 7.2 s since the warning; the dialog is there at 7.3 s, which fits a
    // `time2` of 5 (5 + 2.25 = 7.25).
    h.advance(1.9);
    expect(lost()).toEqual([]);
    h.advance(0.1);
    expect(lost()).toEqual([UIConst.UI_ADDTIME]);
  });

  it("extra time bought before the loss cancels it, the strikes and the look", () => {
    const level = startLevel();
    globalBus.emit(EventType.GAME_FAIL, 0);
    h.advance(1);
    globalBus.emit(EventType.GAME_FAIL);
    h.advance(2);
    globalBus.emit(EventType.ADD_TIME);
    expect([level.isFail, level.strikes.count, ef().opacity, cross(), mask()]).toEqual([
      false,
      0,
      0,
      0,
      false,
    ]);
    // A new strike right away must not revive the dropped time-out.
    globalBus.emit(EventType.GAME_FAIL, 0);
    // The dropped time-out had about 5.25 s left, so 8 s would reveal it if the new strike had
    // revived it.
    h.advance(8);
    expect(lost()).toEqual([]);
    expect(level.strikes.count).toBe(1);
  });

  it("arriving while a strike's cross grows is kept and still loses on time", () => {
    const level = startLevel();
    globalBus.emit(EventType.GAME_FAIL, 0);
    h.advance(0.1);
    globalBus.emit(EventType.GAME_FAIL);
    h.advance(0.2);
    // A strike alone would have released `isFail` by now, 0.3 s after it; the warning keeps it
    // set.
    expect(level.isFail).toBe(true);
    GameData.isTimeOver = true;
    h.advance(7.3);
    expect(lost()).toEqual([UIConst.UI_ADDTIME]);
  });

  it("arriving during the losing strike leaves the loss as it was", () => {
    startLevel(1);
    globalBus.emit(EventType.GAME_FAIL, 0);
    h.advance(0.1);
    globalBus.emit(EventType.GAME_FAIL);
    h.advance(2.7);
    expect(lost()).toEqual([UIConst.UI_LOSE]);
    // Runs past the moment when the late warning would have opened a dialog of its own; the list
    // must still hold one entry.
    h.advance(10);
    expect(lost()).toEqual([UIConst.UI_LOSE]);
  });
});
