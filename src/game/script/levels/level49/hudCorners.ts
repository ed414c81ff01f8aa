import type { XY } from "../../../../engine";

/**
 * Whether a screen point (design units, origin bottom-left) of a `width` × `height` screen lies under
 * one of the HUD's buttons: home at the top left, extra time at the top right, the hint on the right
 * edge. The HUD pins them to the screen's edges, so the boxes follow the screen's shape.
 */
export function underHud(p: XY, width: number, height: number): boolean {
  const top = height - p.y;
  const right = width - p.x;
  const home = p.x < 128 && top < 120;
  const addTime = right < 254 && top < 120;
  const hint = right < 156 && top >= 132 && top <= 272;
  return home || addTime || hint;
}
