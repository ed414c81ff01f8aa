/** The ingredient ids each bowl state takes; the bowl refuses plates in every other state. */
export const PLACE_DATA: Readonly<Record<number, readonly number[]>> = { 0: [0, 1], 2: [2], 4: [3] };

/** Bowl states in which stirring counts, and the stir total (degrees) that ends each. */
export const STIR_THRESHOLD: Readonly<Record<number, number>> = { 1: 1080, 3: 1080, 5: 4320 };

/** True when every wanted id is in the list. */
export function includes(list: readonly number[], wanted: readonly number[]): boolean {
  return wanted.every((id) => list.includes(id));
}

/** Why the bowl refuses an ingredient, or null when it takes it. */
export function refusal(state: number, inBowl: readonly number[], id: number): string | null {
  if (inBowl.includes(id)) return "already in";
  const entry = PLACE_DATA[state];
  if (!entry) return "这个状态下不允许放置";
  if (!entry.includes(id)) return "not this batch";
  return null;
}

/** After a cut: the dough holder's new height (the fourth cut takes the rest). */
export function heightAfterCut(height: number, cut: number): number {
  return cut >= 4 ? 0 : height - 50;
}
