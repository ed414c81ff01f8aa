/*
 * Renders one scratch layer off screen and reads single pixels to see where its red picture shows,
 * once after a dab and again after a reset, for a plain and an inverted stencil.
 */
import { describe, expect, it } from "vitest";
import { director, snapshot, v2, view } from "../../../../engine";
import { nodeRenderPlatform } from "../../../../engine/platform/node";
import { SctarchTool_lv5 } from "./SctarchTool_lv5";
import { layerScene } from "./scratchTestScene";

/** One pixel per 5 design units. */
const HEIGHT = 150;
const K = HEIGHT / 750;

/** Whether the red picture shows at each layer-frame point (the layer sits at the screen centre). */
async function redAt(...points: [number, number][]): Promise<boolean[]> {
  const { pixels } = await snapshot(director.getScene()!, { height: HEIGHT, platform: nodeRenderPlatform });
  const cx = view.visibleWidth / 2;
  const cy = view.visibleHeight / 2;
  return points.map(([x, y]) => {
    // Pixel rows count from the top while the scene's y points up, hence the subtraction: at a
    // visible height of 750, y = 100 gives row 150 − (375 + 100) · 0.2 = 55.
    const [r, g] = pixels.at((cx + x) * K, HEIGHT - (cy + y) * K);
    // The green limit rules out white, which is also high in red.
    return r > 200 && g < 40;
  });
}

const IN_DAB: [number, number] = [-100, 0];
/**
 * About 224 units from the dab's centre, outside its radius of 60 but still on the 400 × 400
 * picture.
 */
const ELSEWHERE: [number, number] = [100, 100];

describe("a layer's picture through its stencil", () => {
  it.each([
    { inverted: false, afterDab: [true, false], afterReset: [false, false] },
    { inverted: true, afterDab: [false, true], afterReset: [true, true] },
  ])(
    "inverted $inverted: shows $afterDab after a dab, $afterReset after a reset",
    async ({ inverted, afterDab, afterReset }) => {
      const [layer] = layerScene<SctarchTool_lv5>(SctarchTool_lv5, { inverted, cells: [[0, 0, 50, 50]] });
      layer.addCircle(v2(...IN_DAB), 80, 80, 60);
      expect(await redAt(IN_DAB, ELSEWHERE)).toEqual(afterDab);
      layer.reset();
      expect(await redAt(IN_DAB, ELSEWHERE)).toEqual(afterReset);
    },
  );
});
