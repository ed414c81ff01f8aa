import type { Node } from "../../../engine";

/** Moves `node` under `parent` keeping its place on the screen (its world position). */
export function moveUnder(node: Node, parent: Node): void {
  if (node.parent === parent) return;
  const world = node.getWorldPosition();
  node.setParent(parent);
  node.setWorldPosition(world);
}
