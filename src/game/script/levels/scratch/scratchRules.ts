/** An axis-aligned box: x, y is its corner of least x and least y. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A cell covers at least this share of its area before it counts (strictly more). */
export const COVER_SHARE = 0.3;

/** The cell of a check node's child: its size centred on its position. */
export function cellBox(x: number, y: number, width: number, height: number): Box {
  return { x: x - width / 2, y: y - height / 2, width, height };
}

/** The overlap of two boxes; width or height is 0 or negative when they do not overlap. */
export function overlap(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.min(a.x + a.width, b.x + b.width) - x,
    height: Math.min(a.y + a.height, b.y + b.height) - y,
  };
}

/** Whether a test square covers enough of a cell to mark it. */
export function covers(cell: Box, square: Box): boolean {
  const o = overlap(cell, square);
  return o.width > 0 && o.height > 0 && o.width * o.height > COVER_SHARE * cell.width * cell.height;
}

/** Marks every unmarked cell the square covers; returns how many it marked. */
export function markCovered(cells: readonly Box[], marked: Set<number>, square: Box): number {
  let added = 0;
  for (let i = 0; i < cells.length; i++) {
    if (marked.has(i) || !covers(cells[i], square)) continue;
    marked.add(i);
    added++;
  }
  return added;
}

/** Marked share of the cells; a layer without cells has none (and never completes). */
export function coveredShare(marked: number, cells: number): number {
  return cells > 0 ? marked / cells : 0;
}

/** Whether a share completes a layer; a layer without cells never does. */
export function reachesThreshold(marked: number, cells: number, completeRatio: number): boolean {
  return cells > 0 && marked / cells >= completeRatio;
}

/** Test square whose corner is the dab's rect corner (p − 0.75·(w, h)), whatever the dab's shape. */
export function cornerSquare(p: { x: number; y: number }, w: number, h: number, side: number): Box {
  return { x: p.x - 0.75 * w, y: p.y - 0.75 * h, width: side, height: side };
}

/** Test square of side 2r centred on p. */
export function centredSquare(p: { x: number; y: number }, r: number): Box {
  return { x: p.x - r, y: p.y - r, width: 2 * r, height: 2 * r };
}
