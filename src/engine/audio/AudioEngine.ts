import type { AudioClip } from "../assets/Asset";
import type { AudioBackend } from "./AudioBackend";
import { SilentBackend } from "./SilentBackend";

export type PlayKind = "music" | "effect" | "play";

/** One entry of what was played, for tests and debugging. */
export interface PlayRecord {
  id: number;
  clip: string;
  kind: PlayKind;
  loop: boolean;
}

interface Playing {
  clip: AudioClip;
  kind: PlayKind;
  loop: boolean;
  volume: number;
  paused: boolean;
  onFinish?: () => void;
}

export const AudioState = { ERROR: -1, INITIALZING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;

/** One music channel, effects with a shared volume and numeric ids (0 is valid), and a general play. */
export class AudioEngine {
  private backend: AudioBackend = new SilentBackend();
  private nextId = 0;
  private playing = new Map<number, Playing>();
  private musicId = -1;
  private musicVolume = 1;
  private suspended = false;
  private effectsVolume = 1;
  /** Every clip started since the last `clearHistory`. */
  readonly history: PlayRecord[] = [];

  setBackend(b: AudioBackend): void {
    this.stopAll();
    this.backend = b;
    if (this.suspended) b.setSuspended?.(true);
  }

  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.begin(clip, "music", loop, this.musicVolume);
    return this.musicId;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.playing.has(this.musicId) && !this.playing.get(this.musicId)?.paused;
  }
  get musicClip(): AudioClip | null {
    return this.playing.get(this.musicId)?.clip ?? null;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.playing.has(this.musicId)) this.setVolume(this.musicId, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.begin(clip, "effect", loop, this.effectsVolume);
  }
  stopEffect(id: number): void {
    if (this.playing.get(id)?.kind === "effect") this.stop(id);
  }
  stopAllEffects(): void {
    for (const [id, p] of this.playing) if (p.kind === "effect") this.stop(id);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const [id, p] of this.playing) if (p.kind === "effect") this.setVolume(id, this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Plays a clip at its own volume, outside the music and effects channels. */
  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.begin(clip, "play", loop, clamp01(volume));
  }
  stop(id: number): void {
    if (!this.playing.has(id)) return;
    this.playing.delete(id);
    this.backend.stop(id);
    if (id === this.musicId) this.musicId = -1;
  }
  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }
  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.paused) return;
    p.paused = true;
    this.backend.pause(id);
  }
  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p?.paused) return;
    p.paused = false;
    this.backend.resume(id);
  }
  /** Suspends all output (the page hidden) without touching which clips are paused; `false` resumes it. */
  setSuspended(on: boolean): void {
    if (this.suspended === on) return;
    this.suspended = on;
    this.backend.setSuspended?.(on);
  }
  isSuspended(): boolean {
    return this.suspended;
  }
  /** The output's state: the backend's own where it has one. */
  outputState(): string {
    return this.backend.state?.() ?? (this.suspended ? "suspended" : "running");
  }
  pauseAll(): void {
    for (const id of this.playing.keys()) this.pause(id);
  }
  resumeAll(): void {
    for (const id of this.playing.keys()) this.resume(id);
  }
  setVolume(id: number, v: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = clamp01(v);
    this.backend.setVolume(id, p.volume);
  }
  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 0;
  }
  getState(id: number): number {
    const p = this.playing.get(id);
    if (!p) return AudioState.STOPPED;
    return p.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }
  isPlaying(id: number): boolean {
    return this.getState(id) === AudioState.PLAYING;
  }
  getDuration(id: number): number {
    return this.playing.get(id)?.clip.duration ?? 0;
  }
  /** Runs `cb` when the clip ends by itself (never for loops or stopped clips). */
  setFinishCallback(id: number, cb: () => void): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = cb;
  }

  /** Loads clips ahead of their first play, so effects are ready when a level asks for them. */
  preload(clips: readonly AudioClip[]): void {
    this.backend.preload?.(clips);
  }

  /** Names of the clips started since the last clear, in order. */
  playedNames(kind?: PlayKind): string[] {
    return this.history.filter((h) => !kind || h.kind === kind).map((h) => h.clip);
  }
  clearHistory(): void {
    this.history.length = 0;
  }

  private begin(clip: AudioClip, kind: PlayKind, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.playing.set(id, { clip, kind, loop, volume, paused: false });
    this.history.push({ id, clip: clip.name.split("/").pop() ?? clip.name, kind, loop });
    this.backend.start(id, clip, loop, volume, () => {
      const p = this.playing.get(id);
      if (!p) return;
      this.playing.delete(id);
      if (id === this.musicId) this.musicId = -1;
      p.onFinish?.();
    });
    return id;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

export const audioEngine = new AudioEngine();
