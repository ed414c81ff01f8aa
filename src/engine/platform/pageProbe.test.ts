/*
 * Builds a small scene and questions it through the inspector, as a browser test would through the
 * page. Node paths are resolved from the scene root, and rects pass from node space through the
 * camera and the view to CSS pixels. The Harness set up before each test fixes the aspect that the
 * expected numbers depend on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { Camera } from "../components/Camera";
import { Mask } from "../components/Mask";
import { director } from "../core/Director";
import { Harness } from "../testing";
import { type Inspector, installInspector } from "./pageProbe";

// A 1334×750 visible area shown on a canvas of half that size, 10 px from the page's left edge.
const canvasRect = () => ({ left: 10, top: 0, width: 667, height: 375 });

/**
 * Without a zoom there is no Camera component at all, so the first rect case also covers a scene
 * with no camera.
 */
function run(zoom?: number): void {
  const camera = zoom ? [comp(Camera, { zoomRatio: zoom })] : [];
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: 667, y: 375, width: 1334, height: 750, components: camera }, [
        node("Box", { x: 100, y: -50, width: 80, height: 40 }),
        node("Hidden", { active: false, width: 10, height: 10 }),
        node("Wipe", { width: 10, height: 10, components: [comp(Mask, { type: "stencil" })] }),
        node("list", {}, [node("item", { active: false }), node("item", { x: 1 }), node("item", { x: 2 })]),
      ]),
    ]),
  );
}

describe("installInspector", () => {
  beforeEach(() => {
    new Harness({ aspect: 1334 / 750 });
  });

  it("exists only with ?inspect=1", () => {
    // An absent value, a value other than 1 and an unrelated parameter must all leave the target
    // untouched.
    for (const search of ["", "?inspect=0", "?level=3"]) {
      const target: { __inspect?: Inspector } = {};
      expect(installInspector({ search, canvasRect, target })).toBeNull();
      expect(target).toEqual({});
    }
  });

  // Box is centred at world (667 + 100, 375 − 50) = (767, 325), so it spans x from 727 and y up to
  // 345. At half scale that gives left 10 + 363.5 and top 375 − 172.5 = 202.5. Zoom 2 doubles the
  // offset from the view centre and the size: left edge 787, top edge 315, hence 10 + 393.5 and
  // 217.5.
  it.each([
    { zoom: undefined, rect: { left: 10 + 363.5, top: 202.5, width: 40, height: 20 } },
    { zoom: 2, rect: { left: 10 + 393.5, top: 217.5, width: 80, height: 40 } },
  ])("tells where a node is on the page in CSS pixels (camera zoom $zoom)", ({ zoom, rect }) => {
    run(zoom);
    const target: { __inspect?: Inspector } = {};
    installInspector({ search: "?inspect=1", canvasRect, target });
    const r = target.__inspect!.rect("Canvas/Box")!;
    expect(r.left).toBeCloseTo(rect.left);
    expect(r.top).toBeCloseTo(rect.top);
    expect(r.width).toBeCloseTo(rect.width);
    expect(r.height).toBeCloseTo(rect.height);
    expect(r.centerX).toBeCloseTo(rect.left + rect.width / 2);
  });

  it("answers about activity, position, masks and missing nodes", () => {
    run();
    const ins = installInspector({ search: "?inspect=1", canvasRect, target: {} })!;
    // Stencil shapes are counted from what has been drawn on the mask's graphics, so one circle
    // gives 1.
    director.find("Canvas/Wipe")!.getComponent(Mask)!.graphics.circle(0, 0, 5);
    expect(ins.scene()).toBe("t");
    expect(ins.active("Canvas/Box")).toBe(true);
    expect(ins.active("Canvas/Hidden")).toBe(false);
    expect(ins.position("Canvas/Box")).toEqual({ x: 100, y: -50 });
    expect(ins.worldPosition("Canvas/Box")).toEqual({ x: 767, y: 325 });
    expect(ins.stencilShapes("Canvas/Wipe")).toBe(1);
    // Box exists but has no Label; text() answers null here just as it does for a missing node.
    expect(ins.text("Canvas/Box")).toBeNull();
    expect(ins.exists("Canvas/Nope")).toBe(false);
    // Like items by their place among the shown ones; the hidden template is not counted.
    expect([ins.position("Canvas/list/item#0"), ins.position("Canvas/list/item#1")]).toEqual([
      { x: 1, y: 0 },
      { x: 2, y: 0 },
    ]);
    // Three children are named "item" but only two are active, so index 2 is out of range and
    // counts as missing.
    expect(ins.exists("Canvas/list/item#2")).toBe(false);
    expect(ins.rect("Canvas/Nope")).toBeNull();
  });
});
