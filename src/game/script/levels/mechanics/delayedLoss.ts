import type { Node } from "../../../../engine";
import type { BaseLogic } from "../BaseLogic";
import { CROSS_UP, clearCross, crossOf, failSkeleton, flashCross, gou, shibai } from "./crossFlash";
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
  /** 9, and every level on `Strikes` (with its look and limit). */
  level9: { wrongMoveDelay: 2, timeOutDelay: 2, overCall: "never", skeleton: false },
  /** 33 and 40. */
  level33: { wrongMoveDelay: 0.7, timeOutDelay: 2, overCall: "never", skeleton: false },
  level37: { wrongMoveDelay: 0.7, timeOutDelay: 2, overCall: "timeOut", skeleton: true },
  /** 38 and 39, with their strike limits 3 and 4. */
  level38: { wrongMoveDelay: 1, timeOutDelay: 1, overCall: "both", skeleton: false },
  level44: { wrongMoveDelay: 0, timeOutDelay: 2, overCall: "never", skeleton: false },
} satisfies Record<string, LossForm>;

/** How a level shows its upset effect while a strike or the time warning plays. */
export interface StrikeLook {
  show(): void;
  /** `stop`: the loss or the cancel path, which also stops what `show` started. */
  hide(stop: boolean): void;
}

export interface LossOptions {
  /** Strikes that lose (default 1: the first wrong move). */
  limit?: number;
  /**
   * The input cover shown while a loss is under way; default the level's "Mask", which a relive and
   * added time hide. A level that names its own `mask` here hides it in its `reliveCall`.
   */
  cover?: () => Node | null;
  /** The cross that grows and shrinks; default "GameFailAni/wang". */
  cross?: () => Node | null;
  /** Shown at each strike and warning; gone 2 s after a strike that plays on, and before the lose view. */
  look?: StrikeLook;
  /**
   * A time warning that comes while a strike's cross grows is handled when the strike ends, instead of
   * being dropped (which would leave the level playing on after the countdown ran out).
   */
  keepWarning?: boolean;
}

/** From the cross's arrival to "shibai" after the last wrong move. */
const TO_SHIBAI = 0.5;
const TO_OVERCALL = 0.25;
/** From a strike that plays on to its look going away. */
const LOOK_STAYS = 2;

/**
 * The delayed time-out loss, a level's own `showFail(kind = 1)`: a wrong move flashes the cross and,
 * at the strike limit, loses; the time warning loses `time2` seconds after the cross. Every later step
 * runs on the level's scheduler and first checks that it belongs to the latest failure, that the
 * failure still stands and that no win has begun, so added time or a relive cancels a pending loss,
 * a strike after added time does not revive it, and a win begun meanwhile prevails.
 */
export class DelayedLoss {
  readonly strikes: StrikeCount;
  private readonly cover: () => Node | null;
  private readonly cross: () => Node | null;
  /** A strike's cross is growing: `isFail` is set for it, not for a loss. */
  private striking = false;
  /** A time warning came during a strike; it is handled when the strike ends. */
  private warningKept = false;
  /** Bumped by every failure shown and by `cancel`: a later step runs only while it is still current. */
  private turn = 0;

  constructor(
    private readonly level: BaseLogic,
    private readonly form: LossForm,
    private readonly o: LossOptions = {},
  ) {
    this.strikes = new StrikeCount(o.limit ?? 1);
    this.cover = o.cover ?? (() => level.touchMask);
    this.cross = o.cross ?? (() => crossOf(level));
  }

  /** The level's `showFail`: ignored while a failure is under way or a win has begun. */
  showFail(kind = 1): void {
    const level = this.level;
    if (level.isFail) {
      if (this.o.keepWarning && this.striking && kind !== 0) this.warningKept = true;
      return;
    }
    if (winBegun(level)) return;
    level.isFail = true;
    const turn = ++this.turn;
    if (kind === 0) this.wrongMove(turn);
    else this.timeWarning(turn);
  }

  /**
   * For a level whose own `cancelFail` says so, after the base one: the look and the cross go, the
   * strikes restart and a pending loss is dropped.
   */
  cancel(): void {
    this.turn++;
    this.striking = false;
    this.warningKept = false;
    this.strikes.reset();
    this.o.look?.hide(true);
    clearCross(this.cross());
  }

  private wrongMove(turn: number): void {
    const last = this.strikes.strike();
    this.striking = true;
    this.o.look?.show();
    this.setCover(true);
    this.flash(false);
    this.level.scheduleOnce(() => {
      if (turn !== this.turn) return;
      this.striking = false;
      const kept = this.warningKept;
      this.warningKept = false;
      if (!this.stands(turn)) return;
      if (!last) {
        this.level.isFail = false;
        this.setCover(false);
        this.level.scheduleOnce(() => {
          if (turn === this.turn) this.o.look?.hide(false);
        }, LOOK_STAYS);
        if (kept) this.showFail(1);
        return;
      }
      this.later(turn, TO_SHIBAI, () => {
        this.setCover(true);
        shibai();
        if (this.form.overCall === "both") this.later(turn, TO_OVERCALL, () => this.level.overCall?.());
        this.later(turn, this.form.wrongMoveDelay, () => this.loseView());
      });
    }, CROSS_UP);
  }

  private timeWarning(turn: number): void {
    this.o.look?.show();
    this.flash(true);
    this.later(turn, CROSS_UP + warningSeconds(), () => {
      this.setCover(true);
      shibai();
      if (this.form.skeleton) failSkeleton(this.level);
      if (this.form.overCall !== "never") this.later(turn, TO_OVERCALL, () => this.level.overCall?.());
      this.later(turn, this.form.timeOutDelay, () => this.loseView());
    });
  }

  /** The failure of `turn` is the latest one, still stands, and no win has begun. */
  private stands(turn: number): boolean {
    return turn === this.turn && this.level.isFail && !winBegun(this.level);
  }

  /** A step `delay` seconds on, run only while its failure stands. */
  private later(turn: number, delay: number, step: () => void): void {
    const run = () => {
      if (this.stands(turn)) step();
    };
    if (delay > 0) this.level.scheduleOnce(run, delay);
    else run();
  }

  /**
   * The cross's flash; its "gou" runs on the level's scheduler, so a settled win drops it, and after
   * the time warning only while the failure stands (as the base does).
   */
  private flash(onlyWhileFailing: boolean): void {
    this.level.scheduleOnce(() => {
      if (!onlyWhileFailing || this.level.isFail) gou();
    }, CROSS_UP);
    flashCross(this.cross());
  }

  private loseView(): void {
    this.o.look?.hide(true);
    this.level.openLoseView();
  }

  private setCover(on: boolean): void {
    const c = this.cover();
    if (c?.isValid) c.active = on;
  }
}
