/** The order: syrup portions, ice cubes, drink and cup, in the order the card lists them. */
export interface CoffeeOrder {
  candy: number;
  ice: number;
  type: number;
  cap: number;
}

/** Step ids; each names the tool that gives it. */
export const STEP = { syrup: 1, milk: 2, ice: 3, coffee: 4, cloud: 5, juice: 6 } as const;

/** Draws an order with `range` (whole numbers from a to b): drink 1 when the first draw is below 5. */
export function drawOrder(range: (a: number, b: number) => number): CoffeeOrder {
  const t = range(1, 10);
  const candy = range(0, 2);
  const ice = range(1, 3);
  const cap = range(1, 3);
  return { candy, ice, type: t < 5 ? 1 : 2, cap };
}

/** The drink's steps in their fixed order, each "id_count". */
export function orderSteps(o: CoffeeOrder): string[] {
  return o.type === 1
    ? [`1_${o.candy}`, "2_1", `3_${o.ice}`, "4_1"]
    : [`1_${o.candy}`, "6_1", "4_1", `3_${o.ice}`, "5_1"];
}

export function parseStep(step: string): { id: number; count: number } {
  const [id, count] = step.split("_").map(Number);
  return { id, count };
}

/** The first step at or after `from` that asks for something (a count of 0 is skipped). */
export function liveStep(steps: readonly string[], from: number): number {
  let i = from;
  while (i < steps.length && parseStep(steps[i]).count === 0) i++;
  return i;
}

/**
 * One drop of ingredient `id` against the current step, `given` portions of it given so far: 0 a wrong
 * move (another ingredient, or one portion too many), 1 a portion given, 2 the step complete.
 */
export function stepTest(step: string | undefined, given: number, id: number): 0 | 1 | 2 {
  if (step === undefined) return 0;
  const s = parseStep(step);
  if (s.id !== id || given >= s.count) return 0;
  return given + 1 === s.count ? 2 : 1;
}
