/**
 * Stars for a tidied room: one each when at least a third, two thirds and all of the slots hold the
 * item that bears the slot's own name. Whole-number comparisons, so 2 of 6 counts as a third.
 */
export function exactStars(exact: number, slots: number): number {
  let stars = 0;
  for (const share of [1, 2, 3]) if (3 * exact >= share * slots) stars++;
  return stars;
}
