import { Animation, type Node, Tween, tween } from "../../../engine";
import { ConfData } from "../data/ConfData";
import { SoundManager } from "../manager/SoundManager";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import type { BaseLogic } from "./BaseLogic";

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

const CROSS_UP = 0.25;
const CROSS_HOLD = 0.5;
const CROSS_DOWN = 0.25;
/** From the end of the losing strike's cross to "shibai". */
const LOSS_SOUND = 0.5;
/** From "shibai" to the lose view. */
const LOSS_VIEW = 2;
/** From a strike's end to the look going away. */
const LOOK_STAYS = 2;

/** The seconds between the time warning and the loss (`time2` of the remote configuration). */
export function warningDelay(): number {
  const s = Number(ConfData.baseNetConf[0]?.time2);
  return Number.isFinite(s) && s >= 0 ? s : 5;
}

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
  /** Wrong moves counted (the levels' `isBadCount`); back to 0 only by `cancel`. */
  count = 0;
  /** A strike's cross is growing: `isFail` is set for it, not for a loss. */
  private striking = false;
  /** A time warning came during a strike; it is handled when the strike ends. */
  private warningKept = false;
  /** Bumped by every show and by `cancel`: a delayed step runs only while it is still current. */
  private turn = 0;

  constructor(
    private readonly level: BaseLogic,
    private readonly rules: StrikeRules,
  ) {}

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
    this.count = 0;
    this.rules.look?.hide(true);
    const cross = this.rules.cross();
    if (cross) {
      Tween.stopAllByTarget(cross);
      cross.scale = 0;
    }
  }

  private strike(turn: number): void {
    const level = this.level;
    this.count++;
    this.striking = true;
    this.rules.look?.show();
    this.mask(true);
    this.flashCross();
    level.scheduleOnce(() => {
      if (turn !== this.turn) return;
      this.striking = false;
      if (this.count < this.rules.limit) {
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
    }, CROSS_UP + warningDelay());
  }

  /** "shibai", then the lose view (or the extra-time dialog once the countdown is out). */
  private lose(turn: number): void {
    const level = this.level;
    this.mask(true);
    SoundManager.playSound("shibai");
    PSPlatform.vibrate(true);
    level.scheduleOnce(() => {
      if (turn !== this.turn) return;
      this.rules.look?.hide(true);
      level.openLoseView();
    }, LOSS_VIEW);
  }

  /** Up to 0.8 in 0.25 s, vibration and "gou", held 0.5 s, back to 0 in 0.25 s. */
  private flashCross(): void {
    this.level.scheduleOnce(() => {
      PSPlatform.vibrate();
      SoundManager.playSound("gou");
    }, CROSS_UP);
    const cross = this.rules.cross();
    if (!cross) return;
    Tween.stopAllByTarget(cross);
    tween(cross).to(CROSS_UP, { scale: 0.8 }).delay(CROSS_HOLD).to(CROSS_DOWN, { scale: 0 }).start();
  }

  private mask(on: boolean): void {
    const m = this.level.touchMask;
    if (m?.isValid) m.active = on;
  }
}
