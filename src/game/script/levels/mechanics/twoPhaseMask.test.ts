/*
 * Takes a real scratch layer through both mask phases by alternating dabs and releases, then
 * checks the picture that follows a coverage share with plain numbers.
 */
import { describe, expect, it } from "vitest";
import { Node, v2 } from "../../../../engine";
import { layerScene, stencil } from "../scratch/scratchTestScene";
import { vyt_SctarchTool46 } from "../scratch/vyt_SctarchTool46";
import { followCoverage, TwoPhaseMask } from "./twoPhaseMask";

describe("the two-phase mask", () => {
  it.each([
    [true, true],
    [false, false],
  ])("paints on, then starts over inverted %s, and the second completion ends it", (inv, after) => {
    const [layer] = layerScene<vyt_SctarchTool46>(vyt_SctarchTool46, {
      cells: [[60, 60, 50, 50]],
      completeRatio: 1,
    });
    const phases = new TwoPhaseMask(layer, inv);
    expect(phases.release()).toBe("painting");
    layer.addCircle(v2(60, 60), 80, 80, 40);
    // This release finds the layer complete and restarts it, so coverage and shapes are empty
    // again and only the inversion depends on `inv`.
    expect(phases.release()).toBe("wiping");
    expect([layer.isDrawComplete, stencil(layer).inverted, stencil(layer).shapes.length]).toEqual([
      false,
      after,
      0,
    ]);
    // Nothing was dabbed since the restart, so this release must not count as the second
    // completion.
    expect(phases.release()).toBe("wiping");
    layer.addCircle(v2(60, 60), 80, 80, 40);
    // "done" is final: a further release returns it unchanged.
    expect([phases.release(), phases.release()]).toEqual(["done", "done"]);
  });
});

describe("puddle follows coverage", () => {
  it("takes its opacity and scale from the share, kept within what a picture can show", () => {
    const puddle = new Node("puddle");
    // Share 0.5 gives opacity 130; shares 0 and 1 give −20 and 280, which are clamped to 0 and
    // 255.
    const look = { opacity: (s: number) => 300 * s - 20, scale: (s: number) => 0.5 + s / 2 };
    followCoverage(puddle, 0.5, look);
    expect([puddle.opacity, puddle.scale]).toEqual([130, 0.75]);
    followCoverage(puddle, 0, look);
    expect(puddle.opacity).toBe(0);
    followCoverage(puddle, 1, look);
    expect(puddle.opacity).toBe(255);
  });
});
