import { game } from "../../../engine";

/** A stopwatch that logs the ms between labelled stamps. */
export class ClockManager {
  private static _instance: ClockManager | null = null;
  /** Time of the last stamp in ms; 0 before the first. */
  curTime = 0;

  static get instance(): ClockManager {
    return (ClockManager._instance ??= new ClockManager());
  }

  /** Logs the label with the ms since the previous stamp, then stamps now. */
  clock(label: string): number {
    const now = game.wallClock();
    const delta = now - this.curTime;
    console.log("$ ClockManager", label, delta);
    this.curTime = now;
    return delta;
  }
}
