import type { XY } from "../../../engine";
import { PSUtil } from "../peripheral/core/PSUtil";

/**
 * The turn between two finger points around the anchor, as the stir tools count it: the change
 * of their clockwise direction, not wrapped, so a step across the negative x axis counts about 360
 * (the levels' stirring totals are tuned to it). Without a previous point it is measured from 0.
 */
export function stirStep(last: XY | null, current: XY): number {
  return PSUtil.vectorsToDegress(current) - (last ? PSUtil.vectorsToDegress(last) : 0);
}
