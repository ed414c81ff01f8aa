import type { Rect, XY } from "../../../../engine";

/** What the drop needs to know of one spot. */
export interface SpotView {
  name: string;
  /** The spot's box in the space the relics move in. */
  box: Pick<Rect, "contains">;
  /** A relic rests there already. */
  held: boolean;
}

/**
 * The spot a relic dropped at `at` takes, or -1: the first free spot bearing its name whose box holds
 * the relic, tried in order; none while the finger is over a closed case. A held spot is passed over,
 * so two relics of one name each find their own.
 */
export function pickSpot(spots: readonly SpotView[], name: string, at: XY, overClosedCase: boolean): number {
  if (overClosedCase) return -1;
  return spots.findIndex((s) => s.name === name && !s.held && s.box.contains(at));
}
