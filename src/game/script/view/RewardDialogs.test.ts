/*
 * Drives the dialogs that give something for watching a video: untimed plays, unlimited stamina,
 * level unlocks and extra points. Tests queue video outcomes on the fixture's host, tap the
 * dialog's button and then compare saved counters, player data and the visible screens. Both
 * PSPlayerData and GameData are shared across the tests, so each case sets the values it depends
 * on after the common reset.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Animation, globalBus, Label, storage } from "../../../engine";
import { expectErrorLog } from "../../../engine/testing";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { StaminaGate } from "./StaminaGate";
import { VIDEO_UNAVAILABLE } from "./videoRefused";

const { UIConst } = ConstData;
let f: ShellFixture;
const p = PSPlayerData.instance;

beforeAll(async () => {
  f = await ShellFixture.boot();
}, 60000);
beforeEach(() => f.reset());

/** Whether "bone_01", "bone_02" and "bone_03" show: one per untimed play left, from the third down. */
const bones = () =>
  ["bone_01", "bone_02", "bone_03"].map((b) => f.node(UIConst.UI_HOME, `bottomLeft/wan/${b}`).active);
/**
 * Ids count from 1 while the level list counts from 0, so id 10 locks index 9.
 */
const lock = (ids: readonly number[]) => {
  for (const id of ids) p.getLevelInfo()[id - 1].unlock = false;
};

describe("feeding the dog: three videos give three untimed plays", () => {
  // With "2" stored, a finished video makes 3, which grants three plays and puts the count back to
  // "0". A skipped or failed video leaves count, plays and dialog as they were.
  it.each([
    { stored: null, video: "ended", count: "1", left: 0, open: true },
    { stored: "1", video: "ended", count: "2", left: 0, open: true },
    { stored: "2", video: "ended", count: "0", left: 3, open: false },
    // A count past 3 (written by an older build) still grants, and starts over.
    { stored: "5", video: "ended", count: "0", left: 3, open: false },
    { stored: "2", video: "skipped", count: "2", left: 0, open: true },
    { stored: "2", video: "failed", count: "2", left: 0, open: true },
  ] as const)(
    "count $stored, video $video: count $count, $left untimed plays",
    async ({ stored, video, count, left, open }) => {
      // For null nothing is written, which covers a player who has no stored count; the first
      // video then makes "1".
      if (stored) storage.setItem("noFailCount", stored);
      await f.tap(UIConst.UI_HOME, "bottomLeft/wan");
      expect(f.shown(UIConst.UI_NOFAIL)).toBe(true);
      // Outcomes are taken in the order they were queued. Tests here that queue nothing rely on
      // the video being watched to its end.
      f.host.script.videos.push(video);
      await f.tap(UIConst.UI_NOFAIL, "panel/btnVideo");
      expect(storage.getItem("noFailCount")).toBe(count);
      expect(GameData.noFailTime).toBe(left);
      expect(f.shown(UIConst.UI_NOFAIL)).toBe(open);
      expect(f.text(UIConst.UI_NOFAIL, "panel/count/lblVideoCount")).toBe(`${count}/3`);
      // Bones vanish from bone_01 onwards: 3 plays show all three, 2 show bone_02 and bone_03, and
      // 1 shows just bone_03.
      expect(bones()).toEqual([left > 2, left > 1, left > 0]);
    },
  );

  it("the bowl does nothing while untimed plays are left, and keeps still", async () => {
    GameData.noFailTime = 1;
    // The field was set directly, so the home screen has to be told to redraw its bones and stop
    // the bowl's wobble.
    globalBus.emit(ConstData.EventType.REFRESH_HOME);
    await f.g.h.run(5);
    expect(bones()).toEqual([false, false, true]);
    expect(f.node(UIConst.UI_HOME, "bottomLeft/wan").getComponent(Animation)?.currentClip).toBeNull();
    await f.tap(UIConst.UI_HOME, "bottomLeft/wan");
    expect(f.shown(UIConst.UI_NOFAIL)).toBe(false);
  });

  it("a dialog closed half way keeps its count", async () => {
    await f.tap(UIConst.UI_HOME, "bottomLeft/wan");
    // This video raises the count to 1. Cancelling must not drop it, so the reopened dialog starts
    // from 1/3.
    await f.tap(UIConst.UI_NOFAIL, "panel/btnVideo");
    await f.tap(UIConst.UI_NOFAIL, "panel/btnCancel");
    await f.tap(UIConst.UI_HOME, "bottomLeft/wan");
    expect(f.text(UIConst.UI_NOFAIL, "panel/count/lblVideoCount")).toBe("1/3");
  });
});

describe("unlimited stamina for three videos a day", () => {
  it("shows the day's count; the third video makes stamina unlimited and closes the dialog", async () => {
    // Two of the day's three videos are already counted, so a single tap reaches the limit.
    p.setValue("todayVitCount", 2);
    GameData.curScene = UIConst.UI_HOME;
    await f.open(UIConst.UI_FULL_VIT, 2);
    expect(f.text(UIConst.UI_FULL_VIT, "panel/count/lblVideoCount")).toBe("2/3");
    await f.tap(UIConst.UI_FULL_VIT, "panel/btnVideo");
    expect(StaminaGate.isFull()).toBe(true);
    // Both numbers of the pair become 999, so the count reads as full while stamina is unlimited.
    expect(p.getVit()).toEqual([999, 999]);
    expect(p.getValue("todayVitCount")).toBe(3);
    expect(f.shown(UIConst.UI_FULL_VIT)).toBe(false);
  });

  it("after a video below three, the wait text counts 14 … 1 and then clears", async () => {
    await f.open(UIConst.UI_FULL_VIT, 2);
    // The text reads 14 about 1.2 s after the tap, 1 after 13 s more, and is empty one second
    // later. The odd 0.2 s keeps the checks clear of the moment the number changes.
    await f.tap(UIConst.UI_FULL_VIT, "panel/btnVideo", 1.2);
    const tip = f.node(UIConst.UI_FULL_VIT, "panel/lblVideoTip").getComponent(Label);
    expect(tip?.rawString).toBe("请耐心等待广告加载 14 s");
    expect(f.text(UIConst.UI_FULL_VIT, "panel/count/lblVideoCount")).toBe("1/3");
    await f.g.h.run(13);
    expect(tip?.rawString).toBe("请耐心等待广告加载 1 s");
    await f.g.h.run(1);
    expect(tip?.rawString).toBe("");
  });
});

describe("unlocking levels for videos", () => {
  it("two videos unlock every level of mode 3; mode 1 keeps its own count", async () => {
    // Modes count from 1 and the array from 0, so index 2 holds the level ids of mode 3.
    const mode3 = ConfData.baseNetConf[0].sort[2].sort;
    lock(mode3);
    GameData.levelSort = 3;
    await f.open(UIConst.UI_UNLOCK_TYPE_LEVEL, 2);
    await f.tap(UIConst.UI_UNLOCK_TYPE_LEVEL, "panel/btnVideo");
    expect(f.text(UIConst.UI_UNLOCK_TYPE_LEVEL, "panel/count/lblVideoNum")).toBe("1/2");
    // After one video no level may be open; after the second the opposite filter finds none still
    // locked. Levels open together, not one per video.
    expect(mode3.filter((id) => p.getLevelInfo()[id - 1].unlock)).toEqual([]);
    await f.tap(UIConst.UI_UNLOCK_TYPE_LEVEL, "panel/btnVideo");
    expect(mode3.filter((id) => !p.getLevelInfo()[id - 1].unlock)).toEqual([]);
    expect(mode3).toHaveLength(13);
    expect(f.shown(UIConst.UI_UNLOCK_TYPE_LEVEL)).toBe(false);
    // Mode 3 has just used up its count, so 0/2 here shows that mode 1 was not touched by it.
    GameData.levelSort = 1;
    await f.open(UIConst.UI_UNLOCK_TYPE_LEVEL, 2);
    expect(f.text(UIConst.UI_UNLOCK_TYPE_LEVEL, "panel/count/lblVideoNum")).toBe("0/2");
  });

  // The unlock is kept in both cases, but starting costs a point: 1 goes to 0 and the level loads,
  // while 0 stays 0 and the stamina dialog opens instead.
  it.each([
    { vit: 1, starts: true },
    { vit: 0, starts: false },
  ])("one level unlocked with $vit stamina: started $starts", async ({ vit, starts }) => {
    // Starting without stamina logs an error, so the case announces it before the tap that causes
    // it.
    if (!starts) expectErrorLog(/体力不足/);
    lock([10]);
    f.setVit(vit);
    GameData.curLevelId = 10;
    const opens = f.recordOpens();
    await f.open(UIConst.UI_UNLOCK_LEVEL, 2);
    await f.tap(UIConst.UI_UNLOCK_LEVEL, "panel/btnVideo");
    expect(p.getLevelInfo()[9].unlock).toBe(true);
    expect(opens.includes(UIConst.UI_SCENE_LOADING)).toBe(starts);
    expect(f.shown(UIConst.UI_LOCK_VIT)).toBe(!starts);
    expect(f.vit()).toBe(0);
  });

  it("an interrupted video unlocks nothing and leaves the dialog open", async () => {
    lock([10]);
    GameData.curLevelId = 10;
    await f.open(UIConst.UI_UNLOCK_LEVEL, 2);
    f.host.script.videos.push("skipped");
    await f.tap(UIConst.UI_UNLOCK_LEVEL, "panel/btnVideo");
    expect(p.getLevelInfo()[9].unlock).toBe(false);
    expect(f.shown(UIConst.UI_UNLOCK_LEVEL)).toBe(true);
  });
});

describe("+3 stamina for a video", () => {
  it.each([
    { video: "ended", vit: 10, open: false },
    { video: "failed", vit: 7, open: true },
  ] as const)("video $video: stamina $vit, dialog open $open", async ({ video, vit, open }) => {
    // 7 plus the 3 points of a finished video gives 10; a failed one leaves 7 and the dialog open
    // for another try.
    f.setVit(7);
    await f.open(UIConst.UI_LOCK_VIT, 2);
    f.host.script.videos.push(video);
    await f.tap(UIConst.UI_LOCK_VIT, "panel/btnVideo");
    expect(f.vit()).toBe(vit);
    expect(f.shown(UIConst.UI_LOCK_VIT)).toBe(open);
  });
});

describe("a video that cannot play", () => {
  // The counter paths and limits differ by dialog, while the behaviour expected of them is the
  // same.
  const dialogs = [
    { dialog: UIConst.UI_FULL_VIT, counter: "panel/count/lblVideoCount", after: "1/3" },
    { dialog: UIConst.UI_NOFAIL, counter: "panel/count/lblVideoCount", after: "1/3" },
    { dialog: UIConst.UI_UNLOCK_TYPE_LEVEL, counter: "panel/count/lblVideoNum", after: "1/2" },
  ];
  it.each(dialogs)(
    "$dialog: says so, stays open and plays the next video",
    async ({ dialog, counter, after }) => {
      GameData.levelSort = 3;
      lock(ConfData.baseNetConf[0].sort[2].sort);
      await f.open(dialog, 2);
      // Toasts pile up on the host, so just those added after this point are compared.
      const before = f.host.toasts.length;
      // One outcome per tap. The failed video shows the message, the skipped one adds no toast,
      // and the finished one counts. The final 1 shows that neither of the first two was counted.
      f.host.script.videos.push("failed", "skipped", "ended");
      await f.tap(dialog, "panel/btnVideo");
      expect(f.host.toasts.slice(before)).toEqual([LanguageMgr.getStr(VIDEO_UNAVAILABLE)]);
      expect(f.shown(dialog)).toBe(true);
      await f.tap(dialog, "panel/btnVideo");
      expect(f.host.toasts.length - before).toBe(1);
      await f.tap(dialog, "panel/btnVideo");
      expect(f.text(dialog, counter)).toBe(after);
      // Puts the mode back to 1, since this field is shared with other tests.
      GameData.levelSort = 1;
    },
  );
});
