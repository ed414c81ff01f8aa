/*
 * Drives the home screen and the level list of one shared game, booted in English, by touching
 * their nodes and reading back which nodes are active. Every test starts from a reset fixture, and
 * the level records are put back afterwards because tests edit them in place. What a list should
 * hold comes partly from the configured mode orders and partly from fixed numbers, so a change to
 * those tables can change the expected counts and positions here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Label, storage } from "../../../engine";
import { type NativeBridge, NativeBridgeDouble } from "../../../platform/native";
import { Native } from "../../qvLibs/Native";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";

const { UIConst } = ConstData;
let f: ShellFixture;
/**
 * Records are indexed from 0 while level ids start at 1, so level 8 is info()[7].
 */
const info = () => PSPlayerData.instance.getLevelInfo();

beforeAll(async () => {
  f = await ShellFixture.boot({ storage: { language: "en" } });
}, 60000);
beforeEach(() => f.reset());
// The game outlives each test, so a lock, star or tick left on a record would show up on the cards
// of a later one.
afterEach(() => {
  for (const r of info()) Object.assign(r, { unlock: true, star: 0, complete: false });
  GameData.closeTishi = 1;
});

/**
 * Inactive children are left out because a list may keep surplus items hidden instead of removing
 * them, and then the plain child count would be too high.
 */
const items = (path: typeof UIConst.UI_HOME | typeof UIConst.UI_SELECT, list: string) =>
  f.node(path, `${list}/content`).children.filter((c) => c.active);

describe("the home screen's modes", () => {
  // The native bridge is where the analytics events go; a recording one stands in for it here.
  let bridge: NativeBridgeDouble;
  let before: NativeBridge;
  beforeEach(() => {
    before = Native.bridge;
    bridge = new NativeBridgeDouble();
    Native.install(bridge);
  });
  afterEach(() => Native.install(before));
  const tracked = () => bridge.calls.filter((c) => c.method === "TrackEvent").map((c) => c.args[0]);

  it("lists every configured mode and one more; the last one leads nowhere and sends nothing", async () => {
    const modes = items(UIConst.UI_HOME, "listSort");
    expect(modes).toHaveLength(ConfData.baseNetConf[0].sort.length + 1);
    const opens = f.recordOpens();
    await f.g.tap(modes[modes.length - 1], 0.6);
    expect(opens).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it("a mode opens its level list and sends its entry event once, however quickly it is touched twice", async () => {
    const opens = f.recordOpens();
    const mode2 = items(UIConst.UI_HOME, "listSort")[1];
    // The second touch lands ten steps after the first, before the longer run below gives the list
    // time to settle. Both the open and the event must still be counted once.
    f.g.h.tap(mode2).step(10).tap(mode2);
    await f.g.h.run(1);
    expect(opens.filter((p) => p === UIConst.UI_SELECT)).toHaveLength(1);
    // Modes count from 1, so the item at index 1 sets 2.
    expect(GameData.levelSort).toBe(2);
    expect(f.shown(UIConst.UI_SELECT)).toBe(true);
    expect(tracked()).toEqual(["进入ASMR模式"]);
  });

  it.each([
    { stay: 11, barks: 1 },
    { stay: 9, barks: 0 },
  ])("after $stay s on the home screen the dog has barked $barks times", async ({ stay, barks }) => {
    // Hiding home first makes the open below show it afresh, so the stay is measured from there
    // and not from an earlier test's visit.
    const home = f.g.screen(UIConst.UI_HOME);
    if (home) home.active = false;
    await f.open(UIConst.UI_HOME, 1);
    // The sound log may already hold barks, so only the difference from here on is compared.
    const before = f.g.h.sounds.filter((s) => s === "wang").length;
    await f.g.h.run(stay);
    await f.open(UIConst.UI_SELECT, 1);
    // Leaving home must also end the wait. The 9 s stay plus the 3 s below comes to more than the
    // 11 s that are enough for a bark in the other row, yet no bark is expected.
    if (home) home.active = false;
    await f.g.h.run(3);
    expect(f.g.h.sounds.filter((s) => s === "wang").length - before).toBe(barks);
  });
});

describe("choosing a language", () => {
  afterEach(() => LanguageMgr.init("en"));

  it("stores it, closes the panel, marks it and shows every text in it", async () => {
    await f.tap(UIConst.UI_HOME, "topRight/lang/btnLanguage");
    expect(f.node(UIConst.UI_HOME, "topRight/lang/pnlLanguage").active).toBe(true);
    await f.tap(UIConst.UI_HOME, "topRight/lang/pnlLanguage/btn_ko");
    expect(storage.getItem("language")).toBe("ko");
    expect(f.node(UIConst.UI_HOME, "topRight/lang/pnlLanguage").active).toBe(false);
    const marks = ["en", "ft", "ko", "re"].map(
      (c) => f.node(UIConst.UI_HOME, `topRight/lang/btnLanguage/blue_${c}`).active,
    );
    expect(marks).toEqual([false, false, true, false]);
    // The mode list was built in English before the choice, so the Korean name here shows that
    // texts already on screen are translated again.
    const name = items(UIConst.UI_HOME, "listSort")[2].getChildByPath("sort_name/name")?.getComponent(Label);
    expect(name?.string).toBe("정리 생활");
  });
});

describe("the level list", () => {
  const card = (e: number) => items(UIConst.UI_SELECT, "listLevel")[e];
  const shows = (e: number, child: string) => card(e).getChildByName(child)?.active;
  const stars = (e: number) =>
    (card(e).getChildByName("star_list")?.children ?? []).map((slot) => slot.getChildByName("star")?.active);

  it("shows mode 1 in its order with one dot per level, and the stars and ticks of each record", async () => {
    // This is level 6, which stands second in mode 1's order. Its two stars must therefore appear
    // on card 1, which shows that cards follow the mode's order and not the id.
    Object.assign(info()[5], { star: 2, complete: true });
    await f.open(UIConst.UI_SELECT, 1);
    expect(items(UIConst.UI_SELECT, "listLevel")).toHaveLength(10);
    expect(items(UIConst.UI_SELECT, "listLevel_quan")).toHaveLength(10);
    expect(stars(1)).toEqual([true, true, false]);
    expect(stars(0)).toEqual([false, false, false]);
    const ticks = items(UIConst.UI_SELECT, "listLevel_quan").map((d) => d.getChildByName("gou")?.active);
    // First and last match being the same index proves that exactly one dot is ticked.
    expect(ticks.indexOf(true)).toBe(1);
    expect(ticks.lastIndexOf(true)).toBe(1);
  });

  it.each([
    { mode: 2, look: "closed", unlockAll: true },
    { mode: 3, look: "open", unlockAll: false },
  ])(
    "a locked level in mode $mode looks $look; unlock-all shown $unlockAll",
    async ({ mode, look, unlockAll }) => {
      info()[7].unlock = false;
      GameData.levelSort = mode;
      await f.open(UIConst.UI_SELECT, 1);
      // The card's position differs from the level id, so it is looked up in the mode's own order.
      // Level 8 has to be listed in both modes tested, or indexOf gives -1 and there is no card to
      // touch.
      const e = ConfData.baseNetConf[0].sort[mode - 1].sort.indexOf(8);
      expect([shows(e, "bg"), shows(e, "bg2"), shows(e, "video")]).toEqual(
        look === "open" ? [true, false, false] : [false, true, true],
      );
      expect(f.node(UIConst.UI_SELECT, "bottomRight/btnUnlockAll").active).toBe(unlockAll);
      // Whatever its look, touching a locked level offers to unlock it.
      await f.g.tap(card(e), 0.6);
      expect(f.shown(UIConst.UI_UNLOCK_LEVEL)).toBe(true);
      expect(f.vit()).toBe(8);
    },
  );

  it("switching from a mode of ten levels to one of six hides the surplus", async () => {
    await f.open(UIConst.UI_SELECT, 1);
    // The screen has to be hidden before it is opened again, so that it is shown anew and picks up
    // the mode set on the next line.
    f.g.screen(UIConst.UI_SELECT)!.active = false;
    GameData.levelSort = 4;
    await f.open(UIConst.UI_SELECT, 1);
    expect(items(UIConst.UI_SELECT, "listLevel")).toHaveLength(6);
    expect(items(UIConst.UI_SELECT, "listLevel_quan")).toHaveLength(6);
  });

  it("back returns to the home screen through the transition", async () => {
    await f.open(UIConst.UI_SELECT, 1);
    await f.tap(UIConst.UI_SELECT, "topLeft/btnBack", 1);
    expect(f.shown(UIConst.UI_SELECT)).toBe(false);
    expect(f.shown(UIConst.UI_HOME)).toBe(true);
    expect(GameData.curScene).toBe(UIConst.UI_HOME);
  });
});
