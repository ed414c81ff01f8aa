/*
 * Drives the real workflow and its handlers from GameLogic, without any screens, and checks where
 * it comes to rest. Handlers announce views on globalBus, and a listener collects the paths in
 * `opened`. Tests share one workflow, so `inPlay` brings it back to play before each of them. The
 * isWin and isTimeOver flags then decide which way a childNext leads.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { globalBus, storage } from "../engine";
import { Harness } from "../engine/testing";
import { registerGameBundles } from "./bundles/registry";
import { GameLogic } from "./GameLogic";
import { qv } from "./qvLibs/qv";
import { ConstData } from "./script/data/ConstData";
import { GameData } from "./script/data/GameData";
import { enterPlay } from "./script/view/GameLoadingUI";

const { EventType, UIConst } = ConstData;

let opened: string[];
const flow = () => GameLogic.flow!;
const where = () => `${flow().state}.${flow().childState}`;

/** The workflow in play, as a level start leaves it. */
function inPlay(): void {
  // From home, next() enters play; from a child state such as ADDTIME or SETTLE, only the child
  // moves back.
  if (flow().state !== "GAME_PLAY") flow().next();
  else if (flow().childState !== "PLAY") flow().childNext("PLAY");
  GameData.isWin = false;
  GameData.isTimeOver = false;
  // Emptied last, so views opened on the way back to play do not count for the test.
  opened.length = 0;
}

beforeAll(async () => {
  new Harness();
  registerGameBundles();
  GameLogic.initQvSdk();
  await qv.core.ready();
  // Nothing here reports a full loading bar, so GameLogic.finish does not run and its closing call
  // is made by hand.
  qv.core.readyFinish();
  opened = [];
  globalBus.on(EventType.OPEN_VIEW, (path: string) => opened.push(path));
});

beforeEach(() => inPlay());

describe("the play workflow", () => {
  it("starts at home after start-up and enters play from there", () => {
    // beforeEach has already entered play, so this call goes back to home and the next one enters
    // play again.
    flow().next();
    expect(where()).toBe("GAME_HOME.HOME");
    flow().next();
    expect(where()).toBe("GAME_PLAY.PLAY");
  });

  it("walks a win through ADDTIME to the win screen", () => {
    GameData.isWin = true;
    // One call is enough: the ADDTIME handler sees a win and calls childNext itself, without
    // opening the extra-time dialog.
    flow().childNext();
    expect(where()).toBe("GAME_PLAY.SETTLE");
    expect(opened).toEqual([UIConst.UI_WIN]);
    expect(GameData.isGaming).toBe(false);
  });

  it("goes straight to the win screen for a win after the clock ran out", () => {
    GameData.isWin = true;
    GameData.isTimeOver = true;
    flow().childNext();
    expect(opened).toEqual([UIConst.UI_WIN]);
  });

  it("offers extra time twice for a time-out declined twice, then the lose screen", () => {
    GameData.isTimeOver = true;
    flow().childNext();
    expect([where(), ...opened]).toEqual(["GAME_PLAY.ADDTIME", UIConst.UI_ADDTIME]);
    flow().childNext();
    expect(where()).toBe("GAME_PLAY.SETTLE");
    expect(opened).toEqual([UIConst.UI_ADDTIME, UIConst.UI_LOSE]);
  });

  it.each([
    ["extra time taken in the dialog", 1],
    ["a relive from the lose screen", 2],
  ])("returns to play for %s", (_, declines) => {
    GameData.isTimeOver = true;
    // One call rests in ADDTIME with the dialog open, two end in SETTLE; PLAY must be reachable
    // from both.
    for (let i = 0; i < declines; i++) flow().childNext();
    flow().childNext("PLAY");
    expect(where()).toBe("GAME_PLAY.PLAY");
  });

  it("counts settlements and sends the attribution event of the first five only", () => {
    // Earlier tests settled levels too, so the stored count has to start from nothing.
    storage.removeItem("完成游戏次数");
    const sent = vi.spyOn(qv.native, "AttributionTrackEvent");
    for (let i = 0; i < 6; i++) {
      inPlay();
      GameData.isWin = true;
      flow().childNext();
    }
    // The sixth settlement finds no event at index 5 and sends nothing, but the count still rises
    // to 6.
    expect(sent.mock.calls.map(([name]) => name)).toEqual([
      "achieve_level",
      "add_to_wishlist",
      "complete_tutorial",
      "create_group",
      "create_role",
    ]);
    expect(storage.getItem("完成游戏次数")).toBe("6");
    sent.mockRestore();
  });
});

describe("the curtain's step into play", () => {
  it.each([
    ["from home", () => flow().next()],
    ["from a result screen's replay", () => flow().childNext()],
    [
      "from the extra-time dialog",
      () => {
        GameData.isTimeOver = true;
        flow().childNext();
      },
    ],
    ["when already in play", () => {}],
  ])("enters play %s and clears the replay request", (_, from) => {
    GameData.isWin = true;
    from();
    // Raised after `from`, so that lowering it again is the work of enterPlay.
    GameData.isRestart = true;
    enterPlay();
    expect(where()).toBe("GAME_PLAY.PLAY");
    expect(GameData.isRestart).toBe(false);
  });
});
