/** Something callbacks can be scheduled for; its callbacks are dropped once it is invalid. */
export interface ScheduleTarget {
  readonly isValid: boolean;
}

export type ScheduledCallback = (dt: number) => void;

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

interface Timer {
  target: ScheduleTarget;
  cb: ScheduledCallback;
  interval: number;
  /** Calls still to come. */
  remaining: number;
  /** Time to wait before the next call. */
  wait: number;
  sinceLast: number;
  /** Step count at which the timer was (re)armed; it counts time from the step after. */
  armedAt: number;
}

const EPS = 1e-9;

/** Interval callbacks per target, run on logic steps. */
export class Scheduler {
  private timers: Timer[] = [];
  private stepCount = 0;

  /**
   * Calls `cb` every `interval` seconds, `repeat + 1` times in all. The first call comes after `delay`
   * when it is above 0, else after one interval (an interval of 0 means every step). Scheduling a
   * callback already scheduled for the target re-arms it instead of adding another.
   */
  schedule(
    target: ScheduleTarget,
    cb: ScheduledCallback,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    const wait = delay > 0 ? delay : interval;
    const timer = this.find(target, cb);
    const fields = {
      interval: Math.max(0, interval),
      remaining: repeat + 1,
      wait: Math.max(0, wait),
      sinceLast: 0,
      armedAt: this.stepCount,
    };
    if (timer) Object.assign(timer, fields);
    else this.timers.push({ target, cb, ...fields });
  }

  unschedule(target: ScheduleTarget, cb: ScheduledCallback): void {
    this.timers = this.timers.filter((t) => !(t.target === target && t.cb === cb));
  }

  unscheduleAll(target: ScheduleTarget): void {
    this.timers = this.timers.filter((t) => t.target !== target);
  }

  isScheduled(target: ScheduleTarget, cb: ScheduledCallback): boolean {
    return !!this.find(target, cb);
  }

  /** Runs one logic step of `dt` seconds. */
  update(dt: number): void {
    this.stepCount++;
    for (const t of this.timers.slice()) {
      if (!this.timers.includes(t)) continue;
      if (!t.target.isValid) {
        this.unscheduleAll(t.target);
        continue;
      }
      if (t.armedAt >= this.stepCount) continue;
      t.wait -= dt;
      t.sinceLast += dt;
      if (t.wait > EPS) continue;
      const elapsed = t.sinceLast;
      t.sinceLast = 0;
      t.remaining--;
      t.wait += t.interval;
      if (t.interval === 0) t.wait = Math.max(t.wait, 0);
      if (t.remaining <= 0) this.timers = this.timers.filter((x) => x !== t);
      t.cb.call(t.target, elapsed);
    }
  }

  private find(target: ScheduleTarget, cb: ScheduledCallback): Timer | undefined {
    return this.timers.find((t) => t.target === target && t.cb === cb);
  }
}
