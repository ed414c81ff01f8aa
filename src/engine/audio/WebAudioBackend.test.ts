import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../assets/Asset";
import { AudioEngine } from "./AudioEngine";
import { type AudioContextLike, WebAudioBackend } from "./WebAudioBackend";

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
    this.onended?.();
  }
  /** The clip ran out by itself. */
  finish(): void {
    this.onended?.();
  }
}

class FakeContext {
  state = "suspended";
  currentTime = 0;
  destination = {} as AudioNode;
  sources: FakeSource[] = [];
  gains: { gain: { value: number }; connect(): void; disconnect(): void }[] = [];
  decodes = 0;
  async resume(): Promise<void> {
    this.state = "running";
  }
  async decodeAudioData(): Promise<AudioBuffer> {
    this.decodes++;
    return { duration: 2 } as AudioBuffer;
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

function setup(fetchBytes = vi.fn(async () => new ArrayBuffer(8))) {
  const ctx = new FakeContext();
  const backend = new WebAudioBackend({
    createContext: () => ctx as unknown as AudioContextLike,
    fetchBytes,
  });
  return { ctx, backend, fetchBytes };
}

const clip = (name = "click", url = "click.wav") => new AudioClip(name, url, 2);
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe("WebAudioBackend", () => {
  it("fetches and decodes each url once however often it plays", async () => {
    const { ctx, backend, fetchBytes } = setup();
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
      const { ctx, backend } = setup();
      const ended = vi.fn();
      backend.start(0, clip(), loop, 1, ended);
      await settle();
      ctx.currentTime = playedFor;
      backend.pause(0);
      expect(ctx.sources[0].stopped).toBe(true);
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
    expect(fetchBytes).toHaveBeenCalledTimes(3);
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
    const music = engine.playMusic(clip("bgm", "bgm.wav"));
    const fx = engine.playEffect(clip());
    const done = vi.fn();
    engine.setFinishCallback(fx, done);
    engine.setMusicVolume(0.4);
    await settle();
    ctx.sources[1].finish();
    expect(done).toHaveBeenCalledOnce();
    expect(engine.isMusicPlaying()).toBe(true);
    expect(ctx.gains[0].gain.value).toBe(0.4);
    engine.stopMusic();
    expect(backend.activeIds).toEqual([]);
    expect(music).toBe(0);
  });
});
