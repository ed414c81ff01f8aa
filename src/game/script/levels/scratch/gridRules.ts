/** A grid point in the card's frame; `isTouch` is true while the point is still untouched. */
export interface GridPoint {
  x: number;
  y: number;
  isTouch: boolean;
}

/**
 * Points over a W × H picture centred on the origin, column by column: columns from −W/2 in steps
 * of 2·rx while x ≤ W/2, rows likewise from −H/2 in steps of 2·ry. A step that is not positive gives
 * no grid (it could never end).
 */
export function buildGrid(w: number, h: number, rx: number, ry: number): GridPoint[] {
  const points: GridPoint[] = [];
  if (!(rx > 0 && ry > 0)) return points;
  for (let i = 0; -w / 2 + i * 2 * rx <= w / 2; i++) {
    for (let j = 0; -h / 2 + j * 2 * ry <= h / 2; j++) {
      points.push({ x: -w / 2 + i * 2 * rx, y: -h / 2 + j * 2 * ry, isTouch: true });
    }
  }
  return points;
}

/** Touches the first untouched point within rx across and ry up or down of p (inclusive); returns whether one was. */
export function touchFirst(grid: GridPoint[], p: { x: number; y: number }, rx: number, ry: number): boolean {
  const hit = grid.find((g) => g.isTouch && Math.abs(g.x - p.x) <= rx && Math.abs(g.y - p.y) <= ry);
  if (hit) hit.isTouch = false;
  return !!hit;
}

/** A card is scratched when strictly more points than the target are touched. */
export function isScraped(pixelNum: number, achieveNum: number): boolean {
  return pixelNum > achieveNum;
}
