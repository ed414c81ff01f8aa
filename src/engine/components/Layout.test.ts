/*
 * Builds small scenes around a Layout and compares child positions and sizes with hand-worked
 * numbers. The box helper runs a scene and returns its layout, already laid out on enabling, so
 * most tests read results without stepping. The last group changes children afterwards and has to
 * step before the new layout shows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Harness } from "../testing/Harness";
import { Layout } from "./Layout";

const h = new Harness();

/** A 200×100 box (anchor at its centre) holding children of the given sizes; "off" children are inactive. */
function box(props: Record<string, unknown>, kids: [number, number, "off"?][]): Layout {
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: 667, y: 375, width: 1334, height: 750 }, [
        node(
          "box",
          { width: 200, height: 100, components: [comp(Layout, props)] },
          kids.map(([width, height, off], i) => node(`c${i}`, { width, height, active: off !== "off" })),
        ),
      ]),
    ]),
  );
  return h.find("Canvas/box").getComponent(Layout)!;
}

/**
 * Positions are child centres relative to the box centre; inactive children are left out because
 * the layout does not move them.
 */
const xs = (l: Layout) => l.node.children.filter((c) => c.active).map((c) => c.x);
const ys = (l: Layout) => l.node.children.filter((c) => c.active).map((c) => c.y);

beforeEach(() => h.reset());

describe("Layout lines", () => {
  // The inactive child is large and sits in the middle, so counting it by mistake would shift the
  // ones after it.
  const kids: [number, number, "off"?][] = [
    [40, 20],
    [99, 99, "off"],
    [20, 40],
    [30, 10],
  ];
  it.each([
    ["left to right", { type: "horizontal", paddingLeft: 10, spacingX: 5 }, xs, [-70, -35, -5]],
    [
      "right to left",
      { type: "horizontal", horizontalDirection: "rightToLeft", paddingRight: 10, spacingX: 5 },
      xs,
      [70, 35, 5],
    ],
    ["top to bottom", { type: "vertical", paddingTop: 5, spacingY: 2 }, ys, [35, 3, -24]],
    [
      "bottom to top",
      { type: "vertical", verticalDirection: "bottomToTop", paddingBottom: 5, spacingY: 2 },
      ys,
      [-35, -3, 24],
    ],
  ])("lays out %s, skipping the inactive child", (_, props, read, expected) => {
    // Left to right, for example: the box starts at -100, padding moves the cursor to -90, and the
    // 40-wide child centres at -70. The cursor goes to -90 + 40 + 5 = -45, which puts the 20-wide
    // child at -35.
    expect(read(box(props, kids))).toEqual(expected);
  });

  it("fits the container to its children, and the children to the container", () => {
    const fit = box(
      { type: "horizontal", resizeMode: "container", paddingLeft: 10, paddingRight: 20, spacingX: 5 },
      kids,
    );
    expect(fit.node.width).toBe(10 + 40 + 5 + 20 + 5 + 30 + 20);
    expect(xs(fit)).toEqual([-35, 0, 30]);
    const fill = box({ type: "vertical", resizeMode: "children", spacingY: 5 }, kids);
    // Two gaps of 5 leave 90 of the 100 height, 30 for each of the three active children; the
    // inactive one keeps its 99.
    expect(fill.node.children.map((c) => c.height)).toEqual([30, 99, 30, 30]);
  });
});

describe("Layout grid", () => {
  const six: [number, number][] = Array.from({ length: 6 }, () => [60, 30]);
  it.each([
    // 200 wide: three 60-wide cells with 10 between fill a row; the container grows down to 70.
    ["rows", "horizontal", "height", 70, [-70, 0, 70, -70, 0, 70], [20, 20, 20, -20, -20, -20]],
    // 100 high: two 30-high cells with 10 between fill a column; the container grows across to 200.
    ["columns", "vertical", "width", 200, [-70, -70, 0, 0, 70, 70], [35, -5, 35, -5, 35, -5]],
  ])("fills %s and fits the container across them", (_, startAxis, grows, size, x, y) => {
    // Only the size across the lines is fitted. Three 60-wide cells and two gaps fill exactly 200;
    // a third 30-high cell in a column would need 110 of 100.
    const l = box({ type: "grid", resizeMode: "container", spacingX: 10, spacingY: 10, startAxis }, six);
    expect(l.node[grows as "width" | "height"]).toBe(size);
    expect(xs(l)).toEqual(x);
    expect(ys(l)).toEqual(y);
  });

  it("sizes the children to the cell size", () => {
    const l = box({ type: "grid", resizeMode: "children", cellSize: { width: 50, height: 25 } }, six);
    expect(l.node.children.map((c) => `${c.width}x${c.height}`)).toEqual(Array(6).fill("50x25"));
    // Four 50-wide cells fill the 200 width with no spacing, so the last two start a second row.
    expect(xs(l)).toEqual([-75, -25, 25, 75, -75, -25]);
  });
});

describe("Layout follows its children", () => {
  it("lays out again once at the end of a step after children are added, shown or resized", () => {
    const l = box({ type: "horizontal", resizeMode: "container" }, [
      [10, 10],
      [20, 10, "off"],
    ]);
    expect(l.node.width).toBe(10);
    const late = new Node("late");
    late.width = 30;
    l.node.addChild(late);
    l.node.children[1].active = true;
    l.node.children[0].width = 40;
    // The changes only mark the layout dirty, so the old width stands until the step ends.
    expect(l.node.width).toBe(10);
    h.step(1);
    // 40 + 20 + 30: the resized, the newly shown and the added child.
    expect(l.node.width).toBe(90);
    expect(xs(l)).toEqual([-25, 5, 30]);
    // Index 2 is the added 30-wide child, so 40 + 20 = 60 remains.
    l.node.children[2].destroy();
    h.step(1);
    expect(l.node.width).toBe(60);
  });
});
