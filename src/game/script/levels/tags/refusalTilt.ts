/** The angles, in degrees, that a refused or missed item tilts to. */
export const REFUSAL_TILTS: readonly number[] = [15, -15, -14, 14, 10, -10, 17, -17];

/** An entry of `list` picked uniformly at random; `rng` gives fractions in [0, 1). */
export function pickRandom<T>(list: readonly T[], rng: () => number = Math.random): T {
  if (list.length === 0) throw new RangeError("pickRandom: the list is empty");
  // min() keeps an rng that returns exactly 1 inside the list.
  return list[Math.min(list.length - 1, Math.floor(rng() * list.length))];
}

/** The tilt of a refused item: one of `REFUSAL_TILTS`, each as likely. */
export function refusalTilt(rng: () => number = Math.random): number {
  return pickRandom(REFUSAL_TILTS, rng);
}
