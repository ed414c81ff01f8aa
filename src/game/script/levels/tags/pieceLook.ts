import type { Node } from "../../../../engine";

/**
 * Two-look pieces (two or more children): child 1 shows while carried and once placed, child 0 while
 * loose. A piece with fewer children has one look and is left alone.
 */
export function showCarriedLook(piece: Node, carried: boolean): void {
  if (piece.childrenCount < 2) return;
  piece.children[0].active = !carried;
  piece.children[1].active = carried;
}
