import { game, type StepSystem } from "../core/game";
import { Color } from "../math/Color";
import { type EasingFn, easingByName } from "./easing";

type Props = Record<string, unknown>;

export interface TweenOptions {
  easing?: string | EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
  onComplete?: (target: any) => void;
}

/** One step of a tween. `begin` takes start values; `advance` returns the time left over past its end. */
interface Action {
  readonly duration: number;
  begin(target: any): void;
  /** Moves on by dt; returns unused time (≥ 0) once finished, or -1 while running. */
  advance(dt: number): number;
  clone(): Action;
}

interface Interp {
  key: string;
  from: unknown;
  to: unknown;
}

function lerpValue(from: unknown, to: unknown, k: number): unknown {
  if (typeof from === "number" && typeof to === "number") return from + (to - from) * k;
  if (from instanceof Color && to instanceof Color) {
    const m = (a: number, b: number) => Math.round(a + (b - a) * k);
    return new Color(m(from.r, to.r), m(from.g, to.g), m(from.b, to.b), m(from.a, to.a));
  }
  if (isXY(from) && isXY(to)) return { x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k };
  return k >= 1 ? to : from;
}

function addValue(a: unknown, b: unknown): unknown {
  if (typeof a === "number" && typeof b === "number") return a + b;
  if (a instanceof Color && b instanceof Color) return new Color(a.r + b.r, a.g + b.g, a.b + b.b, a.a + b.a);
  if (isXY(a) && isXY(b)) return { x: a.x + b.x, y: a.y + b.y };
  return b;
}

function isXY(v: unknown): v is { x: number; y: number } {
  return !!v && typeof v === "object" && typeof (v as any).x === "number" && typeof (v as any).y === "number";
}

function snapshot(v: unknown): unknown {
  if (v instanceof Color) return v.clone();
  if (isXY(v)) return { x: v.x, y: v.y };
  return v;
}

class PropAction implements Action {
  private target: any;
  private elapsed = 0;
  private interps: Interp[] = [];
  private ease: EasingFn;

  constructor(
    readonly duration: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOptions = {},
  ) {
    this.ease = easingByName(opts.easing);
  }

  begin(target: any): void {
    this.target = target;
    this.elapsed = 0;
    this.interps = Object.entries(this.props).map(([key, v]) => {
      const from = snapshot(target[key]);
      return { key, from, to: this.relative ? addValue(from, v) : v };
    });
    if (this.duration <= 0) this.apply(1);
  }

  advance(dt: number): number {
    if (this.duration <= 0) return dt;
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - 1e-9;
    this.apply(done ? 1 : this.elapsed / this.duration);
    if (!done) return -1;
    this.opts.onComplete?.(this.target);
    return Math.max(0, this.elapsed - this.duration);
  }

  private apply(r: number): void {
    const k = r >= 1 ? 1 : this.ease(r);
    for (const i of this.interps) this.target[i.key] = r >= 1 ? snapshot(i.to) : lerpValue(i.from, i.to, k);
    this.opts.onUpdate?.(this.target, r);
  }

  clone(): Action {
    return new PropAction(this.duration, this.props, this.relative, this.opts);
  }
}

class CallAction implements Action {
  readonly duration = 0;
  private target: any;
  constructor(private fn: (target: any) => void) {}
  begin(target: any): void {
    this.target = target;
  }
  advance(dt: number): number {
    this.fn(this.target);
    return dt;
  }
  clone(): Action {
    return new CallAction(this.fn);
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

class SequenceAction implements Action {
  private index = 0;
  private target: any;
  constructor(private actions: Action[]) {}
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  begin(target: any): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.begin(target);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index].advance(left);
      if (rest < 0) return -1;
      left = rest;
      this.index++;
      this.actions[this.index]?.begin(this.target);
    }
    return left;
  }
  clone(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

class ParallelAction implements Action {
  private running: Action[] = [];
  private rest: number[] = [];
  constructor(private actions: Action[]) {}
  get duration(): number {
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  begin(target: any): void {
    this.running = this.actions.slice();
    this.rest = [];
    for (const a of this.actions) a.begin(target);
  }
  advance(dt: number): number {
    this.running = this.running.filter((a) => {
      const r = a.advance(dt);
      if (r >= 0) this.rest.push(r);
      return r < 0;
    });
    return this.running.length > 0 ? -1 : Math.min(dt, ...this.rest);
  }
  clone(): Action {
    return new ParallelAction(this.actions.map((a) => a.clone()));
  }
}

class RepeatAction implements Action {
  private count = 0;
  private target: any;
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  get duration(): number {
    return this.inner.duration * this.times;
  }
  begin(target: any): void {
    this.target = target;
    this.count = 0;
    this.inner.begin(target);
  }
  advance(dt: number): number {
    let left = dt;
    for (let guard = 0; guard < 1000; guard++) {
      const rest = this.inner.advance(left);
      if (rest < 0) return -1;
      this.count++;
      if (this.count >= this.times) return rest;
      this.inner.begin(this.target);
      // An endless loop of instant actions runs once per step, not forever.
      if (this.inner.duration <= 0) return -1;
      left = rest;
    }
    return -1;
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}

/** Chained, time-based changes of a target's fields. Tweens stand still under the logic pause unless told not to. */
export class Tween<T extends object = any> {
  private actions: Action[] = [];
  private root: Action | null = null;
  /** Runs on while the game logic is paused (transitions and input blockers that must always finish). */
  ignoresPause = false;

  constructor(public target: T | null = null) {}

  /** Animates to absolute values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props as Props, false, opts));
    return this;
  }
  /** Animates by relative amounts. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props as Props, true, opts));
    return this;
  }
  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.actions.push(new PropAction(0, props as Props, false));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }
  /** Runs other tweens' steps one after another, on this tween's target. */
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Runs other tweens' steps at the same time. */
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Repeats `inner` (or, without it, the last step) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const a = inner ? inner.asAction() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, Math.max(1, times)));
    return this;
  }
  repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }
  /** Keeps the tween running under the logic pause; the loop pause still stops it. */
  ignorePause(on = true): this {
    this.ignoresPause = on;
    return this;
  }
  /** Makes every step so far one step (so `repeat` can take them all). */
  union(): this {
    this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /** Starts the tween: start values are taken now; it advances on each logic step. */
  start(): this {
    if (!this.target) {
      console.warn("tween started without a target");
      return this;
    }
    tweenSystem.remove(this);
    this.root = new SequenceAction(this.actions.map((a) => a.clone()));
    this.root.begin(this.target);
    tweenSystem.add(this);
    return this;
  }

  stop(): this {
    tweenSystem.remove(this);
    return this;
  }

  get running(): boolean {
    return tweenSystem.has(this);
  }

  /** Stops every running tween of `target`. */
  static stopAllByTarget(target: object): void {
    tweenSystem.removeByTarget(target);
  }

  /** @internal advances by dt; true when finished. */
  _advance(dt: number): boolean {
    return !this.root || this.root.advance(dt) >= 0;
  }

  private asAction(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

class TweenSystem implements StepSystem {
  // Runs on every step; tweens that keep to the logic pause are held back one by one.
  readonly logic = false;
  private list: Tween[] = [];

  add(t: Tween): void {
    this.list.push(t);
  }
  remove(t: Tween): void {
    this.list = this.list.filter((x) => x !== t);
  }
  has(t: Tween): boolean {
    return this.list.includes(t);
  }
  removeByTarget(target: object): void {
    this.list = this.list.filter((t) => t.target !== target);
  }
  clear(): void {
    this.list = [];
  }
  update(dt: number): void {
    const paused = game.isPaused();
    for (const t of this.list.slice()) {
      if (!this.list.includes(t)) continue;
      const target = t.target as { isValid?: boolean } | null;
      // Tweens end silently with their target.
      if (!target || target.isValid === false) {
        this.remove(t);
        continue;
      }
      if (paused && !t.ignoresPause) continue;
      if (t._advance(dt)) this.remove(t);
    }
  }
}

export const tweenSystem = new TweenSystem();
game.addSystem(tweenSystem);

/** `tween(node).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start()`. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
