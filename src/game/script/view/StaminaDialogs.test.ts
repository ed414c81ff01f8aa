/*
 * Plays the shell through one shared fixture to check what starting a level costs and which dialog
 * a player meets when stamina runs out. The fixture boots once and is reset before each test; a
 * test then writes stamina and review stamps directly, presses real buttons, and reads back the
 * opened screens, the stamina left and the flags in `GameData` and `GameLogic`. State has to be
 * set before the press, because the choice of dialog is made while the press is handled.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { storage } from "../../../engine";
import { expectErrorLog } from "../../../engine/testing";
import { GameLogic } from "../../GameLogic";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";

const { UIConst } = ConstData;
let f: ShellFixture;
/**
 * The clock that `StaminaGate.reviewDue` reads, so a stamp written as an offset from it has
 * exactly that age when the gate compares it with 120 s.
 */
const now = () => PSUtil.getCurTime();

beforeAll(async () => {
  f = await ShellFixture.boot();
}, 60000);
beforeEach(() => f.reset());

/** Each screen that starts a level, pressed once, and the level it starts; mode 1 lists 1, 6, 10 … */
const STARTERS = {
  "level list": async () => {
    await f.open(UIConst.UI_SELECT, 1);
    // Mode 1 begins with level 1, so child 0 starts level 1 and child 1 would start level 6.
    await f.g.tap(f.node(UIConst.UI_SELECT, "listLevel/content").children[0], 0.6);
    return 1;
  },
  "lose screen replay": async () => {
    // A replay keeps the current level: 6 goes in and 6 must come out.
    GameData.curLevelId = 6;
    await f.open(UIConst.UI_LOSE, 2);
    await f.tap(UIConst.UI_LOSE, "panel/pnlBtn/btnAgain");
    return 6;
  },
  "win screen next level": async () => {
    // The next level follows the mode's list, not the number: after 1 comes 6.
    GameData.curLevelId = 1;
    await f.open(UIConst.UI_WIN, 2);
    await f.tap(UIConst.UI_WIN, "panel/btnNext");
    return 6;
  },
};
type Starter = keyof typeof STARTERS;

describe("starting a level costs one stamina point", () => {
  it.each(Object.keys(STARTERS) as Starter[])(
    "%s, with stamina: spends it and loads the level",
    async (starter) => {
      // Starting from 2 leaves 1, which tells a cost of one point from a store that was simply
      // emptied.
      f.setVit(2);
      const opens = f.recordOpens();
      const level = await STARTERS[starter]();
      expect(f.vit()).toBe(1);
      expect(opens).toContain(UIConst.UI_SCENE_LOADING);
      expect(opens).not.toContain(UIConst.UI_FULL_VIT);
      expect(GameData.curLevelId).toBe(level);
      // The level list alone is expected to make a fresh start; replay and next level both count
      // as restarts.
      expect(GameData.isRestart).toBe(starter !== "level list");
    },
  );

  it("two touches within 500 ms start one level only", async () => {
    f.setVit(5);
    await f.open(UIConst.UI_SELECT, 1);
    const item = f.node(UIConst.UI_SELECT, "listLevel/content").children[1];
    // The second touch falls inside the 500 ms gate, so 5 drops to 4 and not to 3.
    f.g.h.tap(item).step(6).tap(item);
    expect(f.vit()).toBe(4);
    // 0.6 s outlasts the gate, so the next touch is accepted and 4 drops to 3.
    await f.g.h.run(0.6);
    f.g.h.tap(item);
    expect(f.vit()).toBe(3);
  });
});

describe("too little stamina to start", () => {
  // Every start here is refused, which the stamina store logs as an error.
  beforeEach(() => expectErrorLog(/体力不足/));
  // Crosses each starter with four review states. 121 s and 60 s lie on either side of the 120 s
  // gap, and the last state shows that a rewarded review overrides a gap that is long enough.
  const cases = (Object.keys(STARTERS) as Starter[]).flatMap((starter) => [
    { starter, stamp: "none yet", lastClosed: 0, reviewed: false, opens: UIConst.UI_RRVIEW },
    { starter, stamp: "121 s ago", lastClosed: -121_000, reviewed: false, opens: UIConst.UI_RRVIEW },
    { starter, stamp: "60 s ago", lastClosed: -60_000, reviewed: false, opens: UIConst.UI_FULL_VIT },
    { starter, stamp: "none, review rewarded", lastClosed: 0, reviewed: true, opens: UIConst.UI_FULL_VIT },
  ]);

  it.each(cases)(
    "$starter, review closed $stamp: opens $opens",
    async ({ starter, lastClosed, reviewed, opens }) => {
      f.setVit(0);
      // 0 stands for "never closed" and is stored as it is, which makes the elapsed time huge;
      // `now() + 0` would mean closed this instant and suppress the prompt.
      GameLogic.lastReviewWindowTime2 = lastClosed === 0 ? 0 : now() + lastClosed;
      // The home screen's own stamp must not count here.
      GameLogic.lastReviewWindowTime1 = now();
      if (reviewed) storage.setItem("评分获取体力", "true");
      await STARTERS[starter]();
      expect(f.vit()).toBe(0);
      expect(f.shown(opens)).toBe(true);
      if (opens === UIConst.UI_RRVIEW) expect(GameLogic.reviewType).toBe(2);
      // `shortOfVit` raises the flag after the review offer was turned down, so it must stay false
      // when the review dialog opens.
      expect(GameData.showVit).toBe(opens === UIConst.UI_FULL_VIT);
    },
  );

  it("cancelling the unlimited-stamina dialog then offers +3 stamina", async () => {
    f.setVit(0);
    // A fresh stamp keeps the review prompt out of the way, so the refused start goes straight to
    // the unlimited-stamina dialog.
    GameLogic.lastReviewWindowTime2 = now();
    await STARTERS["level list"]();
    await f.tap(UIConst.UI_FULL_VIT, "panel/btnCancel");
    expect(f.shown(UIConst.UI_FULL_VIT)).toBe(false);
    expect(f.shown(UIConst.UI_LOCK_VIT)).toBe(true);
    expect(GameData.showVit).toBe(false);
  });

  it("a declined review is not offered again within two minutes of its closing", async () => {
    f.setVit(0);
    await STARTERS["level list"]();
    await f.tap(UIConst.UI_RRVIEW, "panel/btnCancel");
    expect(f.g.screen(UIConst.UI_RRVIEW)).toBeNull();
    // The start came from the level list, so closing stamps the type 2 time. The next refused
    // start then finds far less than 120 s elapsed and moves on to the unlimited-stamina dialog.
    expect(GameLogic.lastReviewWindowTime2).toBe(now());
    await f.g.tap(f.node(UIConst.UI_SELECT, "listLevel/content").children[0], 0.6);
    expect(f.shown(UIConst.UI_FULL_VIT)).toBe(true);
  });
});

describe("the home screen's stamina buttons", () => {
  // 30 s is inside the 120 s gap, so those rows skip the review. The two buttons then differ in
  // their fallback dialog, and also in the layer on which they open the review.
  it.each([
    { button: "btnVit", stamp: 0, opens: UIConst.UI_RRVIEW, layer: 2 },
    { button: "btnVit", stamp: -30_000, opens: UIConst.UI_FULL_VIT, layer: 2 },
    { button: "vit/btn_add", stamp: 0, opens: UIConst.UI_RRVIEW, layer: 1 },
    { button: "vit/btn_add", stamp: -30_000, opens: UIConst.UI_LOCK_VIT, layer: 2 },
  ])(
    "$button with the home review closed at $stamp ms: $opens on layer $layer",
    async ({ button, stamp, opens, layer }) => {
      GameLogic.lastReviewWindowTime1 = stamp === 0 ? 0 : now() + stamp;
      // The level list's stamp is fresh in all rows, so the review rows pass only if home goes by
      // its own stamp.
      GameLogic.lastReviewWindowTime2 = now();
      await f.tap(UIConst.UI_HOME, `topLeft/${button}`);
      expect(f.layerOf(opens)).toBe(layer);
      if (opens === UIConst.UI_RRVIEW) expect(GameLogic.reviewType).toBe(1);
    },
  );

  it("the unlimited-stamina dialog opened from home closes without offering +3", async () => {
    GameLogic.lastReviewWindowTime1 = now();
    await f.tap(UIConst.UI_HOME, "topLeft/btnVit");
    await f.tap(UIConst.UI_FULL_VIT, "panel/btnCancel");
    expect(f.shown(UIConst.UI_LOCK_VIT)).toBe(false);
  });

  it("while stamina is unlimited: 999, no unlimited button, and +3 does nothing", async () => {
    f.setVit(3);
    // With the review marked as rewarded, the add button cannot open that prompt, which leaves the
    // +3 path as the one under test.
    storage.setItem("评分获取体力", "true");
    PSPlayerData.instance.fullVit();
    // Gives the home screen time to redraw its stamina display before the labels are read.
    await f.g.h.run(0.1);
    expect(f.node(UIConst.UI_HOME, "topLeft/vit/lblVit_full").active).toBe(true);
    expect(f.node(UIConst.UI_HOME, "topLeft/vit/lblVit").active).toBe(false);
    expect(f.node(UIConst.UI_HOME, "topLeft/btnVit").active).toBe(false);
    expect(f.node(UIConst.UI_HOME, "topLeft/vit/lblVitResume").active).toBe(false);
    const opens = f.recordOpens();
    await f.tap(UIConst.UI_HOME, "topLeft/vit/btn_add");
    expect(opens).toEqual([]);
  });
});

describe("the review reward", () => {
  it("gives 2 stamina once, shows the notice for 2 s and retires the review button", async () => {
    f.setVit(1);
    await f.tap(UIConst.UI_HOME, "bottomRight/btnReview");
    await f.tap(UIConst.UI_RRVIEW, "panel/btnVideo", 0.1);
    // 1 point plus the reward of 2.
    expect(f.vit()).toBe(3);
    expect(storage.getItem("评分获取体力")).toBe("true");
    expect(f.g.screen(UIConst.UI_RRVIEW)).toBeNull();
    await f.g.h.run(0.2);
    const tip = f.g.screen(UIConst.UI_Tip);
    expect(tip?.getChildByPath("pill/label")?.getComponent("Label")).toMatchObject({
      rawString: "恭喜获得体力 +2",
    });
    expect(f.node(UIConst.UI_HOME, "bottomRight/btnReview").active).toBe(false);
    // Together with the 0.2 s above this passes the notice's two-second timer, which removes the
    // node and clears `curTips` in the same callback.
    await f.g.h.run(2);
    expect(f.g.screen(UIConst.UI_Tip)).toBeNull();
    expect(GameLogic.curTips).toBe("");
  });
});
