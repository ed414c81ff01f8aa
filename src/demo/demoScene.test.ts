/*
 * Plays the demo scene through the engine's test harness: before each test the scene is loaded
 * afresh, then nodes are found by path, dragged or tapped, and the components' results read back.
 * Expected numbers come from the layout in demoScene.ts, so moving a node or changing a brush or
 * snap setting there means changing them here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerBundles } from "../bundles";
import { assetManager, director, Label, Mask, view } from "../engine";
import { Harness } from "../engine/testing";
import { DemoDrag } from "./DemoDrag";

// Has to run before boot, because loadBundle rejects a name that has no loader.
registerBundles();

async function boot(): Promise<Harness> {
  const h = new Harness();
  await assetManager.loadBundle("demo");
  await director.loadScene("demo");
  h.step(1);
  return h;
}

describe("demo scene", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await boot();
  });

  it("keeps its Canvas centred on the visible area as the window changes shape", () => {
    const canvas = h.find("Canvas");
    // DemoFit puts the Canvas at half the visible width: 750 high at 4:3 is 1000 wide, so x is
    // 500.
    for (const [aspect, x] of [
      [1334 / 750, 667],
      [4 / 3, 500],
    ]) {
      view.setAspect(aspect);
      expect(canvas.x).toBe(x);
      expect(canvas.width).toBe(view.visibleWidth);
    }
  });

  it("snaps the mug onto its slot when released near it", () => {
    const mug = h.find("Canvas/Mug");
    const slot = h.find("Canvas/Slot");
    // An offset of 60 and 50 is about 78 units, inside the snapDistance of 110.
    h.drag(mug, h.screenPoint(slot, { x: 60, y: -50 }));
    expect(mug.position).toEqual(slot.position);
    expect(mug.getComponent(DemoDrag)?.snapped).toBe(true);
  });

  it("leaves the mug where it was dropped far from the slot", () => {
    const mug = h.find("Canvas/Mug");
    const start = h.screenPoint(mug);
    h.drag(start, { x: start.x, y: start.y + 300 });
    expect(mug.y).toBeCloseTo(-170 + 300);
    expect(mug.getComponent(DemoDrag)?.snapped).toBe(false);
  });

  it("adds brush circles along a wipe, leaving no gaps on a fast stroke", () => {
    const mask = h.find("Canvas/WipeMask");
    const from = h.screenPoint(mask, { x: -120, y: 0 });
    const to = h.screenPoint(mask, { x: 120, y: 0 });
    h.dragPath([from, to], 2);
    // The first shape is the patch DemoWipe.onLoad adds, since peekRadius is above 0; the rest are
    // dabs.
    const [peek, ...stroke] = mask.getComponent(Mask)!.shapes;
    expect(peek).toMatchObject({ kind: "circle", x: 84, y: 56 });
    const xs = stroke.map((s) => (s.kind === "circle" ? s.x : Number.NaN)).sort((a, b) => a - b);
    expect(xs[0]).toBeCloseTo(-120);
    expect(xs.at(-1)).toBeCloseTo(120);
    // DemoWipe spaces dabs at most half a radius apart (17), well within this limit of one radius.
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeLessThanOrEqual(34);
  });

  it("counts presses on its label and clicks", () => {
    const count = h.find("Canvas/Button/Count").getComponent(Label)!;
    expect(count.string).toBe("Tap: 0");
    h.tap(h.find("Canvas/Button")).tap(h.find("Canvas/Button"));
    expect(count.string).toBe("Tap: 2");
    expect(h.sounds).toEqual(["click", "click"]);
  });

  it("shows its titles in Chinese and Korean", () => {
    expect(h.find("Canvas/TitleZh/Text").getComponent(Label)?.string).toBe("整理玄关");
    expect(h.find("Canvas/TitleKo/Text").getComponent(Label)?.string).toBe("수영장 청소");
  });
});
