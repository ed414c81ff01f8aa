/*
 * Builds a scene of one textured mesh or one tinted sprite, renders it through `shoot` and
 * compares single pixels with expected colours. Each case starts from a fresh scene, so nothing
 * drawn by an earlier case can cover a probed pixel.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Material } from "../components/Material";
import { MeshRenderer } from "../components/MeshRenderer";
import { Sprite } from "../components/Sprite";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { emptyScene, HALVES, rgb, shoot, solidFrame, spriteNode } from "./testing";

let scene: Scene;
beforeEach(() => {
  scene = emptyScene();
});

describe("meshes", () => {
  it.each([
    { name: "uv as laid out", flip: false, left: [255, 0, 0], right: [0, 0, 255] },
    { name: "uv mirrored", flip: true, left: [0, 0, 255], right: [255, 0, 0] },
  ])("maps the texture through each triangle ($name) and clips to it", async ({ flip, left, right }) => {
    const n = new Node("mesh");
    n.setPosition(500, 375);
    scene.addChild(n);
    const mesh = n.addComponent(MeshRenderer);
    mesh.texture = HALVES;
    const u = (x: number) => (flip ? 1 - x : x);
    // One triangle: the lower-left half of a 400 × 400 square.
    mesh.setMesh(
      [
        { x: -200, y: -200, u: u(0), v: 1 },
        { x: 200, y: -200, u: u(1), v: 1 },
        { x: -200, y: 200, u: u(0), v: 0 },
      ],
      [0, 1, 2],
    );
    const px = await shoot(scene);
    // The corners land at (300, 175), (700, 175) and (300, 575). This probe has u = 50 / 400 =
    // 0.125, in the left half of the texture; the next has u = 0.8, in the right half. Mirroring
    // swaps the two.
    expect(rgb(px(350, 250))).toEqual(left);
    expect(rgb(px(620, 220))).toEqual(right);
    // Above the diagonal is outside the triangle.
    expect(rgb(px(650, 500))).toEqual([0, 0, 0]);
  });
});

describe("materials", () => {
  it.each([
    { props: {}, value: 255 },
    { props: { brightness: 0.5 }, value: 128 },
    { props: { brightness: 0 }, value: 0 },
    { props: { brightness: 1, contrast: 0 }, value: 128 },
  ])("draws a sprite under $props", async ({ props, value }) => {
    const s = spriteNode(scene, solidFrame("#ffffff"), 500, 375, 200, 200).getComponent(Sprite)!;
    s.material = new Material("m", props);
    const p = (await shoot(scene))(500, 375);
    // Half of 255 is 127.5, so the tolerance of 2 absorbs rounding in the filter.
    expect(Math.abs(p[0] - value)).toBeLessThanOrEqual(2);
  });
});
