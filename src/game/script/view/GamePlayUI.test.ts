/*
 * Drives the in-level HUD, built from its real prefab, through a headless host and a harness that
 * advances time by hand. Bus events are recorded in one shared list, which is emptied each time a
 * HUD is opened, so every test counts only what its own HUD caused. Countdown tests advance whole
 * seconds and then compare label, events and sound calls. Video tests flush promises first,
 * because the extra time is granted only after the video promise settles.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, director, game, globalBus, instantiate, Prefab, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { HeadlessHost } from "../../../platform/host";
import { registerGameBundles } from "../../bundles/registry";
import { qv } from "../../qvLibs/qv";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { GamePlayUI, getTimeStr } from "./GamePlayUI";

const { EventType } = ConstData;

let h: Harness;
let prefab: Prefab;
let host: HeadlessHost;
const events: [string, unknown?][] = [];

/** Opens the HUD for a level being played, as the level start does. */
function openHud(levelId: number): GamePlayUI {
  GameData.curLevelId = levelId;
  // Without this flag onEnable returns early, and neither the label nor the one-second ticks are
  // set up.
  GameData.isGaming = true;
  director.runScene(new SceneAsset("hudTest", []));
  const hud = instantiate(prefab, assetManager.getBundle("ui")!.resolve);
  // Emptied before addChild, because attaching the node enables the HUD and that already emits
  // GAME_PLAY_UI_OPEN, which the opening tests count.
  events.length = 0;
  director.getScene()!.addChild(hud);
  return hud.getComponent(GamePlayUI)!;
}

const label = (hud: GamePlayUI) => hud.lab_time!.string;
const sent = (name: string) => events.filter(([n]) => n === name);

beforeAll(async () => {
  h = new Harness();
  registerGameBundles();
  prefab = await (await assetManager.loadBundle("ui")).load(ConstData.UIConst.UI_GAME_PLAY, Prefab);
  for (const name of [
    EventType.GAME_FAIL,
    EventType.GAME_PLAY_UI_UPDATE_TIME,
    EventType.ADD_TIME,
    EventType.GAME_PLAY_UI_OPEN,
  ])
    globalBus.on(name, (arg?: unknown) => events.push([name, arg]));
});

beforeEach(() => {
  h.reset();
  // A new host for each test, so a video outcome scripted in one test cannot reach the next.
  host = new HeadlessHost();
  qv.installHost(host);
  // Start-up delivers the host's ad units with the switches; this test does not start up.
  qv.product.deliver({ qv_video_adunit: "test-unit" }, null);
  // Any value above zero here would open the HUD untimed, with no countdown scheduled.
  GameData.noFailTime = 0;
  GameData.bPauseTime = false;
  GameData.isTimeOver = false;
});

afterEach(() => vi.restoreAllMocks());

it.each([
  [120, "2:00"],
  [65, "1:05"],
  [600, "10:00"],
  [0, "0:00"],
])("writes %i s as %s", (s, text) => expect(getTimeStr(s)).toBe(text));

describe("opening", () => {
  it.each([
    [8, "3:00"],
    [46, "4:00"],
    [45, "2:00"],
  ])("level %i starts its countdown at %s, with the hint behind a video", (id, text) => {
    const hud = openHud(id);
    expect(label(hud)).toBe(text);
    expect(hud.lab_time!.node.active).toBe(true);
    expect([hud.tips_btn!.active, hud.video_btn!.active]).toEqual([false, true]);
    expect(sent(EventType.GAME_PLAY_UI_OPEN)).toHaveLength(1);
    expect(GameData.curScene).toBe(ConstData.UIConst.UI_GAME_PLAY);
  });

  it("plays untimed while untimed plays are left, using one up; extra time then counts from zero", () => {
    // Two plays are left, so opening takes one and leaves 1. The countdown tick is not scheduled
    // in this mode, hence no time updates during the three seconds.
    GameData.noFailTime = 2;
    const hud = openHud(8);
    expect(GameData.noFailTime).toBe(1);
    expect([hud.lab_nofail!.node.active, hud.lab_time!.node.active]).toEqual([true, false]);
    h.advance(3);
    expect(sent(EventType.GAME_PLAY_UI_UPDATE_TIME)).toHaveLength(0);
    // Reviving adds 60 to a start of 0 and schedules the tick for the first time, so one second
    // later 59 are left.
    globalBus.emit(EventType.GAME_RELIVE);
    expect(hud.haveTime).toBe(60);
    h.advance(1);
    expect(hud.haveTime).toBe(59);
  });
});

describe("the countdown", () => {
  it("warns once at time2 with the clock loop, replays the warning to the end, and runs out at 0", () => {
    // Seven seconds keep the run short: the first tick gives 6 and the second gives 5, where the
    // warning is due.
    ConfData.timeConf[45] = 7;
    // The returned 3 is the sound handle the HUD must later hand to stopSound.
    const play = vi.spyOn(SoundManager, "playSound1").mockReturnValue(3);
    const stop = vi.spyOn(SoundManager, "stopSound");
    const hud = openHud(45);
    const pulse = vi.spyOn(hud.ani_noTime!, "play");
    h.advance(1);
    expect([label(hud), sent(EventType.GAME_FAIL).length, pulse.mock.calls.length]).toEqual(["0:06", 0, 0]);
    h.advance(1);
    expect(sent(EventType.GAME_FAIL)).toHaveLength(1);
    expect(play).toHaveBeenCalledWith("daojishi", true);
    expect(pulse).toHaveBeenCalledTimes(1);
    h.advance(4);
    // The pulse has played at 5, 4, 3, 2 and 1, so five times, while GAME_FAIL was sent only at
    // the exact warning second.
    expect([label(hud), sent(EventType.GAME_FAIL).length, pulse.mock.calls.length]).toEqual(["0:01", 1, 5]);
    expect(GameData.isTimeOver).toBe(false);
    h.advance(1);
    expect(GameData.isTimeOver).toBe(true);
    expect(stop).toHaveBeenCalledWith(3);
    h.advance(2);
    // The tick is not unscheduled at zero: it goes on reporting 0, which gives the two extra zeros
    // for the last two seconds.
    expect(sent(EventType.GAME_PLAY_UI_UPDATE_TIME).map(([, s]) => s)).toEqual([6, 5, 4, 3, 2, 1, 0, 0, 0]);
    // Other tests expect level 45 to start at 2:00, so the override must not stay in the shared
    // table.
    delete ConfData.timeConf[45];
  });

  // All three expect no time updates, for different reasons: a frozen or unplayed level makes the
  // tick return before it emits, while GAME_WIN unschedules it. Only the unplayed level rewrites
  // the label.
  it.each([
    ["stands still while the level froze it", () => (GameData.bPauseTime = true), "2:00", 0],
    ["shows zero while the level is not being played", () => (GameData.isGaming = false), "0:00", 0],
    ["stops for good on GAME_WIN", () => globalBus.emit(EventType.GAME_WIN), "2:00", 0],
  ])("%s", (_, act, text, ticks) => {
    const hud = openHud(45);
    act();
    h.advance(3);
    expect(label(hud)).toBe(text);
    expect(sent(EventType.GAME_PLAY_UI_UPDATE_TIME)).toHaveLength(ticks);
  });

  it("stops its ticks and the clock sound when the HUD is hidden", () => {
    vi.spyOn(SoundManager, "playSound1").mockReturnValue(9);
    const stop = vi.spyOn(SoundManager, "stopSound");
    const hud = openHud(45);
    hud.playClockSound();
    // Deactivating the node runs onDisable, which drops both ticks and stops the sound with handle
    // 9.
    hud.node.active = false;
    expect(stop).toHaveBeenCalledWith(9);
    const before = hud.haveTime;
    h.advance(3);
    expect(hud.haveTime).toBe(before);
  });
});

describe("extra time for a video", () => {
  it("adds 60 s, then sends ADD_TIME, and warns again when 5 s are left once more", async () => {
    const hud = openHud(45);
    // Set below the warning second, so that the added time lifts the countdown back over it: 3 +
    // 60 = 63.
    hud.haveTime = 3;
    hud.addTimeClick();
    // The pause is in force as soon as the click returns; only the flush lets the video promise
    // settle and resume the loop.
    expect(game.isLoopPaused()).toBe(true);
    await h.flush();
    expect(game.isLoopPaused()).toBe(false);
    expect(hud.haveTime).toBe(63);
    expect(sent(EventType.ADD_TIME)).toHaveLength(1);
    expect(sent(EventType.GAME_PLAY_UI_UPDATE_TIME).at(-1)).toEqual([EventType.GAME_PLAY_UI_UPDATE_TIME, 63]);
    // 63 - 58 = 5, so the countdown meets the warning second again and sends GAME_FAIL.
    h.advance(58);
    expect(sent(EventType.GAME_FAIL)).toHaveLength(1);
  });

  it("changes nothing but the resumed loop when the video is skipped", async () => {
    // Scripts the outcome of the next video; without an entry the video completes, as the other
    // tests here rely on.
    host.script.videos.push("skipped");
    const hud = openHud(45);
    hud.addTimeClick();
    await h.flush();
    expect([game.isLoopPaused(), hud.haveTime, sent(EventType.ADD_TIME).length]).toEqual([false, 120, 0]);
  });

  it("ignores a second press within 500 ms", async () => {
    const hud = openHud(45);
    hud.addTimeClick();
    hud.addTimeClick();
    await h.flush();
    // Long enough for the click guard to accept a press again, yet shorter than the one-second
    // tick that addTime restarted, so no second is lost: 120 + 60 + 60 = 240.
    h.advance(0.6);
    hud.addTimeClick();
    await h.flush();
    expect(hud.haveTime).toBe(240);
  });
});
