import { Animation, type Node, Tween, tween } from "../../../engine";
import type { BaseLogic } from "./BaseLogic";
import { DelayedLoss, LOSS_FORMS, type StrikeLook } from "./mechanics/delayedLoss";
import { warningSeconds } from "./mechanics/lookups";

export type { StrikeLook };

export interface StrikeRules {
  /** The strike that loses: 3 loses at the third wrong move. */
  limit: number;
  /** The cross that grows and shrinks (the level's `wang`). */
  cross: () => Node | null;
  look?: StrikeLook;
}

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
 * The level's own `showFail` with a number of strikes (levels 9 and 14): the delayed time-out loss in
 * its level-9 form, with the level's look and the time warning kept through a strike. Each wrong move
 * (kind 0) flashes the cross and the look, the strike at `limit` loses, and the time warning (any other
 * kind) loses `time2` seconds later unless extra time is bought meanwhile.
 *
 *   strikes = new Strikes(this, { limit: 3, cross: () => this.wang, look: fadingLook(() => this.ef_shengqi) });
 *   override showFail(kind = 1) { this.strikes.showFail(kind); }
 *   override cancelFail() { super.cancelFail(); this.strikes.cancel(); }
 */
export class Strikes {
  private readonly loss: DelayedLoss;

  constructor(level: BaseLogic, rules: StrikeRules) {
    this.loss = new DelayedLoss(level, LOSS_FORMS.level9, {
      limit: rules.limit,
      cross: rules.cross,
      look: rules.look,
      keepWarning: true,
    });
  }

  /** Wrong moves counted (the levels' `isBadCount`); back to 0 only by `cancel`. */
  get count(): number {
    return this.loss.strikes.count;
  }

  set count(n: number) {
    this.loss.strikes.count = n;
  }

  showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  /** After the base `cancelFail`: the look and the cross go, the count restarts, a pending loss is dropped. */
  cancel(): void {
    this.loss.cancel();
  }
}
