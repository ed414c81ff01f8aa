/*
 * Loads a progress bar from scene data and checks the shape it gives its child sprite: position
 * and length in the two sizing modes, fill range in the filled one. Each case sets progress before
 * the component loads, so the first check covers the shaping done in onLoad.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node, ref } from "../assets/NodeData";
import { director } from "../core/Director";
import { Harness } from "../testing/Harness";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

const h = new Harness();

/** A 200×20 bar whose "bar" child spans it at first, centred. */
function load(props: Record<string, unknown>): ProgressBar {
  director.runScene(
    new SceneAsset("t", [
      node(
        "pb",
        {
          width: 200,
          height: 20,
          components: [comp(ProgressBar, { barSprite: ref("pb/bar", Sprite), totalLength: 200, ...props })],
        },
        [node("bar", { width: 200, height: 200, components: [comp(Sprite, { type: "filled" })] })],
      ),
    ]),
  );
  return h.find("pb").getComponent(ProgressBar)!;
}

beforeEach(() => h.reset());

describe("ProgressBar", () => {
  // The whole bar's span stays at −100…100 whichever end it grows from.
  it.each([
    ["horizontal", false, (n: any) => [n.xMin, n.xMax], [-100, -50]],
    ["horizontal", true, (n: any) => [n.xMin, n.xMax], [50, 100]],
    ["vertical", false, (n: any) => [n.yMin, n.yMax], [-100, -50]],
    ["vertical", true, (n: any) => [n.yMin, n.yMax], [50, 100]],
  ])("%s (reverse %s) sizes the bar from its start edge", (mode, reverse, edges, expected) => {
    // Horizontal, not reversed: x moves by (0 − 0.5) × 200 = −100, the anchor becomes 0 and the
    // width 200 × 0.25 = 50, giving −100…−50.
    const pb = load({ mode, reverse, progress: 0.25 });
    const bar = pb.barSprite!.node;
    expect(edges(bar.getBoundingBox())).toEqual(expected);
    // The anchor is already at the start edge, so this refresh shifts by zero; a repeated shift
    // would make the bar drift.
    pb.progress = 1;
    expect(edges(bar.getBoundingBox())).toEqual([-100, 100]);
  });

  it.each([
    [false, 0.4, 0.4],
    [true, 0.4, -0.4],
    [false, 1.5, 1],
    [false, -2, 0],
    [false, Number.NaN, 0],
  ])("filled (reverse %s) at %d sets the fill range to %d, clamped", (reverse, progress, range) => {
    const pb = load({ mode: "filled", reverse, progress });
    expect(pb.barSprite!.fillRange).toBe(range);
    // Filled mode returns before any sizing, so the node keeps its full width.
    expect(pb.barSprite!.node.width).toBe(200);
  });
});
