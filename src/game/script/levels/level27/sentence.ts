/** Where the sentence stands once every slot is looked at. */
export type Verdict = "open" | "wrong" | "right";

/** One slot of the sentence: the word it wants and the word of the tile in it (null while empty). */
export interface SlotWord {
  wants: number;
  holds: number | null;
}

/** "open" while a slot is empty; else "wrong" at the first slot holding another word, or "right". */
export function judgeSentence(slots: readonly SlotWord[]): Verdict {
  if (slots.some((s) => s.holds === null)) return "open";
  return slots.every((s) => s.holds === s.wants) ? "right" : "wrong";
}

/** A tile's scattered pose: x anywhere in ±320, y within 200 of its scene y, angle within ±45. */
export function scatterPose(sceneY: number, range: (min: number, max: number) => number) {
  const x = range(-320, 320);
  const y = sceneY + range(-200, 200);
  const angle = range(-45, 45);
  return { x, y, angle };
}
