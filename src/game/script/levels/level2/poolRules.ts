/** A gap's state is its node name: filled with its own tile, filled with another, or free. */
export const GAP_PERFECT = "has";
export const GAP_IMPERFECT = "sohas";
/** The name a gap takes when its tile is lifted out again. */
export const GAP_FREED = "nohas";

/** Whether a gap of this name can take a tile. */
export function isGapFree(name: string): boolean {
  return name !== GAP_PERFECT && name !== GAP_IMPERFECT;
}

/** Gaps filled perfectly and imperfectly among a tile layer's children, by their names. */
export function tallyGaps(names: readonly string[]): { count: number; countso: number } {
  return {
    count: names.filter((n) => n === GAP_PERFECT).length,
    countso: names.filter((n) => n === GAP_IMPERFECT).length,
  };
}

/** The gaps the floor has; all of them filled completes the tiles. */
export const GAP_TOTAL = 3;

/** One star per perfect tile: r = count ÷ 3 earns a star at 1/3, 2/3 and 1. */
export function poolStars(count: number): number {
  const r = count / GAP_TOTAL;
  return [1 / 3, 2 / 3, 1].filter((t) => r >= t).length;
}

/** The water stains show as the dirt comes off: opacity 255 × share, full above 0.85. */
export function stainOpacity(share: number): number {
  return 255 * (share > 0.85 ? 1 : Math.max(0, share));
}

/** Where a ripple may spread, in world units: x from 175 to 825, y from 285 to 489. */
export const RIPPLE_RANGE = [175, 825, 489, 285] as const;

/** Whether a world point lies in the ripple area (the open water under the leaves). */
export function inRippleArea(x: number, y: number, range: readonly number[] = RIPPLE_RANGE): boolean {
  const [left, right, top, bottom] = range;
  return x > left && x < right && y < top && y > bottom;
}
