import { Animation, type Node, Tween, tween } from "../../../engine";
import type { BaseLogic } from "./BaseLogic";
import { CROSS_UP, clearCross, flashCross, gou, shibai } from "./mechanics/crossFlash";
import { warningSeconds } from "./mechanics/lookups";
import { StrikeCount } from "./mechanics/strikeCount";

/** How a level shows its upset effect while a strike or the time warning plays. */
export interface StrikeLook {
  show(): void;
  /** `stop`: the loss or the cancel path, which also stops what `show` started. */
  hide(stop: boolean): void;
}

export interface StrikeRules {
  /** The strike that loses: 3 loses at the third wrong move. */
  limit: number;
  /** The cross that grows and shrinks (the level's `wang`). */
  cross: () => Node | null;
  look?: StrikeLook;
}

/** From the end of the losing strike's cross to "shibai". */
const LOSS_SOUND = 0.5;
/** From "shibai" to the lose view. */
const LOSS_VIEW = 2;
/** From a strike's end to the look going away. */
const LOOK_STAYS = 2;

/** The seconds between the time warning and the loss (`time2` of the remote configuration). */
export const warningDelay = warningSeconds;

/** A look that plays the node's animation at full opacity and fades it out (level 9's angry dog). */
export function fadingLook(effect: () => Node | null): StrikeLook {
  return {
    show() {
      const n = effect();
      if (!n) return;
      n.getComponent(Animation)?.play();
      n.opacity = 255;
    },
    hide(stop) {
      const n = effect();
      if (!n) return;
      n.opacity = 0;
      if (stop) n.getComponent(Animation)?.stop();
    },
  };
}

/** A look that pops the node to scale 1 (back-out, 0.2 s) and drops it to 0 (level 14). */
export function poppingLook(effect: () => Node | null): StrikeLook {
  return {
    show() {
      const n = effect();
      if (!n) return;
      Tween.stopAllByTarget(n);
      tween(n).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    },
    hide() {
      const n = effect();
      if (!n) return;
      Tween.stopAllByTarget(n);
      n.scale = 0;
    },
  };
}

/**
 * The level's own `showFail` with a number of strikes: each wrong move (kind 0) flashes the cross
 * and the look, the strike at `limit` loses, and the time warning (any other kind) loses `time2`
 * seconds later unless extra time is bought meanwhile. Every step runs on the level's scheduler, so
 * a settled win drops a pending loss.
 *
 *   strikes = new Strikes(this, { limit: 3, cross: () => this.wang, look: fadingLook(() => this.ef_shengqi) });
 *   override showFail(kind = 1) { this.strikes.showFail(kind); }
 *   override cancelFail() { super.cancelFail(); this.strikes.cancel(); }
 */
export class Strikes {
  private readonly tally: StrikeCount;
  /** A strike's cross is growing: `isFail` is set for it, not for a loss. */
  private striking = false;
  /** A time warning came during a strike; it is handled when the strike ends. */
  private warningKept = false;
  /** Bumped by every show and by `cancel`: a delayed step runs only while it is still current. */
  private turn = 0;

  constructor(
    private readonly level: BaseLogic,
    private readonly rules: StrikeRules,
  ) {
    this.tally = new StrikeCount(rules.limit);
  }

  /** Wrong moves counted (the levels' `isBadCount`); back to 0 only by `cancel`. */
  get count(): number {
    return this.tally.count;
  }

  set count(n: number) {
    this.tally.count = n;
  }

  showFail(kind = 1): void {
    const level = this.level;
    if (level.isFail) {
      // Dropping it would leave the level playing on after the countdown ran out.
      if (this.striking && kind !== 0) this.warningKept = true;
      return;
    }
    level.isFail = true;
    const turn = ++this.turn;
    if (kind === 0) this.strike(turn);
    else this.warn(turn);
  }

  /** After the base `cancelFail`: the look and the cross go, the count restarts, a pending loss is dropped. */
  cancel(): void {
    this.turn++;
    this.striking = false;
    this.warningKept = false;
    this.tally.reset();
    this.rules.look?.hide(true);
    clearCross(this.rules.cross());
  }

  private strike(turn: number): void {
    const level = this.level;
    const last = this.tally.strike();
    this.striking = true;
    this.rules.look?.show();
    this.mask(true);
    this.flashCross();
    level.scheduleOnce(() => {
      if (turn !== this.turn) return;
      this.striking = false;
      if (!last) {
        level.isFail = false;
        this.mask(false);
        level.scheduleOnce(() => {
          if (turn === this.turn) this.rules.look?.hide(false);
        }, LOOK_STAYS);
        if (this.warningKept) {
          this.warningKept = false;
          this.showFail(1);
        }
        return;
      }
      this.warningKept = false;
      level.scheduleOnce(() => this.lose(turn), LOSS_SOUND);
    }, CROSS_UP);
  }

  private warn(turn: number): void {
    this.rules.look?.show();
    this.flashCross();
    this.level.scheduleOnce(() => {
      if (turn === this.turn && this.level.isFail) this.lose(turn);
    }, CROSS_UP + warningSeconds());
  }

  /** "shibai", then the lose view (or the extra-time dialog once the countdown is out). */
  private lose(turn: number): void {
    const level = this.level;
    this.mask(true);
    shibai();
    level.scheduleOnce(() => {
      if (turn !== this.turn) return;
      this.rules.look?.hide(true);
      level.openLoseView();
    }, LOSS_VIEW);
  }

  /** The cross's flash; its "gou" runs on the level's scheduler, so a settled win drops it. */
  private flashCross(): void {
    this.level.scheduleOnce(() => gou(), CROSS_UP);
    flashCross(this.rules.cross());
  }

  private mask(on: boolean): void {
    const m = this.level.touchMask;
    if (m?.isValid) m.active = on;
  }
}
