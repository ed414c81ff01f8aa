import type { AudioClip } from "../assets/Asset";
import type { AudioBackend } from "./AudioBackend";

/** The slice of the Web Audio API the backend uses, so tests can stand in for it. */
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  suspend?(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBuffer;
  createGain(): GainNode;
  createBufferSource(): AudioBufferSourceNode;
}

export interface WebAudioBackendOptions {
  /** Makes the context on first use (created lazily: browsers warn about one made before a gesture). */
  createContext: () => AudioContextLike;
  /** Fetches a clip's bytes. */
  fetchBytes: (url: string) => Promise<ArrayBuffer>;
  /** A clock in milliseconds, for telling a clip that arrived too late to play. */
  now: () => number;
}

/** A one-shot that arrives later than this after it was asked for plays nothing: it would be out of step. */
export const LATE_MS = 200;

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** Seconds into the clip where the current (or next) run begins. */
  offset: number;
  /** Context time at which the current run began. */
  startedAt: number;
  paused: boolean;
  onEnd: () => void;
}

// Browsers grant the activation that may resume audio on these (a touch on pointerup, a mouse on pointerdown).
const UNLOCK_EVENTS = ["pointerdown", "pointerup", "touchend", "keydown"] as const;

/** Plays clips through Web Audio: each url decoded once, one gain per id, resumed at the first touch. */
export class WebAudioBackend implements AudioBackend {
  static defaultOptions: WebAudioBackendOptions = {
    createContext: () => new AudioContext(),
    fetchBytes: async (url) => {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return res.arrayBuffer();
    },
    now: () => performance.now(),
  };

  readonly options: WebAudioBackendOptions;
  private ctx: AudioContextLike | null = null;
  private suspended = false;
  private decoded = new Map<string, Promise<AudioBuffer>>();
  private voices = new Map<number, Voice>();

  constructor(options: Partial<WebAudioBackendOptions> = {}) {
    this.options = { ...WebAudioBackend.defaultOptions, ...options };
  }

  /** The context, made on first use. */
  get context(): AudioContextLike {
    if (!this.ctx) {
      this.ctx = this.options.createContext();
      if (this.suspended) void this.ctx.suspend?.().catch(() => {});
    }
    return this.ctx;
  }

  /** Resumes a suspended context; call from a user gesture. Nothing while the page is hidden. */
  unlock(): Promise<void> {
    if (this.suspended) return Promise.resolve();
    const ctx = this.context;
    return ctx.state === "suspended" ? ctx.resume().catch(() => {}) : Promise.resolve();
  }

  /** Suspends the whole context (the page hidden); resuming picks every sound up where it was. */
  setSuspended(on: boolean): void {
    this.suspended = on;
    const ctx = this.ctx;
    if (!ctx) return;
    if (on) void ctx.suspend?.().catch(() => {});
    else void ctx.resume().catch(() => {});
  }

  state(): string {
    return this.ctx?.state ?? "none";
  }

  /** Unlocks at the first gesture on `target`; the listeners go once the context runs. */
  unlockOn(target: EventTarget): void {
    const tryUnlock = (): void => {
      void this.unlock().then(() => {
        if (this.context.state !== "running") return;
        for (const t of UNLOCK_EVENTS) target.removeEventListener(t, tryUnlock, true);
      });
    };
    for (const t of UNLOCK_EVENTS) target.addEventListener(t, tryUnlock, true);
  }

  /** The decoded clip, fetched and decoded once however often it plays. */
  decode(clip: AudioClip): Promise<AudioBuffer> {
    const url = clip.url;
    let p = this.decoded.get(url);
    if (!p) {
      p = this.options
        .fetchBytes(url)
        .then((bytes) => this.context.decodeAudioData(bytes))
        .then((buffer) => this.trim(buffer, clip));
      // A failed load may be retried by a later play.
      p.catch(() => this.decoded.delete(url));
      this.decoded.set(url, p);
    }
    return p;
  }

  /** Fetches and decodes clips in the background; a failure shows when the clip is played. */
  preload(clips: readonly AudioClip[]): void {
    for (const clip of clips) this.decode(clip).catch(() => {});
  }

  /** The clip's own samples: the decoder's lead and the encoder's padding cut off. */
  private trim(buffer: AudioBuffer, clip: AudioClip): AudioBuffer {
    if (!(clip.lead > 0)) return buffer;
    const rate = buffer.sampleRate;
    const from = Math.min(buffer.length - 1, Math.round(clip.lead * rate));
    const length = Math.max(1, Math.min(buffer.length - from, Math.round(clip.duration * rate)));
    const out = this.context.createBuffer(buffer.numberOfChannels, length, rate);
    for (let c = 0; c < buffer.numberOfChannels; c++) {
      out.copyToChannel(buffer.getChannelData(c).subarray(from, from + length), c);
    }
    return out;
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): void {
    const ctx = this.context;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const v: Voice = {
      clip,
      loop,
      gain,
      buffer: null,
      source: null,
      offset: 0,
      startedAt: 0,
      paused: false,
      onEnd,
    };
    this.voices.set(id, v);
    const askedAt = this.options.now();
    this.decode(clip).then(
      (buffer) => {
        if (this.voices.get(id) !== v) return;
        // A loop (music, a held sound) starts whenever it arrives; a late one-shot would be out of step.
        if (!loop && !v.paused && this.options.now() - askedAt > LATE_MS) {
          this.release(id, v);
          onEnd();
          return;
        }
        v.buffer = buffer;
        if (!v.paused) this.run(id, v);
      },
      (err: Error) => {
        if (this.voices.get(id) !== v) return;
        console.warn(`sound "${clip.name}" (${clip.url}) cannot play: ${err.message}`);
        // Nothing will sound; a non-looping clip still ends, so code waiting on its finish goes on.
        this.release(id, v);
        if (!loop) onEnd();
      },
    );
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (v) this.release(id, v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (!v.source || !v.buffer) return;
    v.offset = this.playhead(v);
    this.silence(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    if (v.buffer) this.run(id, v);
  }

  /** Ids with a voice (playing, paused or still decoding). */
  get activeIds(): number[] {
    return [...this.voices.keys()];
  }

  private run(id: number, v: Voice): void {
    const ctx = this.context;
    const src = ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (this.voices.get(id) !== v || v.source !== src) return;
      this.release(id, v);
      v.onEnd();
    };
    v.source = src;
    v.startedAt = ctx.currentTime;
    src.start(0, v.offset);
  }

  /** Where in the clip the current run is, in seconds. */
  private playhead(v: Voice): number {
    const duration = v.buffer?.duration ?? 0;
    const t = v.offset + this.context.currentTime - v.startedAt;
    if (duration <= 0) return 0;
    return v.loop ? t % duration : Math.min(t, duration);
  }

  private silence(v: Voice): void {
    const src = v.source;
    if (!src) return;
    v.source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // Already stopped.
    }
    src.disconnect();
  }

  private release(id: number, v: Voice): void {
    this.silence(v);
    v.gain.disconnect();
    this.voices.delete(id);
  }
}
