/*
 * Runs the win sequence, the cross flash and the delayed loss on a test level in simulated time,
 * mostly looking just before and just after a due moment. `level()` replaces the lose view with a
 * spy, and the setup before each test logs sound names in order. The cases read their outcome from
 * these, the cross's scale and the mask. `level()` must run before `lose` is read, since nothing
 * else assigns it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import type { BaseLogic } from "../BaseLogic";
import { MistakeFlash } from "./crossFlash";
import { DelayedLoss, LOSS_FORMS, type LossForm } from "./delayedLoss";
import { h, startLevel } from "./mechanicsTestLevel";
import { openWin1, winAfter } from "./winSequence";

let sounds: string[];
let lose: ReturnType<typeof vi.fn>;
/**
 * Looked up at each call, so a test sees the value after its latest time advance.
 */
const cross = () => h.find("Canvas/GameFailAni/wang").scale;
const mask = () => h.find("Canvas/Mask").active;

function level(): BaseLogic {
  const l = startLevel();
  lose = vi.fn();
  l.openLoseView = lose as () => void;
  return l;
}

beforeEach(() => {
  sounds = [];
  vi.spyOn(SoundManager, "playSound").mockImplementation((n: string) => {
    sounds.push(n);
    return 0;
  });
  // Stubbed so that a win in a test stores no stars in the player data.
  vi.spyOn(PSPlayerData.instance, "setLevelStar").mockImplementation(() => {});
});

describe("the win sequence", () => {
  it("covers at once, stores the stars and opens the win view after the delay, once", () => {
    const l = level();
    const open = vi.spyOn(l, "openWinView").mockImplementation(() => {});
    const cover = h.find("Canvas/Mask");
    expect(winAfter(l, { stars: 2, delay: 0.8, cover, freeze: true })).toBe(true);
    // The second win is refused while the first is pending, so its three stars must not replace
    // the two.
    expect(winAfter(l, { stars: 3 })).toBe(false);
    expect(cover.active).toBe(true);
    h.advance(0.75);
    expect(open).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(PSPlayerData.instance.setLevelStar).toHaveBeenCalledExactlyOnceWith(6, 2);
  });

  it("openWin1 waits 1.2 s under the mask and gives three stars", () => {
    const l = level();
    const open = vi.spyOn(l, "openWinView").mockImplementation(() => {});
    openWin1(l, h.find("Canvas/Mask"));
    h.advance(1.15);
    expect(open).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(PSPlayerData.instance.setLevelStar).toHaveBeenCalledWith(6, 3);
  });
});

describe("the mistake cross flash", () => {
  it("flashes with gou and no cover; with a limit the call that reaches it fails instead", () => {
    const l = level();
    const atLimit = vi.fn();
    const wang = new MistakeFlash(l, { limit: 3, atLimit });
    wang.show();
    expect(mask()).toBe(false);
    h.advance(0.3);
    expect(cross()).toBeCloseTo(0.8);
    expect(sounds).toEqual(["gou"]);
    h.advance(0.8);
    expect(cross()).toBe(0);
    wang.show();
    // This is the third call in all and reaches the limit of 3: `atLimit` runs, and the level
    // itself is not marked as failed.
    wang.show();
    expect(atLimit).toHaveBeenCalledTimes(1);
    expect(l.isFail).toBe(false);
  });
});

describe("the delayed time-out loss", () => {
  const form = LOSS_FORMS.level33;

  it("a wrong move below the limit covers, flashes and lets play go on at the cross's arrival", () => {
    const l = level();
    const loss = new DelayedLoss(l, LOSS_FORMS.level38, { limit: 3 });
    loss.showFail(0);
    // The level counts as failed only while the cross is on its way; by 0.3 s both the flag and
    // the cover are off again and one strike remains.
    expect([l.isFail, mask()]).toEqual([true, true]);
    h.advance(0.3);
    expect([l.isFail, mask(), loss.strikes.count]).toEqual([false, false, 1]);
    expect(sounds).toEqual(["gou"]);
    h.advance(3);
    expect(lose).not.toHaveBeenCalled();
  });

  // The numbers are the wait from "shibai" to the lose view and the expected `overCall` count. No
  // limit is passed, so the first wrong move already loses.
  it.each<[string, LossForm, number, number]>([
    ["0.7 s", LOSS_FORMS.level33, 0.7, 0],
    ["1 s with overCall at 0.25 s", LOSS_FORMS.level38, 1, 1],
    ["at once", LOSS_FORMS.level44, 0, 0],
  ])("the wrong move at the limit: shibai 0.75 s in, then the lose view %s later", (_, f, delay, overs) => {
    const l = level();
    l.overCall = vi.fn();
    new DelayedLoss(l, f).showFail(0);
    h.advance(0.7);
    expect(sounds).toEqual(["gou"]);
    h.advance(0.1);
    expect(sounds).toEqual(["gou", "shibai"]);
    if (delay > 0) {
      // Brings the clock to 0.7 s plus the delay, 0.05 s before the lose view is due; the next 0.1
      // s crosses that moment.
      h.advance(delay - 0.1);
      expect(lose).not.toHaveBeenCalled();
    }
    h.advance(0.1);
    expect(lose).toHaveBeenCalledTimes(1);
    expect(l.overCall).toHaveBeenCalledTimes(overs);
  });

  it("the time warning loses time2 seconds after the cross arrived, the extra-time dialog 2 s later", () => {
    const l = level();
    l.overCall = vi.fn();
    const loss = new DelayedLoss(l, LOSS_FORMS.level37);
    loss.showFail();
    // A wrong move during the warning must change nothing: no cover appears and no second "gou" is
    // logged.
    loss.showFail(0);
    expect(mask()).toBe(false);
    // The cross arrives at 0.25 s and the wait is 5 s, so the loss is due at 5.25 s; this stops at
    // 5.2 s.
    h.advance(0.25 + 5 - 0.05);
    expect(sounds).toEqual(["gou"]);
    h.advance(0.1);
    expect([mask(), sounds.at(-1), h.find("Canvas/GameFailAni/skeleton").active]).toEqual([
      true,
      "shibai",
      true,
    ]);
    h.advance(0.3);
    expect(l.overCall).toHaveBeenCalledTimes(1);
    // Now 7.3 s in, just past the dialog's due time of 7.25 s.
    h.advance(1.7);
    expect(lose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["added time", (l: BaseLogic) => l.cancelFail()],
    ["a relive", (l: BaseLogic) => l.relive()],
    ["a win begun", (l: BaseLogic) => winAfter(l, { delay: 5 })],
  ])("%s during the warning's wait cancels the pending loss", (_, act) => {
    const l = level();
    vi.spyOn(l, "openWinView").mockImplementation(() => {});
    new DelayedLoss(l, form).showFail(1);
    h.advance(3);
    act(l);
    // Reaches 9 s, well past the 5.25 s at which the dropped loss would have struck.
    h.advance(6);
    expect(sounds).not.toContain("shibai");
    expect(lose).not.toHaveBeenCalled();
  });
  it("a strike after added time, still under way when the dropped loss was due, does not revive it", () => {
    const l = level();
    const loss = new DelayedLoss(l, LOSS_FORMS.level38, { limit: 3 });
    loss.showFail(1);
    h.advance(3);
    l.cancelFail();
    h.advance(2.2);
    // At 5.2 s the strike sets `isFail` again, so the flag is true when the cancelled loss would
    // be due at 5.25 s. A pending loss that looked only at this flag would go ahead.
    loss.showFail(0);
    h.advance(0.1);
    expect([l.isFail, sounds]).toEqual([true, ["gou"]]);
    h.advance(6);
    expect(sounds).not.toContain("shibai");
    expect(lose).not.toHaveBeenCalled();
  });
});
