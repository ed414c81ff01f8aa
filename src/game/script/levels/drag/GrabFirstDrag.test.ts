/*
 * Hands the four copies in `group` to the shared `grabFirstBehaviour`, then checks the one raise
 * rule that dragCom30 adds itself.
 */
import { expect, it } from "vitest";
import type { ComponentCtor } from "../../../../engine";
import { dragCom25 } from "./dragCom25";
import { dragCom30 } from "./dragCom30";
import { dragCom35 } from "./dragCom35";
import { dragCom53 } from "./dragCom53";
import { addDrag, dragScene, h } from "./dragTestScene";
import type { GrabFirstDrag } from "./GrabFirstDrag";
import { grabFirstBehaviour } from "./grabFirstBehaviour";

const group: [string, ComponentCtor<GrabFirstDrag>][] = [
  ["dragCom25", dragCom25],
  ["dragCom30", dragCom30],
  ["dragCom35", dragCom35],
  ["dragCom53", dragCom53],
];

for (const [name, Copy] of group) grabFirstBehaviour(name, Copy);

it("dragCom30 brings the node's parent in front of its own siblings too", () => {
  const s = dragScene();
  const tray = h.find("Canvas/a");
  // The item joins the tray before the grab, so `raise` finds the tray as parent and moves it to
  // the last index under the canvas.
  tray.addChild(s.item);
  addDrag(s, dragCom30);
  h.down(s.screen({ x: -300, y: 0 }));
  expect(tray.getSiblingIndex()).toBe(s.canvas.childrenCount - 1);
});
