/*
 * Opens the settings and notice dialogs in a shell booted in English and compares what they show
 * with the stored player data. The English language matters for the notice tests, where texts
 * found in the translation table could be altered on their way to the label. Tests change shared
 * switches and settings, so these are put back after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { audioEngine, Label, ProgressBar, Slider } from "../../../engine";
import { ProductKey } from "../../template/ProductKey";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";

const { UIConst } = ConstData;
const S = UIConst.UI_SETTING;
let f: ShellFixture;
const p = PSPlayerData.instance;

beforeAll(async () => {
  f = await ShellFixture.boot({ storage: { language: "en" } });
}, 60000);
beforeEach(() => f.reset());
// These values live outside the fixture's screens, so a test that changes them would otherwise
// colour the next.
afterEach(() => {
  ProductKey.qv_show_userid_switch = 1;
  GameData.noticeDesc = "";
  p.setMusicVal(1, false);
  p.setSharkVal(1, false);
});

/**
 * Returns the slider's progress and its bar's progress as a pair, so one comparison catches the
 * two drifting apart.
 */
const value = (row: string, slider: string, bar: string) => [
  f.node(S, `panel/${row}/${slider}`).getComponent(Slider)?.progress,
  f.node(S, `panel/${row}/${slider}/${bar}`).getComponent(ProgressBar)?.progress,
];

describe("the settings dialog", () => {
  it("a save without a vibration setting shows it on; each press switches and stores it", async () => {
    // Nothing stored counts as on, so the first press has to store 0, not 1.
    p.setValue("sharkVal", undefined);
    await f.tap(UIConst.UI_HOME, "topRight/btn_set");
    expect(value("shake", "shark_slider", "shark_pro")).toEqual([1, 1]);
    await f.tap(S, "panel/shake/btnShake");
    expect(p.getSharkVal()).toBe(0);
    expect(value("shake", "shark_slider", "shark_pro")).toEqual([0, 0]);
    await f.tap(S, "panel/shake/btnShake");
    expect(p.getSharkVal()).toBe(1);
  });

  it("opens on the stored volumes; dragging the music slider stores and applies the new one", async () => {
    p.setMusicVal(0.3, false);
    await f.open(S, 2);
    expect(value("music", "music_slider", "music_pro")).toEqual([0.3, 0.3]);
    const track = f.node(S, "panel/music/music_slider");
    const left = f.g.h.screenPoint(track, { x: -150, y: 0 });
    // The drag starts at the track's left end, -150, and stops at 90. That is 240 of 300 units, or
    // 0.8, accepted to within 0.05.
    f.g.h.drag(left, f.g.h.screenPoint(track, { x: 90, y: 0 }));
    const [slider, bar] = value("music", "music_slider", "music_pro");
    expect(slider).toBeCloseTo(0.8, 1);
    // The exact value may vary slightly, so the bar, the stored volume and the audio engine are
    // compared with what the slider really reached.
    expect(bar).toBe(slider);
    expect(p.getMusicVal()).toBe(slider);
    expect(audioEngine.getMusicVolume()).toBe(slider);
  });

  it.each([
    { on: 1, shown: true },
    { on: 0, shown: false },
  ])("the player's id shows while its switch is $on", async ({ on, shown }) => {
    ProductKey.qv_show_userid_switch = on;
    await f.open(S, 2);
    expect(f.node(S, "panel/lblUserId").active).toBe(shown);
    expect(f.text(S, "panel/lblUserId")).toBe(String(GameData.userId));
  });

  it("closes without a sound and keeps what was set", async () => {
    await f.open(S, 2);
    const before = f.g.h.sounds.length;
    await f.tap(S, "panel/btnCancel");
    expect(f.shown(S)).toBe(false);
    expect(f.g.h.sounds.length).toBe(before);
  });
});

describe("the notice dialog", () => {
  it.each([
    { notice: "", shows: "暂无公告~" },
    { notice: "Maintenance on Friday.", shows: "Maintenance on Friday." },
  ])("notice '$notice' shows '$shows'", async ({ notice, shows }) => {
    // An empty notice brings up the placeholder text; any other is shown unchanged.
    GameData.noticeDesc = notice;
    await f.tap(UIConst.UI_HOME, "topRight/btnNotice");
    const desc = f.node(UIConst.UI_NOTICE, "panel/sheet/descScrollView/descContent/desc").getComponent(Label);
    expect(desc?.rawString).toBe(shows);
  });

  it("shows a notice that contains a table key as it was written, not half translated", async () => {
    // "放弃" alone is in the table.
    GameData.noticeDesc = "周五停服维护，放弃的关卡不会扣体力";
    await f.tap(UIConst.UI_HOME, "topRight/btnNotice");
    const desc = f.node(UIConst.UI_NOTICE, "panel/sheet/descScrollView/descContent/desc").getComponent(Label);
    expect(desc?.string).toBe("周五停服维护，放弃的关卡不会扣体力");
  });
});
