/**
 * Stars for the vanity: 3 with the cream jar and both bottles in their own places, 2 with the jar
 * alone or with both bottles, else 1.
 */
export function vanityStars(jar: boolean, bottle1: boolean, bottle2: boolean): number {
  if (jar && bottle1 && bottle2) return 3;
  if (jar || (bottle1 && bottle2)) return 2;
  return 1;
}
