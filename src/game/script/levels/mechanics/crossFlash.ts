import { type Node, Skeleton, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";
import type { BaseLogic } from "../BaseLogic";

/** The cross's growth, its hold at full size in a flash, and its shrinking, in seconds. */
export const CROSS_UP = 0.25;
export const CROSS_HOLD = 0.5;
export const CROSS_DOWN = 0.25;
const CROSS_SCALE = 0.8;

/** The cross of the level's fail animation. */
export const crossOf = (level: BaseLogic): Node | null => level.node.getChildByPath("GameFailAni/wang");

/** The cross grows to full size; what follows is the caller's (the level base times its own shrink). */
export function growCross(cross: Node | null): void {
  if (!cross) return;
  Tween.stopAllByTarget(cross);
  tween(cross).to(CROSS_UP, { scale: CROSS_SCALE }).start();
}

/** The cross back to nothing. */
export function shrinkCross(cross: Node | null): void {
  if (!cross) return;
  Tween.stopAllByTarget(cross);
  tween(cross).to(CROSS_DOWN, { scale: 0 }).start();
}

/** The cross gone at once (added time, a cancelled strike). */
export function clearCross(cross: Node | null): void {
  if (!cross) return;
  Tween.stopAllByTarget(cross);
  cross.scale = 0;
}

/**
 * The whole flash in one tween: the cross grows in 0.25 s, `arrived` runs, and 0.5 s later it shrinks
 * in 0.25 s. Without a cross `arrived` runs at once.
 */
export function flashCross(cross: Node | null, arrived?: () => void): void {
  if (!cross) {
    arrived?.();
    return;
  }
  Tween.stopAllByTarget(cross);
  tween(cross)
    .to(CROSS_UP, { scale: CROSS_SCALE })
    .call(() => arrived?.())
    .delay(CROSS_HOLD)
    .to(CROSS_DOWN, { scale: 0 })
    .start();
}

/** The cross's arrival on a strike or a time warning: a short vibration and "gou". */
export function gou(): void {
  PSPlatform.vibrate();
  SoundManager.playSound("gou");
}

/** The loss under way: "shibai" and a long vibration. */
export function shibai(): void {
  SoundManager.playSound("shibai");
  PSPlatform.vibrate(true);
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

/** The fail animation: the level's "GameFailAni/skeleton" shown, playing "<None>" once. */
export function failSkeleton(level: BaseLogic): void {
  const n = level.node.getChildByPath("GameFailAni/skeleton");
  if (!n) return;
  n.active = true;
  n.getComponent(Skeleton)?.setAnimation(0, "<None>", false);
}
