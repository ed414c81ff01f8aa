/*
 * Checks where Widgets put a small tree of nodes after loading, after a parent changes size and
 * after the view does. Expected values are written as sums of edges and margins. Child positions
 * are measured from the centre of "Canvas", while its own are measured from the corner of the
 * visible area.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { director } from "../core/Director";
import { view } from "../core/view";
import { Harness } from "../testing/Harness";
import { Widget } from "./Widget";

const h = new Harness();

const fill = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/** "Canvas" fills the visible area; "panel" (100×50) sits in its top-right corner; "bar" spans it. */
function load(panelMode: Widget["alignMode"] = "onWindowResize") {
  // "Canvas" starts at 10×10, so its expected size can come from nothing but its Widget.
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { width: 10, height: 10, components: [comp(Widget, fill)] }, [
        node("panel", {
          width: 100,
          height: 50,
          anchorX: 0,
          components: [
            comp(Widget, { isAlignTop: true, isAlignRight: true, top: 20, right: 10, alignMode: panelMode }),
          ],
        }),
        node("bar", {
          height: 40,
          components: [
            comp(Widget, {
              isAlignLeft: true,
              isAlignRight: true,
              left: 30,
              right: 70,
              isAlignVerticalCenter: true,
              verticalCenter: -100,
            }),
          ],
        }),
      ]),
    ]),
  );
}

beforeEach(() => h.reset());

const rect = (path: string) => {
  const n = h.find(path);
  return [n.x, n.y, n.width, n.height];
};

describe("Widget", () => {
  it("aligns to the parent's edges, and a top-level node to the visible area, again after a resize", () => {
    load();
    expect(rect("Canvas")).toEqual([666.5, 375, 1333, 750]);
    // Anchor at the panel's left edge: right edge 10 inside, top 20 below the top.
    expect(rect("Canvas/panel")).toEqual([666.5 - 10 - 100, 375 - 20 - 25, 100, 50]);
    // Margins of 30 and 70 leave 1333 − 100 = 1233 and shift the centre by (30 − 70) / 2 = −20.
    expect(rect("Canvas/bar")).toEqual([(30 - 70) / 2, -100, 1333 - 100, 40]);
    // No step follows: alignment happens during the resize itself. The children's values also need
    // "Canvas" to be realigned before them.
    view.setAspect(4 / 3);
    expect(rect("Canvas")).toEqual([500, 375, 1000, 750]);
    expect(rect("Canvas/panel")).toEqual([500 - 110, 330, 100, 50]);
    expect(rect("Canvas/bar")).toEqual([-20, -100, 900, 40]);
  });

  it.each([
    ["once", 666.5 - 110, 666.5 - 110],
    ["always", 400 - 110, 500 - 110],
    ["onWindowResize", 666.5 - 110, 500 - 110],
  ] as const)(
    "in mode %s follows a parent resize (%d) and a window resize (%d)",
    (mode, afterParent, afterWindow) => {
      load(mode);
      const canvas = h.find("Canvas");
      // Otherwise this Widget would overwrite the widths set by hand below.
      canvas.getComponent(Widget)!.enabled = false;
      canvas.width = 800;
      // "always" realigns at the end of this step: the right edge is at 800 / 2 = 400, less 10 of
      // margin and 100 of width.
      h.step(1);
      expect(h.find("Canvas/panel").x).toBe(afterParent);
      // Set before the view resizes, because "onWindowResize" reads the parent's width at that
      // moment. "once" still holds its position from load.
      canvas.width = 1000;
      view.setAspect(4 / 3);
      h.step(1);
      expect(h.find("Canvas/panel").x).toBe(afterWindow);
    },
  );
});
