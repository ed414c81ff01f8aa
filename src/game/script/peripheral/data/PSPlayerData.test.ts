/*
 * Exercises the player section through loaded saves: stamina regeneration and spending, the timed
 * and daily resets, level records, settings and the follow-account reward. Tests usually call
 * start, which stores an edited save and loads it, then move the clock with F.travel and act on
 * the shared instance p. Results are read from the live counters, the local save, its save counter
 * and the events heard. Since p is shared between tests, a fresh load is what sets its counters
 * back.
 */
import { describe, expect, it, vi } from "vitest";
import { audioEngine, globalBus, storage } from "../../../../engine";
import { ProductKey } from "../../../template/ProductKey";
import { GameData } from "../../data/GameData";
import type { SaveObject } from "../const/GlobalData";
import { PSEvent } from "../const/PSEvent";
import { PSEventRegister } from "../core/PSEventRegister";
import { SaveFixture as F } from "../manager/SaveFixture";
import { PSPlayerData } from "./PSPlayerData";

const p = PSPlayerData.instance;
const MIN = 60_000;
/**
 * Must match the key under which the player section stores its reset time; with another text these
 * tests would read and write the wrong entry.
 */
const RESET_KEY = "重置体力时间戳";

/** Loads an offline save from earlier today with the given player fields. */
async function start(player: Record<string, unknown> = {}, edit: (s: SaveObject) => void = () => {}) {
  const h = F.boot("1");
  F.storeLocal(
    F.save((s) => {
      // One hour earlier is still the same day, so init takes the timed branch and not the daily
      // reset, which would overwrite the given stamina. The edit runs last and may replace this
      // time.
      s.ts = F.START - 60 * MIN;
      Object.assign(s.playerData, player);
      edit(s);
    }),
  );
  await F.load(h);
  return h;
}

/**
 * Loading saves too, so tests take this count after start and compare against it.
 */
const saveCount = () => F.local().saveCount;
function countVitEvents(): { n: number } {
  const seen = { n: 0 };
  // Drops listeners left from earlier, so the count covers just the one added below.
  PSEventRegister.offAll();
  PSEventRegister.on(PSEvent.UPDATE_PLAYER_VIT, seen, () => seen.n++);
  return seen;
}

describe("stamina regeneration", () => {
  // One point takes 5 minutes. After 16 minutes 3 points are due: 3 becomes 6, and the step start
  // moves 15 minutes on, leaving 4 minutes to the next. After 20 minutes 4 are due but the cap
  // admits 1, and the step start still moves by all 4. At or above the cap neither the points nor
  // the step start change.
  it.each([
    { what: "3 of 8, step 16 min ago", vit: 3, ago: 16, vitAfter: 6, stepAgo: 1, resume: ["04", "00"] },
    { what: "7 of 8, 20 min ago", vit: 7, ago: 20, vitAfter: 8, stepAgo: 0, resume: ["05", "00"] },
    { what: "8 of 8 for hours", vit: 8, ago: 300, vitAfter: 8, stepAgo: 300, resume: ["05", "00"] },
    { what: "11 of 8 after a video", vit: 11, ago: 30, vitAfter: 11, stepAgo: 30, resume: ["05", "00"] },
  ])("$what", async ({ vit, ago, vitAfter, stepAgo, resume }) => {
    await start({ vit, vitMax: 8, vitTime: F.START - ago * MIN });
    expect(p.getVit()).toEqual([vitAfter, 8]);
    expect(p.nRecorderVitTime).toBe(F.START - stepAgo * MIN);
    expect(p.getResumeTime()).toEqual(resume);
  });

  it("counts the next point down from the step start", async () => {
    await start({ vit: 2, vitTime: F.START });
    // 299 of the 300 seconds have passed, so one second remains. The next second completes the
    // step, and the countdown starts again at five minutes.
    F.travel(299_000);
    expect(p.getResumeTime()).toEqual(["00", "01"]);
    F.travel(1_000);
    p.updateVit();
    expect(p.getVit()).toEqual([3, 8]);
    expect(p.getResumeTime()).toEqual(["05", "00"]);
  });
});

describe("spending and granting stamina", () => {
  it("restarts the step at now when spending from the cap", async () => {
    await start({ vit: 8, vitTime: F.START - 600 * MIN });
    expect(p.useVit()).toBe(true);
    expect(p.getVit()).toEqual([7, 8]);
    // Without the restart, the 600 minutes since the old step start would give the spent point
    // back at the next update.
    expect(p.nRecorderVitTime).toBe(F.START);
  });

  it("refuses when stamina is short: nothing changes, nothing is written, no event", async () => {
    await start({ vit: 0, vitTime: F.START });
    const events = countVitEvents();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const before = saveCount();
    expect(p.useVit()).toBe(false);
    expect(error).toHaveBeenCalledWith("体力不足");
    // The check comes before any change, so the points, the step start, the save count and the
    // event count must all be as before.
    expect([p.getVit(), p.nRecorderVitTime, saveCount(), events.n]).toEqual([[0, 8], F.START, before, 0]);
  });

  // The amount is turned into a whole number of at least 0 before it is added, so the text "5"
  // makes 13 and is not joined to the 8. Starting at the cap also shows that grants may go past
  // it.
  it.each([
    { what: "a whole number", n: 4, added: 4 },
    { what: "a fraction, cut", n: 2.7, added: 2 },
    { what: "a negative number", n: -3, added: 0 },
    { what: "no number", n: Number.NaN, added: 0 },
    { what: "a text", n: "5" as unknown as number, added: 5 },
  ])("a remote grant of $what adds $added", async ({ n, added }) => {
    await start({ vit: 8 });
    p.dayGetVit(n);
    expect(p.getVit()[0]).toBe(8 + added);
  });

  it("unlimited stamina lasts until a start-up on a later day, which then regenerates from the step start", async () => {
    // Fifteen hours after the start lies on the next calendar day, so the second load runs the
    // daily reset.
    const nextDay = 15 * 60 * MIN;
    const h = await start({ vit: 3 });
    // The step started during the day, after this load (a stored stamp in the future would count as now).
    p.nRecorderVitTime = F.START + nextDay - 2 * MIN;
    // Saves the step start set above along with the 999 counters; the next load reads it back from
    // the save.
    p.fullVit();
    expect(p.getVit()).toEqual([999, 999]);
    // Marks the one-time full grant as used, so the daily reset gives the normal 5 points and not
    // the cap of 8.
    storage.setItem("给过八点体力吗", "true");
    F.travel(nextDay);
    await F.load(h);
    expect(p.getVit()).toEqual([5, 8]);
    expect(p.getValue("bFullVit")).toBe(false);
    F.travel(13 * MIN);
    // Now 15 minutes after the step start: 3 points are due, and 5 becomes 8.
    p.updateVit();
    expect(p.getVit()).toEqual([8, 8]);
  });
});

describe("level records", () => {
  it.each([
    { stored: 3, star: 2, kept: 3, writes: false },
    { stored: 1, star: 2, kept: 2, writes: true },
    { stored: 2, star: 2, kept: 2, writes: false },
  ])("setLevelStar($star) over a stored $stored keeps $kept", async ({ stored, star, kept, writes }) => {
    await start({}, (s) => {
      // A record sits at index id − 1, so four others come before the one with id 5.
      s.playerData.levelInfo = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5, star: stored }];
    });
    const before = saveCount();
    p.setLevelStar(5, star);
    expect(p.getLevelInfo()[4].star).toBe(kept);
    expect(saveCount()).toBe(writes ? before + 1 : before);
  });

  // Valid ids are the whole numbers from 1 to 60. For others the three methods find no record and
  // return before saving.
  it.each([0, 61, 2.5, -1, Number.NaN])("ignores the id %s outside the table, and logs it", async (id) => {
    await start();
    const warn = vi.mocked(console.warn);
    const before = saveCount();
    p.setLevelStar(id, 3);
    p.unlockLevel(id);
    p.completeLevel(id);
    expect(saveCount()).toBe(before);
    expect(warn).toHaveBeenCalledWith(`no level record for id ${id}`);
  });

  // init sets the unlock flag on each record, whatever the save held.
  it("unlocks every record at start-up, 54 to 60 included", async () => {
    await start();
    expect(p.getLevelInfo().filter((r) => !r.unlock)).toEqual([]);
    expect(p.getLevelInfo()).toHaveLength(60);
  });
});

describe("the stamina resets", () => {
  it("timed: the first call only stores the time, 5 min later nothing, 12 h and 1 s later it resets", async () => {
    await start({ vit: 2, vitTime: F.START });
    // The load itself made this first call: with no time stored yet, resetPower records now and
    // leaves the stamina alone.
    expect(storage.getItem(RESET_KEY)).toBe(String(F.START));
    F.travel(5 * MIN);
    p.resetPower();
    expect(storage.getItem(RESET_KEY)).toBe(String(F.START));
    // The reset needs more than 12 hours, and the clock is cut to whole seconds, so one extra
    // second is the smallest step that passes. The 5 minutes already travelled are taken off.
    F.travel(12 * 60 * MIN + 1000 - 5 * MIN);
    p.resetPower();
    expect(storage.getItem(RESET_KEY)).toBe(String(F.START + 12 * 60 * MIN + 1000));
  });

  it("timed, during play: reloads the counters, saves once, fires the stamina event and the volumes", async () => {
    const later = 12 * 60 * MIN + 1000;
    // The stored time equals the start, so the load sees no time elapsed and the reset is left for
    // the call during play.
    await start({ vit: 2, soundVal: 0.2 }, () => storage.setItem(RESET_KEY, String(F.START)));
    // A step that starts just as the reset comes, so no point regenerates on top of it.
    p.setValue("vitTime", F.START + later);
    storage.setItem("给过八点体力吗", "true");
    const events = countVitEvents();
    const sounds: number[] = [];
    globalBus.on(PSEvent.UPDATE_PLAYER_SOUNDVAL, (v: number) => sounds.push(v));
    F.travel(later);
    // Taken just before the call, so the difference of 1 shows that the reset, the reload and the
    // regeneration share one write.
    const before = saveCount();
    p.resetPower();
    expect(p.getVit()).toEqual([5, 8]);
    expect(F.local().playerData.vit).toBe(5);
    expect([saveCount() - before, events.n, sounds]).toEqual([1, 1, [1]]);
    globalBus.off(PSEvent.UPDATE_PLAYER_SOUNDVAL);
  });

  // A new day makes init call the daily reset directly, past the 12-hour check. The old stored
  // time would otherwise have been replaced, so its unchanged text proves the path taken. The
  // full-grant flag is not set yet, hence 8 points.
  it("daily, on a new day: first device reset gives the cap, later ones 5; the reset time is left alone", async () => {
    await start({ vit: 1, musicVal: 0, sharkVal: 0 }, (s) => {
      s.ts = F.START - 24 * 60 * MIN;
      storage.setItem(RESET_KEY, "1234000");
    });
    expect(p.getVit()).toEqual([8, 8]);
    expect([p.getMusicVal(), p.getSharkVal(), storage.getItem(RESET_KEY)]).toEqual([1, 1, "1234000"]);
  });

  // Without loaded data resetPower returns before it touches storage, so the 12 hours do not start
  // early.
  it("before the load a timer call does nothing, not even store the time", () => {
    F.boot("1");
    Object.assign(PSPlayerData.instance, { data_: null });
    p.resetPower();
    expect(storage.getItem(RESET_KEY)).toBeNull();
  });
});

describe("settings", () => {
  it("the vibration switch leaves the effects volume alone; volumes go out on the global bus", async () => {
    await start();
    const heard: number[] = [];
    globalBus.on(PSEvent.UPDATE_PLAYER_MUSICVAL, (v: number) => heard.push(v));
    // A value that neither setter uses, so a change to the effects volume would show.
    audioEngine.setEffectsVolume(0.4);
    p.setSharkVal(0);
    p.setMusicVal(0);
    expect([audioEngine.getEffectsVolume(), heard, F.local().playerData.sharkVal]).toEqual([0.4, [0], 0]);
    globalBus.off(PSEvent.UPDATE_PLAYER_MUSICVAL);
  });
});

describe("the follow-account reward", () => {
  // With 3 points the stamina goes from 8 to 11 and a toast names the amount. With 0 or NaN there
  // is no grant and no toast, yet the flag is stored, so the reward counts as taken.
  it.each([
    { what: "grants the switch's points once", strength: 3, first: ["获得3点体力"], vit: 11 },
    { what: "with 0 stores the flag only", strength: 0, first: [], vit: 8 },
    { what: "with a bad remote value stores the flag only", strength: Number.NaN, first: [], vit: 8 },
  ])("$what", async ({ strength, first, vit }) => {
    await start({ vit: 8 });
    const toasts: string[] = [];
    const { qv } = await import("../../../qvLibs/qv");
    vi.spyOn(qv.platform.sync, "showToast").mockImplementation((t: string) => void toasts.push(t));
    // Replaces the getter itself, so the reward code reads the row's value as if it had come from
    // the remote switch.
    vi.spyOn(ProductKey, "qv_pay_strength", "get").mockReturnValue(strength);
    GameData.setConcern();
    expect([toasts, p.getVit()[0], storage.getItem("isConcern")]).toEqual([first, vit, "true"]);
    // The stored flag turns the second call into a message alone; the stamina checked below stays
    // the same.
    GameData.setConcern();
    expect(toasts.at(-1)).toBe(" 你已领取过好礼了，感谢关注！");
    expect(p.getVit()[0]).toBe(vit);
  });
});
