import { type Node, Tween, tween } from "../../../../engine";
import { dragCom } from "../drag/dragCom";

/** Seconds an item takes to shrink into the can. */
export const INTO_CAN = 0.35;

/**
 * Shrinks `item` into `can` (both under the items root), then destroys it and runs `gone`. Its drag
 * is switched off first: an item grabbed mid-shrink would stay tiny and never reach the can.
 */
export function throwIntoCan(item: Node, can: Node, gone: () => void): void {
  Tween.stopAllByTarget(item);
  const drag = item.getComponent(dragCom);
  if (drag) {
    drag.isRecover = true;
    drag.isDrag = false;
  }
  tween(item)
    .to(INTO_CAN, { scale: 0, position: can.position })
    .call(() => {
      item.destroy();
      gone();
    })
    .start();
}
