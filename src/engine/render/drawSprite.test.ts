/*
 * Renders one sprite at the scene's centre and probes pixels to check how the sliced and filled
 * types cover its rect. Probe coordinates have y pointing up, which decides what counts as the
 * bottom of a vertical fill and the direction of a radial one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FillType, Sprite } from "../components/Sprite";
import type { Scene } from "../core/Scene";
import { emptyScene, shoot, solidFrame, spriteNode, svgFrame } from "./testing";

let scene: Scene;
beforeEach(() => {
  scene = emptyScene();
});

const WHITE = solidFrame("#ffffff");
/**
 * The sprite is white, so the red channel alone tells whether it covers a pixel.
 */
const lit = (p: number[]) => p[0] > 200;

describe("sliced sprites", () => {
  it("keeps the border at its inset size while the middle stretches", async () => {
    const frame = svgFrame(
      `<rect width="100" height="100" fill="#ff0000"/><rect x="25" y="25" width="50" height="50" fill="#00ff00"/>`,
      100,
      100,
      { left: 25, right: 25, top: 25, bottom: 25 },
    );
    const n = spriteNode(scene, frame, 500, 375, 800, 300);
    n.getComponent(Sprite)!.type = "sliced";
    const px = await shoot(scene);
    // Left edge at 100, bottom at 225: the border is 25 wide, where a plain stretch would be 200.
    const red = (p: number[]) => p[0] > 200 && p[1] < 60;
    const green = (p: number[]) => p[1] > 150 && p[0] < 100;
    expect([red(px(110, 375)), green(px(150, 375))]).toEqual([true, true]);
    // The same check upwards: 10 above the bottom edge is border and 50 above is middle, where a
    // plain stretch would make the border 75 high.
    expect([red(px(500, 235)), green(px(500, 275))]).toEqual([true, true]);
  });
});

// A 400 × 400 white sprite at the centre spans 300–700 across and 175–575 up.
describe("filled sprites", () => {
  // Start and range are fractions of the width, the height or a full turn. A negative range runs
  // backwards: horizontal from 1 by -0.25 covers 0.75 to 1, x from 600 to 700, so 660 is lit and
  // 560 dark. Radial fills start at the right and turn counter-clockwise, so 0.25 lights the upper
  // right quarter, -0.25 the lower right, and 0.5 by 0.5 the lower half. A range of 0 lights
  // neither probed point, the centre included.
  it.each<{
    fillType: FillType;
    start: number;
    range: number;
    lit: [number, number][];
    dark: [number, number][];
  }>([
    { fillType: "horizontal", start: 0, range: 0.5, lit: [[400, 375]], dark: [[600, 375]] },
    { fillType: "horizontal", start: 1, range: -0.25, lit: [[660, 375]], dark: [[560, 375]] },
    { fillType: "vertical", start: 0, range: 0.5, lit: [[500, 275]], dark: [[500, 475]] },
    { fillType: "vertical", start: 0.5, range: 0.5, lit: [[500, 475]], dark: [[500, 275]] },
    {
      fillType: "radial",
      start: 0,
      range: 0.25,
      lit: [[600, 475]],
      dark: [
        [400, 475],
        [600, 275],
      ],
    },
    {
      fillType: "radial",
      start: 0,
      range: -0.25,
      lit: [[600, 275]],
      dark: [
        [600, 475],
        [400, 275],
      ],
    },
    {
      fillType: "radial",
      start: 0.5,
      range: 0.5,
      lit: [
        [400, 275],
        [600, 275],
      ],
      dark: [[500, 475]],
    },
    {
      fillType: "radial",
      start: 0,
      range: 0,
      lit: [],
      dark: [
        [500, 375],
        [600, 475],
      ],
    },
  ])("$fillType from $start by $range", async ({ fillType, start, range, lit: on, dark }) => {
    const s = spriteNode(scene, WHITE, 500, 375, 400, 400).getComponent(Sprite)!;
    s.type = "filled";
    s.fillType = fillType;
    s.fillStart = start;
    s.fillRange = range;
    const px = await shoot(scene);
    // The message names the point, since one case may probe several.
    for (const [x, y] of on) expect(lit(px(x, y)), `lit at ${x},${y}`).toBe(true);
    for (const [x, y] of dark) expect(lit(px(x, y)), `dark at ${x},${y}`).toBe(false);
  });
});
