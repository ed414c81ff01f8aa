import type { Node } from "../../../../engine";
import type { BaseLogic } from "../BaseLogic";

export interface WinSteps {
  /** Stars earned (default 3); the stored best is kept. */
  stars?: number;
  /** Seconds between the cover and the win view. */
  delay?: number;
  /** Freeze the countdown first (`readyToWin`). */
  freeze?: boolean;
  /** The level's own input cover, shown at once. */
  cover?: Node | null;
}

const begun = new WeakSet<BaseLogic>();

/**
 * The win sequence: optionally the countdown frozen and the level's cover up, then after `delay` the
 * stars stored and the win view opened in one step. It begins once per level; false when it had begun.
 * The delay runs on the level's scheduler, so nothing but the settled win can cancel it.
 */
export function winAfter(
  level: BaseLogic,
  { stars = 3, delay = 0, freeze = false, cover }: WinSteps = {},
): boolean {
  if (begun.has(level) || level.isWon) return false;
  begun.add(level);
  if (freeze) level.readyToWin();
  if (cover) cover.active = true;
  const go = () => level.win(stars);
  if (delay > 0) level.scheduleOnce(go, delay);
  else go();
  return true;
}

/** The win has begun (`winAfter` ran or the level was won). */
export function winBegun(level: BaseLogic): boolean {
  return begun.has(level) || level.isWon;
}

/** The masked delayed win: the level's `mask` up, three stars 1.2 s later. */
export function openWin1(level: BaseLogic, mask: Node | null, freeze = false): boolean {
  return winAfter(level, { stars: 3, delay: 1.2, freeze, cover: mask });
}
