import type { XY } from "../../../../engine";

/**
 * Finger travel over a target: the distance moved since the previous move event, summed. A level resets
 * it per drag, per target, or never, and compares with its own threshold.
 */
export class FingerTravel {
  total = 0;

  /** Adds the move from `previous` to `current`; the new total. */
  add(previous: XY, current: XY): number {
    this.total += Math.hypot(current.x - previous.x, current.y - previous.y);
    return this.total;
  }

  /** Strictly past `threshold`. */
  passed(threshold: number): boolean {
    return this.total > threshold;
  }

  reset(): void {
    this.total = 0;
  }
}
