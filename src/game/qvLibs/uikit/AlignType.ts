/** Where a window sits on the screen. */
export const AlignType = {
  TOP_LEFT: "topleft",
  TOP: "top",
  TOP_RIGHT: "topright",
  LEFT: "left",
  CENTER: "center",
  RIGHT: "right",
  BOTTOM_LEFT: "bottomleft",
  BOTTOM: "bottom",
  BOTTOM_RIGHT: "bottomright",
} as const;
export type AlignType = (typeof AlignType)[keyof typeof AlignType];

/** How a window is sized: as its view, or stretched over the screen (its view centred in it). */
export const FitType = { NONE: "none", SCREEN: "screen" } as const;
export type FitType = (typeof FitType)[keyof typeof FitType];

/** An alignment as fractions of the free space (0 left/top, 1 right/bottom); unknown ones centre. */
export function alignFractions(align: string | undefined): { fx: number; fy: number } {
  const a = String(align ?? "center").toLowerCase();
  const fx = a.endsWith("left") ? 0 : a.endsWith("right") ? 1 : 0.5;
  const fy = a.startsWith("top") ? 0 : a.startsWith("bottom") ? 1 : 0.5;
  return { fx, fy };
}
