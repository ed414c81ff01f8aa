/*
 * Tests how a rewarded video settles its promise and how an analytics text is passed on, with
 * spies in place of the native bridge. The `PlayVideo` spy plays nothing: it stores the three
 * callbacks in `answer`, and a test fires one by hand, then checks the pause state, the stored
 * count and the events sent. The harness, `answer` and `attribution` are shared, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { game, storage } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { qv } from "../../../qvLibs/qv";
import { ConfData } from "../../data/ConfData";
import { GameData } from "../../data/GameData";
import { PSPlatform, VideoNotWatched } from "./PSPlatform";

type Cb = () => void;
const h = new Harness();
let answer: { done: Cb; fail: Cb; error: Cb } | null = null;
const attribution = vi.fn();

beforeEach(() => {
  h.reset();
  // Must come before the spies below, which it would otherwise undo.
  vi.restoreAllMocks();
  attribution.mockClear();
  answer = null;
  GameData.isTalent = false;
  vi.spyOn(qv.native, "PlayVideo").mockImplementation((done: Cb, fail: Cb, error: Cb) => {
    answer = { done, fail, error };
  });
  vi.spyOn(qv.native, "AttributionTrackEvent").mockImplementation(attribution);
});

describe("playVideo", () => {
  it("resolves at once for a player on the talent list: no pause, no count", async () => {
    ConfData.talentConf = { u7: 1 };
    GameData.userId = "u7";
    GameData.checkTalent();
    await expect(PSPlatform.playVideo()).resolves.toBe(true);
    // `answer` still being null shows that the bridge was not called.
    expect([game.isPaused(), answer, storage.getItem("看视频次数")]).toEqual([false, null, null]);
    ConfData.talentConf = {};
  });

  // The new count picks the event: "2" becomes 3 and reads index 2 of the milestones. A sixth
  // video reads index 5, past the five entries, so it is counted without an event.
  it.each([
    { before: null, event: "generate_lead", after: "1" },
    { before: "2", event: "in_app_ad_impr", after: "3" },
    { before: "4", event: "launch_app", after: "5" },
    { before: "5", event: undefined, after: "6" },
  ])("a completed video after $before counts $after and sends $event", async ({ before, event, after }) => {
    if (before) storage.setItem("看视频次数", before);
    const p = PSPlatform.playVideo();
    expect(game.isPaused()).toBe(true);
    answer?.done();
    await expect(p).resolves.toBe(true);
    expect(game.isPaused()).toBe(false);
    expect(storage.getItem("看视频次数")).toBe(after);
    expect(attribution.mock.calls).toEqual(event ? [[event]] : []);
  });

  it.each([
    { how: "fail", reason: "interrupted" },
    { how: "error", reason: "unavailable" },
  ] as const)("a $how answer rejects as $reason, resumes and counts nothing", async ({ how, reason }) => {
    const p = PSPlatform.playVideo();
    answer?.[how]();
    // A late `done` must change nothing: the callbacks share one `settled` flag, so only the first
    // takes effect.
    answer?.done();
    await expect(p).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(p).rejects.toBeInstanceOf(VideoNotWatched);
    expect([game.isPaused(), storage.getItem("看视频次数")]).toEqual([false, null]);
  });

  it("rejects and resumes when the bridge throws", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The throw comes after the game was paused, so the catch path has to resume it.
    vi.spyOn(qv.native, "PlayVideo").mockImplementation(() => {
      throw new Error("no bridge");
    });
    await expect(PSPlatform.playVideo()).rejects.toEqual(expect.objectContaining({ reason: "unavailable" }));
    expect(game.isPaused()).toBe(false);
  });
});

describe("tdReport", () => {
  it("sends one event whose id and label are both the text", () => {
    const track = vi.spyOn(qv.td, "justTrack").mockImplementation(() => {});
    // Comparing the whole call list also proves that just one event went out.
    PSPlatform.tdReport("进入关卡" + 12);
    expect(track.mock.calls).toEqual([["进入关卡12", "进入关卡12"]]);
  });
});
