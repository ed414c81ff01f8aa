/** The sides an item may belong to: 0 the cat, 1 the dog; any other value belongs to neither. */
export const CAT = 0;
export const DOG = 1;

/** One item for the photo: the side it belongs to, and the side of the slot it sits on (null: loose). */
export interface Dressed {
  isDog: number;
  slotIsDog: number | null;
}

const belongs = (isDog: number) => isDog === CAT || isDog === DOG;

/**
 * The dress-up is right: with the fur clean, every cat or dog item sits on a slot of its own side,
 * and every item that belongs to neither sits on no slot.
 */
export function dressedRight(furClean: boolean, items: readonly Dressed[]): boolean {
  if (!furClean) return false;
  return items.every((i) => (belongs(i.isDog) ? i.slotIsDog === i.isDog : i.slotIsDog === null));
}

/** A bin item's tilt: `degrees` (10 to 45), turned the other way when `flip` exceeds 0.5. */
export const binTilt = (degrees: number, flip: number) => (flip > 0.5 ? -degrees : degrees);
