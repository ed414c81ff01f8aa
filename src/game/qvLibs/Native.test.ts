/*
 * Exercises the static `Native` class in both of its situations: with no bridge, where each call
 * takes its local fallback, and with a bridge double that records calls and sends answers.
 * `Native` keeps its state in static fields, so every test begins by installing a `NoBridge` and
 * clearing the host video. The rewarded-video tests share `outcomes`, which lists the callbacks in
 * the order they ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeBridgeDouble, NoBridge } from "../../platform/native";
import { Native } from "./Native";

/**
 * Stands in for the language manager, which `Native` looks up on `globalThis` at the moment a
 * language arrives.
 */
const lang = { languageInit: true, init: vi.fn() };
(globalThis as { LanguageTranslation?: unknown }).LanguageTranslation = { LanguageMgr: lang };

/**
 * Collects names instead of counting calls, so one comparison shows which callback ran, how often
 * and in what order.
 */
function outcomes() {
  const seen: string[] = [];
  return {
    seen,
    play: () =>
      Native.PlayVideo(
        () => seen.push("completed"),
        () => seen.push("interrupted"),
        () => seen.push("error"),
      ),
  };
}

beforeEach(() => {
  // Installing also detaches the receiver of the previous bridge, so a double from an earlier test
  // can no longer deliver answers.
  Native.install(new NoBridge());
  Native.hostVideo = null;
  lang.init.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe("without the native bridge", () => {
  // "de" is not among the supported codes and becomes "en", while "ko" is kept.
  it.each<{ call: () => void; lang?: string }>([
    { call: () => Native.GetLanguage(), lang: "ft" },
    { call: () => Native.onGetLanguage("de"), lang: "en" },
    { call: () => Native.onGetLanguage("ko"), lang: "ko" },
  ])("the language manager starts with $lang", ({ call, lang: code }) => {
    call();
    expect([lang.init.mock.calls, lang.languageInit, Native.language]).toEqual([[[code]], false, code]);
  });

  it("the review is done at once, and the remote parameter is 1", () => {
    const review = vi.fn();
    const config = vi.fn();
    Native.reviewApp(review);
    Native.getConfig(config);
    // The handler must be null again afterwards, or a later native answer would run the same
    // callback a second time.
    expect([review.mock.calls, config.mock.calls, Native.reviewCompleteHandler]).toEqual([
      [[true]],
      [[1]],
      null,
    ]);
  });

  it("other calls only log, and nothing throws", () => {
    for (const call of [
      () => Native.TrackEvent("进入"),
      () => Native.GAProgressStartEvent("level1"),
      () => Native.ShowBanner(),
      () => Native.HideBanner(),
      () => Native.AttributionTrackEvent("login"),
      () => Native.ShowInsertAdByGameTime(),
    ])
      expect(call).not.toThrow();
  });

  it.each([
    { host: null, seen: ["error"] },
    { host: () => Promise.resolve(true), seen: ["completed"] },
    { host: () => Promise.resolve(false), seen: ["interrupted"] },
    { host: () => Promise.reject(new Error("no fill")), seen: ["error"] },
  ])(
    "a rewarded video turns to the host's video, never granting without one ($seen)",
    async ({ host, seen }) => {
      Native.hostVideo = host;
      const o = outcomes();
      o.play();
      // A timer fires after the pending promise callbacks, so the host video's outcome has been
      // delivered by then.
      await new Promise((r) => setTimeout(r, 0));
      expect(o.seen).toEqual(seen);
    },
  );
});

describe("through the bridge", () => {
  // A null level name sends an empty JSON object instead of a null field.
  it.each([
    { call: () => Native.GAProgressStartEvent(null), method: "GAProgressStartEvent", args: ["{}"] },
    {
      call: () => Native.GAProgressFailEvent("level3", 41),
      method: "GAProgressFailEvent",
      args: ['{"levelName":"level3","time":41}'],
    },
    { call: () => Native.TrackEvent("进入休闲模式"), method: "TrackEvent", args: ["进入休闲模式"] },
    { call: () => Native.HideBanner(), method: "HideBanner", args: [] },
  ])("$method sends $args", ({ call, method, args }) => {
    const bridge = new NativeBridgeDouble();
    Native.install(bridge);
    call();
    // The signature has to match the arguments: one text gives "(s)", none gives "()".
    const sig = args.length ? "(s)" : "()";
    expect(bridge.calls).toEqual([{ classPath: Native.classPath, method, signature: sig, args }]);
  });

  it("answers arrive by name, through the fixed table only", () => {
    const bridge = new NativeBridgeDouble({ GetLanguage: (_c, reply) => reply("onGetLanguage", "re") });
    Native.install(bridge);
    const config = vi.fn();
    Native.getConfig(config);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The first three names exist on every plain object and `install` is a method of `Native`, yet
    // none may be reached. Only "onGetConfig" is in the table, and its text "7" arrives as the
    // number 7.
    for (const name of ["constructor", "__proto__", "toString", "install", "onGetConfig"])
      bridge.answer(name, "7");
    Native.GetLanguage();
    expect([config.mock.calls, Native.language]).toEqual([[[7]], "re"]);
  });

  it("a video's callbacks run once, whatever the native side sends after", () => {
    const bridge = new NativeBridgeDouble({ PlayVideo: (_c, reply) => reply("onVideoComplete") });
    Native.install(bridge);
    const o = outcomes();
    o.play();
    // The first outcome cleared all three handlers, so these two answers find nothing to call.
    bridge.answer("onVideoComplete");
    bridge.answer("onVideoError", "late");
    expect(o.seen).toEqual(["completed"]);
  });

  it("a video still waiting is given up as an error when another is asked for", () => {
    Native.install(new NativeBridgeDouble());
    const first = outcomes();
    const second = outcomes();
    first.play();
    second.play();
    // The second video has no outcome yet, so its list stays empty.
    expect([first.seen, second.seen]).toEqual([["error"], []]);
  });

  it("a failing call takes the fallback", () => {
    const bridge = new NativeBridgeDouble();
    // `Native` catches the failed call and treats it like an absent bridge, so the review callback
    // gets true at once.
    bridge.failing.add("ReviewApp");
    Native.install(bridge);
    const review = vi.fn();
    Native.reviewApp(review);
    expect(review).toHaveBeenCalledWith(true);
  });
});
