import { game } from "../../../engine";

/**
 * A button debounce on a real-time stamp: after an accepted press, presses within `ms` are ignored.
 * Real time (the platform timers' clock) so that a paused game logic can never leave it stuck.
 */
export class ClickGuard {
  private until = Number.NEGATIVE_INFINITY;

  constructor(readonly ms = 500) {}

  /** A press was accepted less than `ms` ago. */
  get isClick(): boolean {
    return game.timers.time < this.until;
  }

  /** Takes a press: true when it may act (and the guard is set), false while the guard is set. */
  press(): boolean {
    if (this.isClick) return false;
    this.until = game.timers.time + this.ms;
    return true;
  }
}
