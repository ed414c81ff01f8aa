import { type EasingFn, easingByName, Game, game } from "../../engine";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";

/** The properties a transition animates; pairs animate two values at once. */
export type TransitionProp = "x" | "y" | "xy" | "scale" | "alpha" | "rotation";

/** One tween of a transition: `target` is a child's name ("" for the component itself). */
export interface TransitionItemDesc {
  target?: string;
  prop: TransitionProp;
  /** Seconds from the start of the transition. */
  time?: number;
  duration?: number;
  from?: number | [number, number];
  to: number | [number, number];
  ease?: string;
}

export interface TransitionDesc {
  name: string;
  /** Plays when the component is made; `repeat` -1 plays forever. */
  autoPlay?: boolean;
  repeat?: number;
  items: TransitionItemDesc[];
}

interface Track {
  target: GObject;
  desc: TransitionItemDesc;
  ease: EasingFn;
}

const pair = (v: number | [number, number]): [number, number] => (Array.isArray(v) ? v : [v, v]);

function read(o: GObject, prop: TransitionProp): [number, number] {
  switch (prop) {
    case "x":
    case "y":
    case "xy":
      return [o.x, o.y];
    case "scale":
      return [o.scaleX, o.scaleY];
    case "alpha":
      return [o.alpha, o.alpha];
    case "rotation":
      return [o.rotation, o.rotation];
  }
}

function write(o: GObject, prop: TransitionProp, [a, b]: [number, number]): void {
  if (prop === "x") o.x = a;
  else if (prop === "y") o.y = a;
  else if (prop === "xy") o.setXY(a, b);
  else if (prop === "scale") o.setScale(a, b);
  else if (prop === "alpha") o.alpha = a;
  else o.rotation = a;
}

/**
 * A component's timeline of tweens on itself and its children. It runs on every engine step, also under
 * the logic pause, so the UI of a pausing dialog still moves.
 */
export class Transition {
  private tracks: Track[];
  private elapsed = 0;
  private timesLeft = 0;
  private delayLeft = 0;
  private starts: [number, number][] = [];
  private onComplete: (() => void) | null = null;
  private stopTicking: (() => void) | null = null;

  constructor(
    readonly owner: GComponent,
    private readonly desc: TransitionDesc,
  ) {
    this.tracks = desc.items.flatMap((d) => {
      const target = d.target ? owner.getChild(d.target) : owner;
      if (!target) {
        console.warn(`transition "${desc.name}": no child "${d.target}"`);
        return [];
      }
      return [{ target, desc: d, ease: easingByName(d.ease) }];
    });
  }

  get name(): string {
    return this.desc.name;
  }
  get playing(): boolean {
    return this.stopTicking !== null;
  }
  /** Seconds one play takes. */
  get totalDuration(): number {
    return Math.max(0, ...this.desc.items.map((d) => (d.time ?? 0) + (d.duration ?? 0)));
  }

  /** Plays `times` times (-1 forever) after `delay` seconds, then runs `onComplete`. */
  play(onComplete: (() => void) | null = null, times = 1, delay = 0): void {
    this.stop(false);
    this.onComplete = onComplete;
    this.timesLeft = times === 0 ? 1 : times;
    this.delayLeft = Math.max(0, delay);
    this.restart();
    this.stopTicking = game.onAfterStep(() => this.tick(Game.STEP));
  }

  /** Stops; `setToComplete` puts every track at its end first. */
  stop(setToComplete = true): void {
    if (!this.stopTicking) return;
    this.stopTicking();
    this.stopTicking = null;
    if (setToComplete) this.apply(Number.POSITIVE_INFINITY);
  }

  private restart(): void {
    this.elapsed = 0;
    this.starts = this.tracks.map((t) =>
      t.desc.from !== undefined ? pair(t.desc.from) : read(t.target, t.desc.prop),
    );
  }

  private tick(dt: number): void {
    if (this.owner.isDisposed) {
      this.stop(false);
      return;
    }
    if (this.delayLeft > 0) {
      this.delayLeft -= dt;
      return;
    }
    this.elapsed += dt;
    this.apply(this.elapsed);
    if (this.elapsed < this.totalDuration) return;
    if (this.timesLeft > 0 && --this.timesLeft === 0) {
      this.stop(false);
      const done = this.onComplete;
      this.onComplete = null;
      done?.();
      return;
    }
    this.restart();
  }

  private apply(at: number): void {
    this.tracks.forEach((t, i) => {
      const start = t.desc.time ?? 0;
      if (at < start || t.target.isDisposed) return;
      const d = t.desc.duration ?? 0;
      const k = d <= 0 ? 1 : t.ease(Math.min(1, (at - start) / d));
      const [a0, b0] = this.starts[i];
      const [a1, b1] = pair(t.desc.to);
      write(t.target, t.desc.prop, [a0 + (a1 - a0) * k, b0 + (b1 - b0) * k]);
    });
  }
}
