/*
 * Checks the Web Audio backend against a fake context, a mocked fetch and a clock set by hand, so
 * loading, pausing and ending run without sound. setup joins the three for each test, and the fake
 * context keeps its sources and gains in creation order, so tests read them back by index. Loading
 * goes through promises, so tests await settle before they look for a source. Two times are kept
 * apart: currentTime on the context moves the playhead, while clock.ms only decides whether a clip
 * came too late.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../assets/Asset";
import { AudioEngine } from "./AudioEngine";
import { type AudioContextLike, LATE_MS, WebAudioBackend } from "./WebAudioBackend";

class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  started: { when: number; offset: number } | null = null;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(when: number, offset: number): void {
    this.started = { when, offset };
  }
  // Like the real node, a stop() call fires "ended" too.
  stop(): void {
    this.stopped = true;
    // The backend drops its handler before it stops a source, so a pause or stop finds null here.
    // If the handler stayed and ran unchecked, a paused clip would count as finished.
    this.onended?.();
  }
  /** The clip ran out by itself. */
  finish(): void {
    this.onended?.();
  }
}

class FakeBuffer {
  readonly channels: Float32Array[];
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.channels = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  getChannelData(c: number): Float32Array {
    return this.channels[c];
  }
  copyToChannel(src: Float32Array, c: number): void {
    // set throws when the source is longer than the channel, so a copy that overruns the trimmed
    // length fails the test.
    this.channels[c].set(src);
  }
}

class FakeContext {
  state = "suspended";
  currentTime = 0;
  destination = {} as AudioNode;
  sources: FakeSource[] = [];
  gains: { gain: { value: number }; connect(): void; disconnect(): void }[] = [];
  decodes = 0;
  /** What decoding gives; a plain two-second stand-in unless a test sets samples. */
  decodedSamples: Float32Array | null = null;
  async resume(): Promise<void> {
    this.state = "running";
  }
  async decodeAudioData(): Promise<AudioBuffer> {
    this.decodes++;
    // A bare duration is enough for clips without a lead: trim hands their buffer back untouched,
    // and the playhead reads nothing else.
    if (!this.decodedSamples) return { duration: 2 } as AudioBuffer;
    const b = new FakeBuffer(1, this.decodedSamples.length, 10);
    b.copyToChannel(this.decodedSamples, 0);
    return b as unknown as AudioBuffer;
  }
  createBuffer(channels: number, length: number, rate: number): AudioBuffer {
    return new FakeBuffer(channels, length, rate) as unknown as AudioBuffer;
  }
  createGain(): GainNode {
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g as unknown as GainNode;
  }
  createBufferSource(): AudioBufferSourceNode {
    const s = new FakeSource();
    this.sources.push(s);
    return s as unknown as AudioBufferSourceNode;
  }
}

/**
 * The clock is an object so a test can move the time after setup: now reads clock.ms afresh on
 * each call.
 */
function setup(fetchBytes = vi.fn(async () => new ArrayBuffer(8)), clock = { ms: 0 }) {
  const ctx = new FakeContext();
  const backend = new WebAudioBackend({
    createContext: () => ctx as unknown as AudioContextLike,
    fetchBytes,
    now: () => clock.ms,
  });
  return { ctx, backend, fetchBytes, clock };
}

const clip = (name = "click", url = "click.wav") => new AudioClip(name, url, 2);
/**
 * A zero timeout fires after the pending promise callbacks, so the whole fetch, decode and start
 * chain has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe("WebAudioBackend", () => {
  it("fetches and decodes each url once however often it plays", async () => {
    const { ctx, backend, fetchBytes } = setup();
    // The second start comes before the first fetch has resolved; it shares the load because
    // decode stores the promise, not the finished buffer.
    backend.start(0, clip(), false, 1, () => {});
    backend.start(1, clip(), false, 1, () => {});
    backend.start(2, clip("pop", "pop.wav"), false, 1, () => {});
    await settle();
    expect(fetchBytes).toHaveBeenCalledTimes(2);
    expect(ctx.decodes).toBe(2);
    expect(ctx.sources.map((s) => s.started)).toEqual([
      { when: 0, offset: 0 },
      { when: 0, offset: 0 },
      { when: 0, offset: 0 },
    ]);
  });

  it("runs the finish callback when a clip ends by itself, never when stopped", async () => {
    const { ctx, backend } = setup();
    const ended = vi.fn();
    const stopped = vi.fn();
    backend.start(0, clip(), false, 1, ended);
    backend.start(1, clip(), false, 1, stopped);
    await settle();
    backend.stop(1);
    ctx.sources[0].finish();
    expect(ended).toHaveBeenCalledOnce();
    expect(stopped).not.toHaveBeenCalled();
    expect(ctx.sources[1].stopped).toBe(true);
    expect(backend.activeIds).toEqual([]);
  });

  it("never starts a clip stopped while it was still decoding", async () => {
    const { ctx, backend } = setup();
    backend.start(0, clip(), false, 1, () => {});
    // Removes the voice but not the load; when the buffer arrives, the id no longer maps to the
    // same voice and nothing starts.
    backend.stop(0);
    await settle();
    expect(ctx.sources).toHaveLength(0);
  });

  it.each([
    { loop: false, playedFor: 0.5, offset: 0.5 },
    { loop: true, playedFor: 5, offset: 1 },
    { loop: false, playedFor: 5, offset: 2 },
  ])(
    "resumes where it paused (loop $loop, paused after $playedFor s)",
    async ({ loop, playedFor, offset }) => {
      // The clip lasts 2 s: paused at 0.5 s it resumes at 0.5; a loop after 5 s is at 5 % 2 = 1; a
      // one-shot after 5 s is held at its end, 2.
      const { ctx, backend } = setup();
      const ended = vi.fn();
      backend.start(0, clip(), loop, 1, ended);
      await settle();
      ctx.currentTime = playedFor;
      backend.pause(0);
      expect(ctx.sources[0].stopped).toBe(true);
      // Time spent paused must not count: resume takes a new startedAt, so the jump to 100 leaves
      // the offset alone.
      ctx.currentTime = 100;
      backend.resume(0);
      expect(ctx.sources[1].started?.offset).toBeCloseTo(offset);
      expect(ctx.sources[1].loop).toBe(loop);
      expect(ended).not.toHaveBeenCalled();
    },
  );

  it("keeps a clip paused before it decoded silent until resumed", async () => {
    const { ctx, backend } = setup();
    backend.start(0, clip(), false, 1, () => {});
    // With no source yet, pause only sets the flag; the buffer is stored on arrival and resume
    // starts it from 0.
    backend.pause(0);
    await settle();
    expect(ctx.sources).toHaveLength(0);
    backend.resume(0);
    expect(ctx.sources[0].started).toEqual({ when: 0, offset: 0 });
  });

  it("sets each id's own gain", async () => {
    const { ctx, backend } = setup();
    backend.start(0, clip(), true, 0.3, () => {});
    backend.start(1, clip(), true, 1, () => {});
    backend.setVolume(1, 0.5);
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.3, 0.5]);
  });

  it("ends a clip that cannot load (so waiting code goes on), lets a loop fail quietly, and retries later", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const fetchBytes = vi.fn(async () => {
      throw new Error("HTTP 404");
    });
    const { backend } = setup(fetchBytes);
    const once = vi.fn();
    const loop = vi.fn();
    backend.start(0, clip(), false, 1, once);
    backend.start(1, clip("music", "music.wav"), true, 1, loop);
    await settle();
    expect(once).toHaveBeenCalledOnce();
    expect(loop).not.toHaveBeenCalled();
    expect(backend.activeIds).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("HTTP 404"));
    backend.start(2, clip(), false, 1, () => {});
    // Two urls failed, and a failed load leaves the cache, so this play fetches again and makes
    // three. A kept rejection would leave the count at 2.
    expect(fetchBytes).toHaveBeenCalledTimes(3);
  });

  it("cuts the decoder's lead and the encoder's padding, so a clip starts and loops on its own samples", async () => {
    const { ctx, backend } = setup();
    // At 10 samples a second: 3 samples of lead, the clip's 5, then 4 of padding.
    ctx.decodedSamples = Float32Array.from([0, 0, 0, 1, 2, 3, 4, 5, 0, 0, 0, 0]);
    // The lead gives round(0.3 * 10) = 3 and the duration round(0.5 * 10) = 5, so trim copies
    // indexes 3 to 7.
    backend.start(0, new AudioClip("hum", "hum.mp3", 0.5, "", 0.3), true, 1, () => {});
    await settle();
    const played = ctx.sources[0].buffer as FakeBuffer;
    expect([...played.getChannelData(0)]).toEqual([1, 2, 3, 4, 5]);
    expect(ctx.sources[0]).toMatchObject({ loop: true, started: { when: 0, offset: 0 } });
  });

  it("drops a one-shot that arrives too late to be in step, but starts a late loop when it comes", async () => {
    // Filled in when start calls fetchBytes, so it is of use only after that; both plays share one
    // fetch, so one call serves both.
    let arrive = (_: ArrayBuffer) => {};
    const fetchBytes = vi.fn(() => new Promise<ArrayBuffer>((r) => (arrive = r)));
    const { ctx, backend, clock } = setup(fetchBytes);
    const ended = vi.fn();
    backend.start(0, clip(), false, 1, ended);
    backend.start(1, clip(), true, 1, () => {});
    // The limit is exclusive: at exactly LATE_MS the one-shot would still play.
    clock.ms = LATE_MS + 1;
    arrive(new ArrayBuffer(8));
    await settle();
    expect(ended).toHaveBeenCalledOnce();
    expect(ctx.sources).toHaveLength(1);
    expect(ctx.sources[0].loop).toBe(true);
    expect(backend.activeIds).toEqual([1]);
    // Once it is in, the same clip plays at once.
    backend.start(2, clip(), false, 1, () => {});
    await settle();
    expect(ctx.sources).toHaveLength(2);
  });

  it("preloads each clip once, and a play after that needs no second fetch", async () => {
    const { ctx, backend, fetchBytes } = setup();
    // The first and last are separate objects with one url; the cache goes by url, so they are
    // fetched once.
    backend.preload([clip(), clip("pop", "pop.wav"), clip()]);
    await settle();
    expect(fetchBytes).toHaveBeenCalledTimes(2);
    backend.start(0, clip("pop", "pop.wav"), false, 1, () => {});
    await settle();
    expect(fetchBytes).toHaveBeenCalledTimes(2);
    expect(ctx.sources).toHaveLength(1);
  });

  it("resumes the suspended context at the first gesture, then stops listening", async () => {
    const { ctx, backend } = setup();
    const target = new EventTarget();
    const remove = vi.spyOn(target, "removeEventListener");
    backend.unlockOn(target);
    expect(ctx.state).toBe("suspended");
    target.dispatchEvent(new Event("pointerdown"));
    await settle();
    expect(ctx.state).toBe("running");
    expect(remove).toHaveBeenCalledTimes(4);
  });

  it("drives the engine's finish callbacks and music channel", async () => {
    const { ctx, backend } = setup();
    const engine = new AudioEngine();
    engine.setBackend(backend);
    // The engine counts ids from 0, so a truthiness check would miss this one; stopMusic compares
    // with >= 0.
    const music = engine.playMusic(clip("bgm", "bgm.wav"));
    const fx = engine.playEffect(clip());
    const done = vi.fn();
    engine.setFinishCallback(fx, done);
    engine.setMusicVolume(0.4);
    await settle();
    // Index 1 is the effect, since the music was started first; its end must leave the music
    // channel alone.
    ctx.sources[1].finish();
    expect(done).toHaveBeenCalledOnce();
    expect(engine.isMusicPlaying()).toBe(true);
    expect(ctx.gains[0].gain.value).toBe(0.4);
    engine.stopMusic();
    expect(backend.activeIds).toEqual([]);
    expect(music).toBe(0);
  });
});
