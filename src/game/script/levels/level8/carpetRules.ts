/** A size in design units: [width, height]. */
export type Size = readonly [number, number];

/** How the suds look while the brush works: they reach `target` at share 0.8 and keep growing past it. */
export function sudsLook(
  rate: number,
  start: Size,
  target: Size,
): { width: number; height: number; opacity: number } {
  const f = rate / 0.8;
  return {
    width: start[0] + (target[0] - start[0]) * f,
    height: start[1] + (target[1] - start[1]) * f,
    opacity: 50 + 130 * f,
  };
}

/** Which foam model (1–3) the pad leaves in a pass, by the passes still to do: 1 first, 2 in the middle two, 3 last. */
export function padBlobModel(clearCount: number): 1 | 2 | 3 {
  if (clearCount >= 4) return 1;
  return clearCount <= 1 ? 3 : 2;
}

/** The suds child of a pass: child 0 serves the last pass, child 1 the ones before. */
export const sudsChildIndex = (clearCount: number): 0 | 1 => (clearCount === 1 ? 0 : 1);
