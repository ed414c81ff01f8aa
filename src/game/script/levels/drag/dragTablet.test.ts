/*
 * Checks the tablet forms under a level camera zoomed to 0.8, running the same three tests for
 * each row of the table. A row gives the copy, the camera shift, the way the node follows the
 * finger and the right edge its moves must respect. The scene writes the tablet record before the
 * copy is added, since the copy fixes its factor and half window at load.
 */
import { describe, expect, it } from "vitest";
import { type ComponentCtor, view } from "../../../../engine";
import type { DragCore } from "./DragCore";
import { dragComLevel36 } from "./dragComLevel36";
import { dragComLevel47 } from "./dragComLevel47";
import { addDrag, dragScene, h } from "./dragTestScene";
import { vyt_dragCom_43 } from "./vyt_dragCom_43";
import { vyt_dragCom_51 } from "./vyt_dragCom_51";
import { vyt_dragCom_lv26 } from "./vyt_dragCom_lv26";

/**
 * Half the window before zoom. At 0.8 the camera shows W2 / 0.8 to each side, and a margin of 30
 * is divided too, becoming 37.5 in the Canvas's space.
 */
const W2 = view.visibleWidth / 2;
const H2 = view.visibleHeight / 2;

// The level camera zoomed to 0.8 (and moved to −posx) as the level loader does on a tablet.
// Right edge of the accepted area in the Canvas's space, or null when unbounded.
const rows: [string, ComponentCtor<DragCore<any, any>>, number, "offset" | "finger", number | null][] = [
  ["dragComLevel36", dragComLevel36, 0, "offset", W2 / 0.8],
  ["vyt_dragCom_lv26", vyt_dragCom_lv26, 0, "offset", W2 / 0.8],
  ["dragComLevel47", dragComLevel47, 40, "offset", -40 + W2 / 0.8],
  ["vyt_dragCom_43", vyt_dragCom_43, 0, "finger", (W2 - 30) / 0.8],
  ["vyt_dragCom_51", vyt_dragCom_51, 0, "finger", null],
];

describe.each(rows)("%s on a tablet", (_name, Copy, posx, follow, edge) => {
  const tablet = { scale: 0.8, posx };

  it("fixes the factor and the zoomed half window at load", () => {
    const { drag } = addDrag(dragScene(tablet), Copy);
    expect([drag.curFactor, drag._width, drag._height]).toEqual([0.8, W2 / 0.8, H2 / 0.8]);
  });

  it("keeps the node under the finger from the first move on", () => {
    const s = dragScene(tablet);
    addDrag(s, Copy);
    h.down(s.screen({ x: 20, y: 10 }));
    const near = (x: number, y: number) => ({ x: expect.closeTo(x), y: expect.closeTo(y) });
    // A move without motion exposes a wrong conversion: an offset copy must stay at the origin,
    // while a finger copy jumps to (20, 10).
    h.move(s.screen({ x: 20, y: 10 }));
    expect(s.item.position).toEqual(follow === "offset" ? near(0, 0) : near(20, 10));
    h.move(s.screen({ x: 70, y: 10 }));
    expect(s.item.position).toEqual(follow === "offset" ? near(50, 0) : near(70, 10));
  });

  it("accepts moves inside the zoomed camera's window only", () => {
    const s = dragScene(tablet);
    const { moves } = addDrag(s, Copy);
    const right = edge ?? W2 / 0.8 + 100;
    // Grabbing at the node's centre makes the offset zero, so both kinds of copy have the finger
    // point as their target and can share one edge.
    h.down(s.screen({ x: 0, y: 0 }));
    h.move(s.screen({ x: right - 1, y: 0 }));
    h.move(s.screen({ x: right + 1, y: 0 }));
    expect(s.item.x).toBeCloseTo(edge === null ? right + 1 : right - 1);
    expect(moves).toHaveLength(edge === null ? 2 : 1);
  });
});
