import type { AnimationTrack, SkeletonData } from "../assets/Asset";
import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import { sampleTracks, TIME_EPS } from "./Animation";
import { Sprite } from "./Sprite";

/** An animation of the skeleton's data. */
export interface SkeletonAnimation {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly tracks: readonly AnimationTrack[];
}

/** One animation on a track: what plays, whether it loops, and how far it has got. */
export class TrackEntry {
  /** Seconds played, scaled by the time scales. */
  trackTime = 0;
  timeScale = 1;
  /** Completions so far (one per loop). */
  completed = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    public loop: boolean,
    /** A queued entry starts once the entry before it has played this long. */
    public delay = 0,
  ) {}

  /** The time within the animation that is shown. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }
}

export type TrackEntryListener = (entry: TrackEntry) => void;

/** The animation names that mean "nothing": shown in data for an empty default. */
const NONE = new Set(["", "<None>"]);

/**
 * Plays the named animations of `skeletonData` on numbered tracks, on logic steps. It shows them by
 * writing the animation's tracks to node properties (simple motion) and, when the data has frames,
 * by showing the frame for the time reached through a Sprite on the node (from the lowest busy track).
 */
export class Skeleton extends Component {
  static {
    registerClass(this, "Skeleton", [
      "skeletonData",
      "animation",
      "loop",
      "timeScale",
      "premultipliedAlpha",
      "paused",
    ]);
  }

  skeletonData: SkeletonData | null = null;
  /** Used with `animation` (and at load) for track 0. */
  loop = true;
  timeScale = 1;
  /** Kept for scene data; drawing ignores it. */
  premultipliedAlpha = false;
  paused = false;

  private _animation = "";
  private tracks: TrackEntry[][] = [];
  private onComplete: TrackEntryListener | null = null;
  /** Kept for callers that listen to animation events; the data carries none, so it is never called. */
  eventListener: ((entry: TrackEntry, event: unknown) => void) | null = null;

  /** The animation on track 0; setting it plays it there with `loop` ("" or "<None>" clears the track). */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? this._animation;
  }
  set animation(name: string) {
    this._animation = name;
    // Scene data sets it before load, where `loop` may not be set yet; onLoad plays it.
    if (!this._loaded) return;
    if (NONE.has(name)) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  override onLoad(): void {
    if (!NONE.has(this._animation)) this.setAnimation(0, this._animation, this.loop);
  }

  /** An animation of the data by name, or null. */
  findAnimation(name: string): SkeletonAnimation | null {
    const a = this.skeletonData?.animations[name];
    return a ? { name, duration: a.duration, tracks: a.tracks ?? [] } : null;
  }

  /** Plays `name` on `track` at once, dropping what played or waited there. Unknown names warn and change nothing. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const entry = new TrackEntry(track, anim, loop);
    this.tracks[track] = [entry];
    this.show();
    return entry;
  }

  /**
   * Queues `name` on `track` after what is there. It starts once the entry before it has played
   * `delay` s; a delay of 0 or less counts from that entry's end (for a loop: the end of its current loop).
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const queue = this.tracks[track] ?? [];
    const last = queue[queue.length - 1];
    if (!last) return this.setAnimation(track, name, loop);
    if (delay <= 0) {
      const d = last.animation.duration;
      delay += last.loop && d > 0 ? d * (Math.floor(last.trackTime / d) + 1) : Math.max(d, last.trackTime);
    }
    const entry = new TrackEntry(track, anim, loop, Math.max(0, delay));
    this.tracks[track] = [...queue, entry];
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track]?.[0] ?? null;
  }

  clearTrack(track: number): void {
    this.tracks[track] = [];
  }

  clearTracks(): void {
    this.tracks = [];
  }

  /** Called with the entry at every completion: each loop of a looping entry, or the end of a single play. */
  setCompleteListener(cb: TrackEntryListener | null): void {
    this.onComplete = cb;
  }

  /** Sets `eventListener`. */
  setEventListener(cb: ((entry: TrackEntry, event: unknown) => void) | null): void {
    this.eventListener = cb;
  }

  override update(dt: number): void {
    if (this.paused || !this.skeletonData) return;
    const step = dt * this.timeScale;
    for (const queue of this.tracks.slice()) if (queue?.length) this.advance(queue, step);
    this.show();
  }

  private advance(queue: TrackEntry[], step: number): void {
    const e = queue[0];
    e.trackTime += step * e.timeScale;
    const d = e.animation.duration;
    const t = e.trackTime + TIME_EPS;
    const due = d <= 0 ? 1 : e.loop ? Math.floor(t / d) : t >= d ? 1 : 0;
    while (e.completed < due && this.tracks[e.trackIndex]?.[0] === e) {
      e.completed++;
      this.onComplete?.(e);
      if (!e.loop) break;
    }
    const next = queue[1];
    if (next && this.tracks[e.trackIndex] === queue && t >= next.delay) {
      queue.shift();
      next.trackTime = e.trackTime - next.delay;
    }
  }

  private lookUp(name: string): SkeletonAnimation | null {
    const anim = this.findAnimation(name);
    if (!anim) console.warn(`${this.name}: no animation named "${name}"`);
    return anim;
  }

  private show(): void {
    const current = this.tracks.map((q) => q?.[0]).filter((e): e is TrackEntry => !!e);
    for (const e of current) sampleTracks(this.node, e.animation.tracks, e.animationTime);
    const frames = this.skeletonData?.frames ?? [];
    const lead = current[0];
    if (!lead || frames.length === 0) return;
    const d = lead.animation.duration;
    const k = d > 0 ? lead.animationTime / d : 0;
    const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sprite.spriteFrame = frames[Math.min(frames.length - 1, Math.floor(k * frames.length))];
  }
}
