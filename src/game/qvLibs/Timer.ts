import { game } from "../../engine";
import { CallLater } from "./CallLater";

type Method = (...args: any[]) => unknown;

interface TimerRecord {
  id: number;
  frame: boolean;
  repeat: boolean;
  delay: number;
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  jumpFrame: boolean;
  /** Ms timers: the platform timer; frame timers: the frame at which it runs. */
  handle: number;
  /** Ms timers: what was left to wait when armed, and when that was. */
  left: number;
  since: number;
}

/**
 * The SDK's timer. Millisecond timers run on the engine's real-time platform timers, so the game logic's
 * pause does not hold them; frame timers count the loop's steps. `pause()` holds both until `resume()`.
 * With `flag` true (the default) a timer for a caller and method already timed replaces the old one.
 */
export class Timer {
  static gTimer: Timer | null = null;
  static _pool: TimerRecord[] = [];
  static _gid = 1;
  static _mid = 1;
  private static single: Timer | null = null;

  /** The single timer, made on first use. */
  static get inst(): Timer {
    return (Timer.single ??= new Timer());
  }
  static getGID(): number {
    return Timer._gid++;
  }

  /** 1 running, 0 paused. */
  scale = 1;
  _delta = 0;
  private records = new Map<number, TimerRecord>();
  private frames = 0;
  private lastTick = game.timers.time;

  constructor() {
    game.onAfterStep(() => this.tick());
  }

  /** Real milliseconds between the last two steps. */
  get delta(): number {
    return this._delta;
  }

  once(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, flag = true): number {
    return this.create(false, false, delay, caller, method, args, flag);
  }
  loop(
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    flag = true,
    jumpFrame = false,
  ): number {
    const id = this.create(false, true, delay, caller, method, args, flag);
    const rec = this.records.get(id);
    if (rec) rec.jumpFrame = jumpFrame;
    return id;
  }
  frameOnce(
    frames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    flag = true,
  ): number {
    return this.create(true, false, frames, caller, method, args, flag);
  }
  frameLoop(
    frames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    flag = true,
  ): number {
    return this.create(true, true, frames, caller, method, args, flag);
  }

  callLater(caller: unknown, method: Method, args: unknown[] | null = null): void {
    CallLater.I.callLater(caller, method, args);
  }
  runCallLater(caller: unknown, method: Method): void {
    CallLater.I.runCallLater(caller, method);
  }

  pause(): void {
    if (this.scale === 0) return;
    this.scale = 0;
    const now = game.timers.time;
    for (const r of this.records.values()) {
      if (r.frame) continue;
      r.left = Math.max(0, r.left - (now - r.since));
      game.timers.clear(r.handle);
    }
  }
  resume(): void {
    if (this.scale === 1) return;
    this.scale = 1;
    for (const r of this.records.values()) if (!r.frame) this.arm(r, r.left);
  }

  /** Cancels the timer of `caller` and `method`. */
  clear(caller: unknown, method: Method): void {
    for (const r of [...this.records.values()]) if (r.caller === caller && r.method === method) this.drop(r);
  }
  /** Cancels every timer of `caller`. */
  clearAll(caller: unknown): void {
    for (const r of [...this.records.values()]) if (r.caller === caller) this.drop(r);
  }

  /** Timers now pending. */
  get count(): number {
    return this.records.size;
  }

  private create(
    frame: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    flag: boolean,
  ): number {
    if (flag) this.clear(caller, method);
    const d = Math.max(frame ? 1 : 0, Number(delay) || 0);
    const rec: TimerRecord = {
      id: Timer._mid++,
      frame,
      repeat,
      delay: d,
      caller,
      method,
      args,
      jumpFrame: false,
      handle: 0,
      left: d,
      since: 0,
    };
    this.records.set(rec.id, rec);
    if (frame) rec.handle = this.frames + d;
    else if (this.scale !== 0) this.arm(rec, d);
    return rec.id;
  }

  private arm(r: TimerRecord, ms: number): void {
    r.left = ms;
    r.since = game.timers.time;
    r.handle = game.timers.setTimeout(() => {
      if (!this.records.has(r.id)) return;
      if (r.repeat) this.arm(r, r.delay);
      else this.drop(r);
      this.fire(r);
    }, ms);
  }

  private tick(): void {
    const now = game.timers.time;
    this._delta = now - this.lastTick;
    this.lastTick = now;
    if (this.scale === 0) return;
    this.frames++;
    for (const r of [...this.records.values()]) {
      if (!r.frame || r.handle > this.frames || !this.records.has(r.id)) continue;
      if (r.repeat) r.handle = this.frames + r.delay;
      else this.drop(r);
      this.fire(r);
    }
  }

  private fire(r: TimerRecord): void {
    try {
      r.method.apply(r.caller, r.args ?? []);
    } catch (err) {
      console.error(err);
    }
  }

  private drop(r: TimerRecord): void {
    if (!r.frame) game.timers.clear(r.handle);
    this.records.delete(r.id);
  }
}
