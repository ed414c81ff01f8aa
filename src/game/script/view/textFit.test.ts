/*
 * Opens the shell's screens, dialogs and promotion windows in each selectable language, and
 * measures whether their texts fit. `SHOWN` maps a name to a function that resets the shell,
 * prepares the state and returns the root node to measure. Building that table also fills
 * `covered`, and showing the screens fills `untranslated`; the last two suites read these sets to
 * prove that no prefab was left out and no text lacks a translation.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { assetManager, type Context2D, type Node, Prefab } from "../../../engine";
import { nodeRenderPlatform } from "../../../engine/platform/node";
import { qv } from "../../qvLibs/qv";
import { EXPORT_WINDOWS } from "../../template/export/registerExportWindows";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConstData, type UIPath } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { GameHomeUI } from "./GameHomeUI";
import { type TextFault, textFaults } from "./textFit";

const { UIConst } = ConstData;
/** The languages a player can choose. */
const LANGUAGES = ["en", "ft", "ko", "re"] as const;

let f: ShellFixture;
// Measured as the renderer draws: its platform, with whatever fonts it has registered.
const ctx = nodeRenderPlatform.createCanvas(8, 8).getContext("2d") as Context2D;
/**
 * Filled by the `console.warn` spy below; a set, so a text missing on several screens is listed
 * once.
 */
const untranslated = new Set<string>();

beforeAll(async () => {
  f = await ShellFixture.boot();
  // The real function is taken before the spy replaces it; calling `console.warn` from inside the
  // mock would call the mock again without end.
  const warn = console.warn.bind(console);
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (args[0] === "不存在翻译") untranslated.add(String(args[1]));
    else warn(...args);
  });
}, 60000);
afterAll(() => vi.restoreAllMocks());

/** Chooses the language as the home screen's language panel does. */
async function choose(lang: string): Promise<void> {
  // The reset comes first, so the language is chosen on a freshly reset home screen.
  await f.reset();
  await LanguageMgr.init(lang);
  const home = f.g.screen(UIConst.UI_HOME)?.getComponent(GameHomeUI);
  // The panel opens on the globe and closes on the choice.
  home?.onClickLanguage();
  home?.switchLanguage();
  // Stops here if the choice did not take, since the fit tests would otherwise measure another
  // language under this one's name.
  expect(LanguageMgr.languageType).toBe(lang);
}

type Shown = () => Promise<Node>;
/** What the table below shows: prefab paths and promotion window types. */
const covered = new Set<string>();
const screen = (path: UIPath, layer: number, before: () => void = () => {}): Shown => {
  // Recorded while the table is built, not when the screen shows, so the coverage check does not
  // depend on which fit tests ran.
  covered.add(path);
  return async () => {
    await f.reset();
    // Runs after the reset, which would undo it, and before the opening, so the screen starts with
    // this state.
    before();
    // Home is already on screen after a reset.
    if (path !== UIConst.UI_HOME) await f.open(path, layer);
    await f.g.h.run(0.5);
    const root = f.g.screen(path);
    // An absent or hidden screen must fail loudly; measuring it could report no faults and pass.
    if (!root?.activeInHierarchy) throw new Error(`${path} did not show`);
    return root;
  };
};
/**
 * The same contract as `screen` for promotion windows, which open through the workflow's own
 * window factory and not through a layer.
 */
const promotion = (type: string): Shown => {
  covered.add(type);
  return async () => {
    await f.reset();
    const win = qv.core.workflow?.exportWindow.applyConfig({
      type,
      window: { align: "center", fit: true, block: true },
      base: { eventaward: "" },
    }) as { view?: { node?: Node } } | null;
    await f.g.h.run(0.5);
    const root = win?.view?.node;
    // The optional calls above give undefined when the workflow or view is missing, which ends
    // here with the window's name.
    if (!root) throw new Error(`${type} did not open`);
    return root;
  };
};

/** Every screen and dialog a player meets in the shell, with the states that change its texts. */
const SHOWN: Record<string, Shown> = {
  home: screen(UIConst.UI_HOME, 1),
  "home, stamina short": screen(UIConst.UI_HOME, 1, () => f.setVit(3)),
  "level list": screen(UIConst.UI_SELECT, 1, () => f.setVit(3)),
  settings: screen(UIConst.UI_SETTING, 2),
  "settings, all at 0": screen(UIConst.UI_SETTING, 2, () => {
    PSPlayerData.instance.setMusicVal(0);
    PSPlayerData.instance.setSoundVal(0);
  }),
  "unlimited stamina": screen(UIConst.UI_FULL_VIT, 2),
  "more stamina": screen(UIConst.UI_LOCK_VIT, 2),
  "feed the dog": screen(UIConst.UI_NOFAIL, 2),
  review: screen(UIConst.UI_RRVIEW, 2),
  "unlock a level": screen(UIConst.UI_UNLOCK_LEVEL, 2, () => (GameData.curLevelId = 10)),
  "unlock a mode": screen(UIConst.UI_UNLOCK_TYPE_LEVEL, 2),
  notice: screen(UIConst.UI_NOTICE, 2),
  tip: screen(UIConst.UI_Tip, 2),
  hint: screen(UIConst.UI_HINT, 2, () => (GameData.curLevelId = 1)),
  "add time": screen(UIConst.UI_ADDTIME, 2, () => (GameData.curLevelId = 1)),
  "five stars": screen(UIConst.UI_FIVE_STAR, 2, () => (GameData.curLevelId = 1)),
  win: screen(UIConst.UI_WIN, 2, () => (GameData.curLevelId = 1)),
  lose: screen(UIConst.UI_LOSE, 2, () => (GameData.curLevelId = 1)),
  hud: screen(UIConst.UI_GAME_PLAY, 1, () => (GameData.curLevelId = 1)),
  "page loading": screen(UIConst.UI_VIEW_LODING, 3),
  "level loading": screen(UIConst.UI_GAME_LOADING, 3),
  "add to home screen": promotion("add_desk_panel"),
  "more games tip": promotion("more_game_tip"),
  "more levels": promotion("more_game_lv"),
  "more games": promotion("more_game_list"),
  "share the recording": promotion("share_record"),
  "add to home screen button": promotion("add_btn_deskTopIcon"),
  "follow button": promotion("add_btn_profile"),
  "more games button": promotion("btn_more_game"),
  "more levels button": promotion("btn_more_lv"),
};

describe.each(LANGUAGES)("every text fits, in %s", (lang) => {
  // The language is chosen once per suite, so it has to outlast the `f.reset()` that each table
  // entry performs.
  beforeAll(() => choose(lang));

  it.each(Object.keys(SHOWN))("%s", async (name) => {
    const root = await SHOWN[name]();
    // Faults become strings, so a failure prints the label, its text and the reason.
    const faults = textFaults(root, ctx).map((t: TextFault) => `${t.label} "${t.text}": ${t.fault}`);
    expect(faults).toEqual([]);
  });
});

describe("the text-fit check", () => {
  it("shows every prefab of the ui bundle and every promotion window", () => {
    // An unloaded bundle gives an empty list, which the count below turns into a failure.
    const prefabs = assetManager.getBundle("ui")?.paths(Prefab) ?? [];
    // The level loader starts a level as it opens: the level tests open it; its one text is short.
    const notHere: string[] = [UIConst.UI_SCENE_LOADING];
    // Guards the next check, which an empty prefab list would pass without testing a single one.
    expect(prefabs.length).toBeGreaterThan(15);
    expect(
      [...prefabs, ...Object.keys(EXPORT_WINDOWS)].filter((p) => !covered.has(p) && !notHere.includes(p)),
    ).toEqual([]);
  });
});

describe("the translation table", () => {
  it("has every text the screens above showed", () => {
    // Depends on the fit suites above having run first, as their screens are what fills the set.
    expect([...untranslated]).toEqual([]);
  });
});
