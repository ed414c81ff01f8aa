/** One star each for a third, two thirds and all of the slots holding their own item (0 to 3). */
export function thirdsStars(exact: number, slots: number): number {
  if (slots <= 0) return 0;
  return Math.min(3, Math.floor((3 * exact) / slots));
}
