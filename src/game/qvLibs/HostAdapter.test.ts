/*
 * Runs a `HostAdapter` against a headless host with a scripted environment and checks what reaches
 * the host and what comes back. Before each test the harness clock, the switches and `env` are
 * rebuilt, then `adapter` pairs a fresh host with a fresh adapter. Host answers arrive through
 * promises, so tests flush the harness before they look at results. Recorder tests describe a
 * session as a list of operations that `record` plays against the harness clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game } from "../../engine";
import { Harness } from "../../engine/testing";
import { HeadlessHost, type HeadlessHostOptions } from "../../platform/host";
import { Handler } from "./Handler";
import { type AdapterEnv, HostAdapter } from "./HostAdapter";

/**
 * One harness serves the whole file, so its clock has to be reset before each test.
 */
const h = new Harness();
let switches: Record<string, unknown>;
let env: AdapterEnv & { tracked: string[]; events: string[] };

/**
 * Builds the adapter after the test has had its chance to edit `switches`. The host is returned
 * too, because tests spy on it and read its state directly.
 */
function adapter(options: Partial<HeadlessHostOptions> = {}) {
  const host = new HeadlessHost(options);
  // The host's start arrives 0.1 s after it was asked for.
  host.recorder.startDelayMs = 100;
  return { host, a: new HostAdapter(host, env) };
}

beforeEach(() => {
  h.reset();
  switches = { qv_banner_adunit: "unit-1", qv_video_adunit: "video-1" };
  env = {
    tracked: [],
    events: [],
    // Looks the key up at call time, so a test may replace a switch after `beforeEach` and the
    // adapter still sees the new value.
    switchValue: (k) => switches[k],
    // Only the event id is recorded; the label the adapter passes as second argument is dropped.
    track: (id) => env.tracked.push(id),
    callEvent: (n) => env.events.push(n),
    // Recorder durations follow the harness clock, which lets a 40-second recording pass without
    // waiting.
    now: () => game.timers.time,
  };
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the banner", () => {
  it("starts 150 wide at the bottom centre, then sits on the reported size", async () => {
    const { host, a } = adapter({ systemInfo: { windowWidth: 800, windowHeight: 450 } });
    const create = vi.spyOn(host, "createBannerAd");
    a.initBanner();
    // With an 800 by 450 window, left is (800 - 150) / 2 = 325 and top is 450 - 150 * 9 / 16 =
    // 365.625.
    expect(create.mock.calls[0][0]).toEqual({
      adUnitId: "unit-1",
      adIntervals: 30,
      style: { width: 150, left: 325, top: 365.625 },
    });
    await h.flush();
    a.showBanner();
    expect(host.bannerBox).toEqual({ left: 325, top: 365.625, width: 150, height: 84.375 });
  });

  it("shows one pixel of itself in pixel mode", async () => {
    const { host, a } = adapter({ systemInfo: { windowWidth: 800, windowHeight: 450 } });
    a.showOnePixelBanner();
    await h.flush();
    // Left is 1 - 150 = -149 and top is 450 - 1 = 449, which leaves one pixel in the lower left
    // corner.
    expect(host.bannerBox).toMatchObject({ left: -149, top: 449 });
  });

  it.each([
    { what: "no ad unit", unit: "", error: null },
    { what: "a banner error", unit: "unit-1", error: "no fill" },
  ])("is forgotten after $what", async ({ unit, error }) => {
    switches.qv_banner_adunit = unit;
    const { host, a } = adapter();
    // Must be set before `initBanner`, since the banner is created there.
    host.bannerError = error;
    a.initBanner();
    await h.flush();
    expect(a.bannerAd).toBeNull();
  });
});

/**
 * A number stands for seconds of harness time that pass between two recorder calls.
 */
type Op = "start" | "pause" | "resume" | "stop" | number;

async function record(a: HostAdapter, ops: Op[]): Promise<void> {
  for (const op of ops) {
    if (typeof op === "number") h.advance(op);
    else if (op === "start") a.recorderStart({ maxTime: 300 });
    else if (op === "stop") a.recorderStop({});
    else if (op === "pause") a.recorderPause();
    else a.recorderResume();
    // Lets promise callbacks of this step run before the next one, so a later operation sees the
    // state the earlier one left.
    await h.flush();
  }
}

describe("the recorder", () => {
  // The 0.1 after "start" lets the host's delayed start arrive, so the seconds that follow are
  // counted in full. In the third case 10 + 10 + 15 = 35 s count and the two 5 s pauses do not.
  it.each<{ what: string; ops: Op[]; clip: unknown }>([
    { what: "a 20-second recording is not clipped", ops: ["start", 0.1, 20, "stop"], clip: null },
    { what: "a 40-second one is clipped to its last 30 s", ops: ["start", 0.1, 40, "stop"], clip: [30, 0] },
    {
      what: "10 + 10 + 15 s with pauses counts 35 s and clips",
      ops: ["start", 0.1, 10, "pause", 5, "resume", 10, "pause", 5, "resume", 15, "stop"],
      clip: [30, 0],
    },
    {
      what: "time paused before a stop is not counted",
      ops: ["start", 0.1, 25, "pause", 20, "stop"],
      clip: null,
    },
    {
      what: "a stop before the host's start arrived stops once it arrives",
      ops: ["start", "stop", 0.2, 60],
      clip: null,
    },
  ])("$what", async ({ ops, clip }) => {
    const { host, a } = adapter();
    const clipVideo = vi.spyOn(host.recorder, "clipVideo");
    await record(a, ops);
    expect([a.recoding, host.recorder.isRecording]).toEqual([false, false]);
    // A null `clip` demands that `clipVideo` was not called at all, not merely that it was called
    // without a range.
    expect(clipVideo.mock.calls.map((c) => c[0].timeRange ?? null)).toEqual(clip ? [clip] : []);
    if (clip) expect(a.videoPath).toMatch(/#t=30,0$/);
  });

  it("runs a stop's callback at once when nothing records, and stops nothing", () => {
    const { host, a } = adapter();
    const stop = vi.spyOn(host.recorder, "stop");
    const cb = vi.fn();
    a.recorderStop({ callback: cb });
    expect([cb.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
  });

  it("resumes a paused recording on start instead of starting anew", async () => {
    const { host, a } = adapter();
    const start = vi.spyOn(host.recorder, "start");
    // Two seconds before the pause and one after the second "start" give 3; the paused second is
    // left out.
    await record(a, ["start", 0.1, 2, "pause", 1, "start", 1]);
    expect([start.mock.calls.length, a.isPause, a.getRecorderTime()]).toEqual([1, false, 3]);
  });

  // Exactly 3 seconds is still too short, so the limit is exclusive.
  it.each([
    { secs: 0, share: false },
    { secs: 3, share: false },
    { secs: 3.5, share: true },
  ])("can share a $secs-second recording: $share", async ({ secs, share }) => {
    const { a } = adapter();
    // Moves the clock off its starting point, so the case without a recording shows that elapsed
    // time alone is not taken for recorded time.
    h.advance(10);
    if (secs) await record(a, ["start", 0.1, secs, "stop"]);
    expect(a.canShareRecorder()).toBe(share);
  });
});

describe("host services", () => {
  it("reports a completed video only when it ended", () => {
    const { a } = adapter();
    const seen: boolean[] = [];
    a.videoCloseHandler = (ended) => seen.push(ended);
    // A missing result counts as watched to the end; only the explicit false is reported as not
    // ended.
    for (const r of [undefined, { isEnded: true }, { isEnded: false }]) a.onVideoCloseHandler(r);
    expect(seen).toEqual([true, true, false]);
  });

  it.each([
    { video: "ended" as const, result: true },
    { video: "skipped" as const, result: false },
    { video: "failed" as const, result: "error" },
  ])("plays a rewarded video that $video", async ({ video, result }) => {
    const { a } = adapter({ script: { videos: [video] } });
    expect(await a.playVideo().catch(() => "error")).toBe(result);
  });

  // Tracking and the reward event are expected for the accepted shortcut alone; a refusal and a
  // host without `addShortcut` both reject and leave the two lists empty.
  it.each([
    {
      what: "accepted",
      accept: true,
      without: [],
      out: "added",
      tracked: ["添加桌面成功"],
      events: ["event_add_reward"],
    },
    { what: "refused", accept: false, without: [], out: "failed", tracked: [], events: [] },
    {
      what: "not offered",
      accept: true,
      without: ["addShortcut" as const],
      out: "failed",
      tracked: [],
      events: [],
    },
  ])("adds the desktop shortcut: $what", async ({ accept, without, out, tracked, events }) => {
    const { a } = adapter({ script: { acceptShortcut: accept }, without });
    const result = await a.createDesktopIcon().then(
      () => "added",
      () => "failed",
    );
    expect([result, env.tracked, env.events]).toEqual([out, tracked, events]);
  });

  it("loads a subpackage with progress, and refuses one without a name", async () => {
    const { a } = adapter();
    const progress: unknown[] = [];
    await a.loadSubpackage({
      pkgName: "level7",
      progressHandler: Handler.create(null, (p) => progress.push(p)),
    });
    expect(progress).toEqual([100]);
    // The rejection carries no error object, so callers cannot read a message from it.
    await expect(a.loadSubpackage({})).rejects.toBeUndefined();
  });

  // Without `getSystemInfoSync` the adapter's `systemInfo` stays null, so each getter returns its
  // own default.
  it("answers system values before system information arrives", () => {
    const { a } = adapter({ without: ["getSystemInfoSync"] });
    expect([a.appName(), a.statusBarHeight(), a.screenWidth(), a.screenHeight()]).toEqual([
      "Unknow",
      0,
      1,
      1,
    ]);
  });
});
