/*
 * Plays a level's failures and wins on a small Canvas scene with simulated time, and reads the
 * outcome from the events it emits and the state it leaves. The tests start a level, trigger a
 * move, a bus event or a direct call, and advance the harness clock where a delay is involved. One
 * listener records the requested view paths in opened, another counts GAME_WIN, and a mock
 * workflow counts the steps taken after a win.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, audioEngine, director, globalBus, node, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { qv } from "../../qvLibs/qv";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { PSCore } from "../peripheral/core/PSCore";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSSaveManager } from "../peripheral/manager/PSSaveManager";
import { BaseLogic } from "./BaseLogic";
import { levelCanvas } from "./levelScene";

const { EventType, UIConst } = ConstData;

let h: Harness;
let opened: string[];
let wins: number;
/**
 * Put in place of the real workflow before each test, so that a settled win shows up as one
 * counted childNext call.
 */
const flow = { childNext: vi.fn(), next: vi.fn(), childState: "PLAY", state: "GAME_PLAY" };

/** A level on the contract's Canvas; the test drives its base-class operations. */
async function startLevel(id = 6, mode = 1): Promise<BaseLogic> {
  // Both are set before the scene runs, so the level's start-up code already sees its id and mode.
  GameData.curLevelId = id;
  GameData.levelSort = mode;
  director.runScene(new SceneAsset("levelTest", [levelCanvas(BaseLogic, { bg: node("bg"), cross: [] }, [])]));
  h.step(1);
  // The HUD would set it as it opens.
  GameData.curScene = UIConst.UI_GAME_PLAY;
  return h.find("Canvas").getComponent(BaseLogic)!;
}

const mask = () => h.find("Canvas/Mask").active;
const cross = () => h.find("Canvas/GameFailAni/wang").scale;
/**
 * Ids start at 1 and the list at 0, so level 6 is at index 5.
 */
const record = (id: number) => PSPlayerData.instance.getLevelInfo()[id - 1];

beforeAll(async () => {
  h = new Harness();
  await PSCore.instance.init();
  // Registered once for the whole run. The closures read the variables when an event arrives, so
  // they fill the fresh array and counter that beforeEach assigns.
  globalBus.on(EventType.OPEN_VIEW, (path: string) => opened.push(path));
  globalBus.on(EventType.GAME_WIN, () => wins++);
});

beforeEach(() => {
  h.reset();
  opened = [];
  wins = 0;
  flow.childNext.mockClear();
  qv.core.workflow = flow as never;
  // GameData is static, so a win or a time-out from one test would otherwise carry into the next.
  GameData.isWin = false;
  GameData.isTimeOver = false;
});

describe("a wrong move", () => {
  it("with no strikes allowed loses 1.45 s later, through the cross and the mask", async () => {
    const level = await startLevel();
    level.showFail(0);
    expect(mask()).toBe(true);
    // The clock stands at 0.25 s here, then at 1.40 s and 1.50 s after the two later steps, which
    // brackets the loss at 1.45 s.
    h.advance(0.25);
    expect(cross()).toBeCloseTo(0.8);
    h.advance(1.15);
    expect(opened).not.toContain(UIConst.UI_LOSE);
    expect(level.isFail).toBe(false);
    h.advance(0.1);
    expect(level.isFail).toBe(true);
    expect(opened).toContain(UIConst.UI_LOSE);
    // A loss emits GAME_WIN as well, so the event alone does not prove a victory.
    expect(wins).toBe(1);
    expect(cross()).toBe(0);
  });

  it("below the limit only flashes the cross; the strike at the limit loses", async () => {
    const level = await startLevel();
    level.maxBadCount = 2;
    level.showFail(0);
    h.advance(0.8);
    expect(mask()).toBe(false);
    h.advance(2);
    // The single entry is the play screen that starting the level requests; 2.8 s after the first
    // strike no result view has followed.
    expect(opened).toEqual([UIConst.UI_GAME_PLAY]);
    // The event with kind 0 counts as a wrong move just like showFail(0), so this is strike 2 of
    // 2.
    globalBus.emit(EventType.GAME_FAIL, 0);
    h.advance(1.5);
    expect(opened).toContain(UIConst.UI_LOSE);
  });

  it("after the clock ran out opens the extra-time dialog instead of the lose screen", async () => {
    const level = await startLevel();
    GameData.isTimeOver = true;
    level.showFail(0);
    h.advance(1.5);
    expect(opened).toContain(UIConst.UI_ADDTIME);
    expect(opened).not.toContain(UIConst.UI_LOSE);
    expect(wins).toBe(0);
  });

  it("at the limit never opens a loss once the win has settled", async () => {
    const level = await startLevel();
    level.showFail(0);
    h.advance(0.8);
    // The win settles at 0.8 s, while the loss due at 1.45 s is still pending.
    level.openSettleWinView();
    h.advance(2);
    expect(opened).not.toContain(UIConst.UI_LOSE);
    // Sets the failure by hand and asks for the loss directly: the settled win has to block this
    // route too, not just the delayed one.
    level.isFail = true;
    level.openLoseView();
    expect(opened).not.toContain(UIConst.UI_LOSE);
  });
});

describe("the time warning", () => {
  it("sets the failure, flashes the cross, loses nothing and ignores wrong moves until extra time", async () => {
    const level = await startLevel();
    // Without a kind the event sets isFail at once but leads to no result view.
    globalBus.emit(EventType.GAME_FAIL);
    expect(level.isFail).toBe(true);
    h.advance(3);
    expect(cross()).toBe(0);
    expect(opened).toEqual([UIConst.UI_GAME_PLAY]);
    level.showFail(0);
    // The mask staying off shows that the move was dropped; an accepted one turns it on at once,
    // as in the first test.
    expect(mask()).toBe(false);
    globalBus.emit(EventType.ADD_TIME);
    expect(level.isFail).toBe(false);
    expect(level.curBadCount).toBe(0);
  });

  it("relive clears the failure and the time-out but keeps the strikes", async () => {
    const level = await startLevel();
    level.curBadCount = 1;
    level.isFail = true;
    GameData.isTimeOver = true;
    let restored = 0;
    // reliveCall is a hook set on the level; the counter shows that it runs once for this relive.
    level.reliveCall = () => restored++;
    globalBus.emit(EventType.GAME_RELIVE);
    expect([level.isFail, GameData.isTimeOver, GameData.isGaming, level.curBadCount, restored]).toEqual([
      false,
      false,
      true,
      1,
      1,
    ]);
  });
});

describe("a win", () => {
  beforeEach(() => {
    // Player records outlive a test: old unlocks would appear in the list compared at the end, and
    // three old stars would divert the win to the three-star view.
    for (const r of PSPlayerData.instance.getLevelInfo()) {
      r.unlock = false;
      r.star = 0;
    }
  });

  // Mode 1 lists 1, 6, 10 and so on: level 6 unlocks 10, level 2 is absent and gives the first id,
  // 1, and a flag of 1 leaves the records locked.
  it.each([
    ["unlocks the next level of the mode", 6, 1, 0, 10],
    ["unlocks the mode's first level when the level is not in its list", 2, 1, 0, 1],
    ["unlocks nothing in a mode whose unlock flag is not 0", 6, 1, 1, null],
  ])("%s, saves and moves the workflow one child step", async (_, id, mode, unlockFlag, unlocked) => {
    ConfData.baseNetConf[0].sort[mode - 1].unlock = unlockFlag;
    const saves = PSSaveManager.instance.getSaveData().saveCount;
    const level = await startLevel(id, mode);
    level.openWinView();
    // The workflow step comes about one second after the win: not yet at 0.9 s, done at 1.1 s.
    h.advance(0.9);
    expect(flow.childNext).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(flow.childNext).toHaveBeenCalledTimes(1);
    expect(GameData.isWin).toBe(true);
    expect(wins).toBe(1);
    expect(record(id).complete).toBe(true);
    const now = PSPlayerData.instance
      .getLevelInfo()
      .filter((r) => r.unlock)
      .map((r) => r.id);
    expect(now).toEqual(unlocked === null ? [] : [unlocked]);
    expect(PSSaveManager.instance.getSaveData().saveCount).toBeGreaterThan(saves);
    // The table is static, so the flag goes back to 0 for later wins.
    ConfData.baseNetConf[0].sort[mode - 1].unlock = 0;
  });

  it("with three stored stars opens the three-star view first and settles when it closes", async () => {
    const level = await startLevel();
    PSPlayerData.instance.setLevelStar(6, 3);
    level.openWinView();
    h.advance(1.1);
    expect(opened).toContain(UIConst.UI_FIVE_STAR);
    expect(flow.childNext).not.toHaveBeenCalled();
    // The settlement waits for this event and then runs inside the emit, with no further time
    // needed.
    globalBus.emit(EventType.FIVE_STAR_FINISH);
    expect(flow.childNext).toHaveBeenCalledTimes(1);
  });

  it("is refused while a result screen is up, and offered again one second after a relive", async () => {
    const level = await startLevel();
    // The refused win stays noted in isIntoWin. The current scene is set back to the play screen
    // before relive, since a result screen would refuse the win again.
    GameData.curScene = UIConst.UI_LOSE;
    level.openWinView();
    h.advance(1.1);
    expect(level.isIntoWin).toBe(true);
    expect(flow.childNext).not.toHaveBeenCalled();
    GameData.curScene = UIConst.UI_GAME_PLAY;
    level.relive();
    h.advance(1.1);
    expect(flow.childNext).toHaveBeenCalledTimes(1);
  });
});

describe("the level's own clips", () => {
  it("play as effects, at the effects volume, muted with it", async () => {
    const level = await startLevel();
    // playSound finds the clip by the last part of its path and returns 0.4, the number given
    // here, even while muted; an unknown name returns 0.
    level.soudArray = [new AudioClip("art/ding", "/ding.mp3", 0.4)];
    audioEngine.setEffectsVolume(0);
    expect(level.playSound("ding")).toBe(0.4);
    expect(level.playSound("nope")).toBe(0);
    // The last entry is still ding, so the unknown name started nothing.
    const last = audioEngine.history.at(-1)!;
    expect([last.clip, last.kind, audioEngine.getVolume(last.id)]).toEqual(["ding", "effect", 0]);
    audioEngine.setEffectsVolume(1);
  });
});

describe("looping sounds", () => {
  it("start once per name, stop by name, and all stop when the level is disabled", async () => {
    const level = await startLevel();
    // The first start returns -1 and is not kept, so the second call tries again and gets 4; the
    // third finds the sound running and starts nothing, which makes two calls.
    const play = vi.spyOn(SoundManager, "playSound1").mockReturnValueOnce(-1).mockReturnValue(4);
    const stop = vi.spyOn(SoundManager, "stopSound");
    level.playContinueSound("shui");
    level.playContinueSound("shui");
    level.playContinueSound("shui");
    expect(play).toHaveBeenCalledTimes(2);
    level.stopContinueSound("shui");
    expect(stop).toHaveBeenLastCalledWith(4);
    level.playContinueSound("shui");
    // Deactivating the node disables the level, which stops the sound restarted just above and
    // accounts for the second stop.
    level.node.active = false;
    expect(stop).toHaveBeenCalledTimes(2);
    play.mockRestore();
    stop.mockRestore();
  });
});
