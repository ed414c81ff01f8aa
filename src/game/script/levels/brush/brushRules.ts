/** A box by its lower-left corner and size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A check node of a layer board: its world box, and whether it still counts. */
export interface Check {
  box: Box;
  active: boolean;
}

/** Boxes meet when they overlap or touch. */
export function boxesMeet(a: Box, b: Box): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/**
 * Layer coverage: the indices of every still counting check that the tool's box meets, in order.
 * One stroke may take any number of them.
 */
export function checksUnder(checks: readonly Check[], tool: Box): number[] {
  const hit: number[] = [];
  checks.forEach((c, i) => {
    if (c.active && boxesMeet(c.box, tool)) hit.push(i);
  });
  return hit;
}

/** The count a stage needs to exceed: `area` of its points or check nodes. */
export function threshold(area: number, total: number): number {
  return area * total;
}
