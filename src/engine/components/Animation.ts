import type { AnimationClip, AnimationTrack } from "../assets/Asset";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";

/** A track's value at `time`: linear between keys (sorted by time), held before the first and after the last. */
export function sampleKeys(keys: AnimationTrack["keys"], time: number): number {
  if (time <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (time > b.time) continue;
    const a = keys[i - 1];
    const span = b.time - a.time;
    return span > 0 ? a.value + ((b.value - a.value) * (time - a.time)) / span : b.value;
  }
  return keys[keys.length - 1].value;
}

const reported = new WeakSet<AnimationTrack>();

/** Step times add up with rounding errors; a 1 s clip must end on the 60th step. */
export const TIME_EPS = 1e-9;

/** Writes every track's value at `time` to its node below `root` (a numeric node property such as x, angle or opacity). */
export function sampleTracks(root: Node, tracks: readonly AnimationTrack[], time: number): void {
  for (const track of tracks) {
    if (track.keys.length === 0) continue;
    const target = root.getChildByPath(track.path) as unknown as Record<string, unknown> | null;
    if (!target || typeof target[track.prop] !== "number") {
      if (!reported.has(track)) console.warn(`animation track "${track.path}.${track.prop}" has no target`);
      reported.add(track);
      continue;
    }
    target[track.prop] = sampleKeys(track.keys, time);
  }
}

/** Where a clip stands on its node: time, and whether it plays or is paused. */
export class AnimationState {
  time = 0;
  isPlaying = false;
  isPaused = false;

  constructor(readonly clip: AnimationClip) {}

  get name(): string {
    return this.clip.name;
  }
  /** Seconds. */
  get duration(): number {
    return this.clip.duration;
  }
  get wrapMode(): AnimationClip["wrapMode"] {
    return this.clip.wrapMode;
  }
}

/**
 * Plays keyframe clips on the node and its children, one at a time, on logic steps (so it stands
 * still under the logic pause). Emits on the node, with the state: "play"; "stop" when stopped or
 * replaced; "finished" then "stop" when a normal clip reaches its end. Loop clips never finish.
 */
export class Animation extends Component {
  static {
    registerClass(this, "Animation", ["clips", "defaultClip", "playOnLoad"]);
  }

  static readonly EventType = { PLAY: "play", STOP: "stop", FINISHED: "finished" } as const;

  clips: (AnimationClip | null)[] = [];
  /** What `play()` without a name plays. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;

  /** The clip playing or paused now. */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  /** The state of a clip by name, or null when the node has no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const known = this.states.get(name);
    if (known) return known;
    const clip = [this.defaultClip, ...this.clips].find((c) => c?.name === name);
    if (!clip) return null;
    const state = new AnimationState(clip);
    this.states.set(name, state);
    return state;
  }

  /** Plays a clip (the default clip without a name) from its start, stopping the one playing. */
  play(name?: string): AnimationState | null {
    const wanted = name ?? this.defaultClip?.name;
    const state = wanted === undefined ? null : this.getAnimationState(wanted);
    if (!state) {
      console.warn(`${this.name}: no clip named "${wanted ?? "(default)"}"`);
      return null;
    }
    if (this.current && this.current !== state) this.stop();
    state.time = 0;
    state.isPlaying = true;
    state.isPaused = false;
    this.current = state;
    sampleTracks(this.node, state.clip.tracks, 0);
    this.node.emit(Animation.EventType.PLAY, state);
    return state;
  }

  /** Stops the clip playing (only if it is `name`, when given); its values stay where they are. */
  stop(name?: string): void {
    const s = this.pick(name);
    if (!s) return;
    s.isPlaying = false;
    s.isPaused = false;
    this.current = null;
    this.node.emit(Animation.EventType.STOP, s);
  }

  pause(name?: string): void {
    const s = this.pick(name);
    if (s) s.isPaused = true;
  }

  resume(name?: string): void {
    const s = this.pick(name);
    if (s) s.isPaused = false;
  }

  /** Moves a clip (the current one without a name) to `time` and shows it there. */
  setCurrentTime(time: number, name?: string): void {
    const s = name === undefined ? this.current : this.getAnimationState(name);
    if (!s) return;
    s.time = Math.max(0, Math.min(time, s.duration));
    sampleTracks(this.node, s.clip.tracks, s.time);
  }

  override update(dt: number): void {
    const s = this.current;
    if (!s?.isPlaying || s.isPaused) return;
    s.time += dt;
    const d = s.duration;
    const ended = s.time >= d - TIME_EPS;
    const loop = s.wrapMode === "loop";
    if (loop) s.time = d > 0 ? s.time - d * Math.floor((s.time + TIME_EPS) / d) : 0;
    else if (ended) s.time = d;
    sampleTracks(this.node, s.clip.tracks, Math.max(0, s.time));
    if (loop || !ended) return;
    s.isPlaying = false;
    this.current = null;
    this.node.emit(Animation.EventType.FINISHED, s);
    this.node.emit(Animation.EventType.STOP, s);
  }

  private pick(name: string | undefined): AnimationState | null {
    const s = this.current;
    return s && (name === undefined || s.name === name) ? s : null;
  }
}
