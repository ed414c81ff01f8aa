/** The order of the parts coming off: 0 seal strip, 1 front grill, 2 blade cover, 3–5 blades, 6 back grill. */
export const OUT_ORDER = [
  "mifengtiao",
  "qianwang",
  "shanye_gai",
  "shanye_1",
  "shanye_2",
  "shanye_3",
  "houwang",
] as const;

/** Whether an item with `inID` may go in, given the placed flags by inID. */
export function gateOpen(inID: number, placed: readonly number[]): boolean {
  const has = (k: number) => placed[k] === 1;
  if (inID === 0) return true;
  if (inID <= 3) return has(0);
  if (inID === 4) return has(1) && has(2) && has(3);
  if (inID === 5) return has(4);
  if (inID === 6) return has(5);
  return has(6);
}

/** Where a released part is flung: off the top or bottom outside the middle band, else off the side. */
export function flingTarget(x: number, y: number): { x: number; y: number } {
  if (y > 175 || y < -175) return { x, y: y > 0 ? 800 : -800 };
  return { x: x > 0 ? 1900 : -1900, y };
}
