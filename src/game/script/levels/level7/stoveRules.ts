import type { XY } from "../../../../engine";

/** `inID`s the side rules read: the rack, the milk pot, the wok, the left and right rings. */
export const RACK = 2;
export const LEFT_RING = 3;
export const RIGHT_RING = 4;
export const MILK_POT = 5;
export const WOK = 6;

const sign = (v: number) => (v > 0 ? 1 : -1);

/** Where a part taken off flies: straight up or down when it was let go high or low, else out sideways. */
export function exitTarget({ x, y }: XY): XY {
  return y > 250 || y < -250 ? { x, y: 1000 * sign(y) } : { x: 1900 * sign(x), y };
}

/** Which side a node lies on by its x: right above 0, left below 0, neither at 0. */
export type Lies = "left" | "right" | null;
export const liesAt = (x: number): Lies => (x > 0 ? "right" : x < 0 ? "left" : null);

/**
 * Whether a part (by its `inID`) dropped on a side is refused: the rack and the wok need the ring
 * of that side and never share a side; the milk pot needs the rack, on the rack's side.
 */
export function sideRefuses(
  inID: number,
  right: boolean,
  placed: readonly number[],
  wokLies: Lies,
  rackLies: Lies,
): boolean {
  const side: Lies = right ? "right" : "left";
  const ring = placed[right ? RIGHT_RING : LEFT_RING] === 1;
  if (inID === RACK) return !ring || (placed[WOK] === 1 && wokLies === side);
  if (inID === WOK) return !ring || (placed[RACK] === 1 && rackLies === side);
  if (inID === MILK_POT) return placed[RACK] !== 1 || rackLies === (right ? "left" : "right");
  return false;
}
