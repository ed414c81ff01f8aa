import { type Node, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import type { BaseLogic } from "../BaseLogic";

/** The cross of the level's fail animation. */
export const crossOf = (level: BaseLogic): Node | null => level.node.getChildByPath("GameFailAni/wang");

/** The cross grows to 0.8 in 0.25 s, `arrived` runs, and 0.5 s later it shrinks to 0 in 0.25 s. */
export function flashCross(cross: Node | null, arrived: () => void): void {
  if (!cross) {
    arrived();
    return;
  }
  Tween.stopAllByTarget(cross);
  tween(cross).to(0.25, { scale: 0.8 }).call(arrived).delay(0.5).to(0.25, { scale: 0 }).start();
}

export interface MistakeCount {
  /** Flashes before the level's `showFail(0)` takes over (level 40: 3); none: never. */
  limit?: number;
  /** Runs instead of the flash when the count reaches the limit. */
  atLimit?: () => void;
}

/**
 * The mistake cross flash (`showWang`): the cross and "gou", no cover, no strike, no loss. With a
 * limit, each call first counts, and the call that reaches the limit runs `atLimit` instead.
 */
export class MistakeFlash {
  /** Calls so far (the level's `failCount`). */
  count = 0;

  constructor(
    private readonly level: BaseLogic,
    private readonly o: MistakeCount = {},
  ) {}

  show(): void {
    if (this.o.limit !== undefined && ++this.count >= this.o.limit) {
      this.o.atLimit?.();
      return;
    }
    flashCross(crossOf(this.level), () => SoundManager.playSound("gou"));
  }

  /** The count starts over (where a level's relive says so). */
  reset(): void {
    this.count = 0;
  }
}
