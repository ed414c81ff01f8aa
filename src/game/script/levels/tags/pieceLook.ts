import type { Node } from "../../../../engine";

/**
 * Two-look pieces (two or more children): child 1 shows while carried and once placed, child 0 while
 * loose. The piece takes the size of the look it shows, so that a touch finds it where it is seen
 * (a hung coat is long, a heap of it is not). A piece with fewer children has one look and is left alone.
 */
export function showCarriedLook(piece: Node, carried: boolean): void {
  if (piece.childrenCount < 2) return;
  const [loose, held] = piece.children;
  loose.active = !carried;
  held.active = carried;
  const shown = carried ? held : loose;
  if (shown.width > 0 && shown.height > 0) piece.setContentSize(shown.width, shown.height);
}
