import type { XY } from "../../../engine";
import { PSUtil } from "../peripheral/core/PSUtil";

/**
 * The turn between two finger points around the anchor, as the stir tools count it: the change
 * of their clockwise direction, wrapped to (−180, 180], so a step across the negative x axis
 * counts the few degrees the finger turned, not a whole turn more. Without a previous point it is
 * measured from 0.
 */
export function stirStep(last: XY | null, current: XY): number {
  const d = PSUtil.vectorsToDegress(current) - (last ? PSUtil.vectorsToDegress(last) : 0);
  return d - 360 * Math.ceil((d - 180) / 360);
}
