/** What is left to do in the car, as the key and the finish test see it. */
export interface CarState {
  /** A slot holds no belonging. */
  freeSlot: boolean;
  /** A piece of litter is left under a seat or in the box. */
  litter: boolean;
  /** A big piece of litter is still in the car (or still flying out). */
  bigLitter: boolean;
  /** A surface is still dirty. */
  dirt: boolean;
  seatOpen: boolean;
  /** A seat is still sliding, either way. */
  seatMoving: boolean;
  boxOpen: boolean;
  /** The spray or the towel is still out of the box. */
  toolsOut: boolean;
}

export type CarTask = keyof CarState;

/** The order in which the key reports what keeps the engine off. */
const ORDER: readonly CarTask[] = [
  "freeSlot",
  "litter",
  "bigLitter",
  "dirt",
  "seatOpen",
  "seatMoving",
  "boxOpen",
  "toolsOut",
];

/**
 * The first thing that keeps the engine from starting, or null when the car is done. A seat still
 * sliding counts: its open flag clears when it starts to close, long before it is shut.
 */
export function engineBlocker(s: CarState): CarTask | null {
  return ORDER.find((k) => s[k]) ?? null;
}
