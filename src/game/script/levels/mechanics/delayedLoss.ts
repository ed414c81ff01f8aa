import { type Node, Skeleton } from "../../../../engine";
import type { BaseLogic } from "../BaseLogic";
import { CROSS_UP, crossOf, flashCross, gou, shibai } from "./crossFlash";
import { warningSeconds } from "./lookups";
import { StrikeCount } from "./strikeCount";
import { winBegun } from "./winSequence";

/** How one level's own `showFail` turns a wrong move or the time warning into a loss. */
export interface LossForm {
  /** Seconds from "shibai" to the lose view after the last wrong move. */
  wrongMoveDelay: number;
  /** Seconds from "shibai" to the lose view (the extra-time dialog by then) after the time warning. */
  timeOutDelay: number;
  /** When `overCall` runs, 0.25 s after "shibai". */
  overCall: "never" | "timeOut" | "both";
  /** The time-out also shows "skeleton" playing "<None>" once. */
  skeleton: boolean;
}

/** The forms, named after the first level that has each. */
export const LOSS_FORMS = {
  /** 33 and 40. */
  level33: { wrongMoveDelay: 0.7, timeOutDelay: 2, overCall: "never", skeleton: false },
  level37: { wrongMoveDelay: 0.7, timeOutDelay: 2, overCall: "timeOut", skeleton: true },
  /** 38 and 39, with their strike limits 3 and 4. */
  level38: { wrongMoveDelay: 1, timeOutDelay: 1, overCall: "both", skeleton: false },
  level44: { wrongMoveDelay: 0, timeOutDelay: 2, overCall: "never", skeleton: false },
} satisfies Record<string, LossForm>;

export interface LossOptions {
  /** Strikes that lose (default 1: the first wrong move). */
  limit?: number;
  /**
   * The input cover shown while a loss is under way; default the level's "Mask", which a relive and
   * added time hide. A level that names its own `mask` here hides it in its `reliveCall`.
   */
  cover?: () => Node | null;
}

/** From the cross's arrival to "shibai" after the last wrong move. */
const TO_SHIBAI = 0.5;
const TO_OVERCALL = 0.25;

/**
 * The delayed time-out loss, a level's own `showFail(kind = 1)`: a wrong move flashes the cross and,
 * at the strike limit, loses; the time warning loses `time2` seconds after the cross. Every later step
 * runs on the level's scheduler and first checks that the failure still stands and no win has begun,
 * so added time or a relive cancels a pending loss and a win begun meanwhile prevails.
 */
export class DelayedLoss {
  readonly strikes: StrikeCount;
  private readonly cover: () => Node | null;

  constructor(
    private readonly level: BaseLogic,
    private readonly form: LossForm,
    o: LossOptions = {},
  ) {
    this.strikes = new StrikeCount(o.limit ?? 1);
    this.cover = o.cover ?? (() => level.touchMask);
  }

  /** The level's `showFail`: ignored while a failure is under way. */
  showFail(kind = 1): void {
    const level = this.level;
    if (level.isFail || winBegun(level)) return;
    level.isFail = true;
    if (kind === 0) this.wrongMove();
    else this.timeWarning();
  }

  private wrongMove(): void {
    const last = this.strikes.strike();
    this.setCover(true);
    flashCross(crossOf(this.level), () => this.gou(false));
    if (!last) {
      this.later(CROSS_UP, () => {
        this.level.isFail = false;
        this.setCover(false);
      });
      return;
    }
    this.later(CROSS_UP + TO_SHIBAI, () => {
      shibai();
      if (this.form.overCall === "both") this.later(TO_OVERCALL, () => this.level.overCall?.());
      this.later(this.form.wrongMoveDelay, () => this.level.openLoseView());
    });
  }

  private timeWarning(): void {
    flashCross(crossOf(this.level), () => this.gou(true));
    this.later(CROSS_UP + warningSeconds(), () => {
      this.setCover(true);
      shibai();
      if (this.form.skeleton) this.playSkeleton();
      if (this.form.overCall !== "never") this.later(TO_OVERCALL, () => this.level.overCall?.());
      this.later(this.form.timeOutDelay, () => this.level.openLoseView());
    });
  }

  /** A step `delay` seconds on, run only while the failure stands and no win has begun. */
  private later(delay: number, step: () => void): void {
    const run = () => {
      if (this.level.isFail && !winBegun(this.level)) step();
    };
    if (delay > 0) this.level.scheduleOnce(run, delay);
    else run();
  }

  /** The cross's arrival; after the time warning only while the failure stands (as the base does). */
  private gou(onlyWhileFailing: boolean): void {
    if (!onlyWhileFailing || this.level.isFail) gou();
  }

  private playSkeleton(): void {
    const n = this.level.node.getChildByPath("GameFailAni/skeleton");
    if (!n) return;
    n.active = true;
    n.getComponent(Skeleton)?.setAnimation(0, "<None>", false);
  }

  private setCover(on: boolean): void {
    const c = this.cover();
    if (c?.isValid) c.active = on;
  }
}
