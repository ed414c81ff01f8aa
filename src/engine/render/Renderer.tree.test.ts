/*
 * Renders small node trees and compares sampled pixels with the colours that transforms, opacity,
 * tint, draw order, cameras and snapshots should give. Each test fills a fresh scene, shoots it
 * and reads points in design units with y up; places where nothing is drawn read as black. The
 * snapshot test calls snapshot instead and reads its smaller picture in pixels from the top-left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Camera } from "../components/Camera";
import { Sprite } from "../components/Sprite";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import { snapshot } from "./snapshot";
import { emptyScene, HALVES, platform, rgb, shoot, solidFrame, spriteNode } from "./testing";

/**
 * White takes on a tint unchanged, and its channels show opacity directly as a level of grey.
 */
const WHITE = solidFrame("#ffffff");

let scene: Scene;
beforeEach(() => {
  scene = emptyScene();
});

describe("transforms", () => {
  it.each([
    { scaleX: 1, left: [255, 0, 0], right: [0, 0, 255] },
    { scaleX: -1, left: [0, 0, 255], right: [255, 0, 0] },
  ])("scaleX $scaleX puts the picture's halves where they belong", async ({ scaleX, left, right }) => {
    const n = spriteNode(scene, HALVES, 500, 375, 400, 200);
    // Mirrors the picture about its own centre, so it still covers x 300 to 700 and only the
    // halves swap.
    n.scaleX = scaleX;
    const px = await shoot(scene);
    expect(rgb(px(400, 375))).toEqual(left);
    expect(rgb(px(600, 375))).toEqual(right);
  });

  it("draws y up, rotated counter-clockwise, in the parent's space", async () => {
    const parent = new Node("parent");
    parent.setPosition(500, 375);
    parent.angle = 90;
    scene.addChild(parent);
    // 200 to the parent's right is 200 up on screen after a quarter turn.
    spriteNode(parent, WHITE, 200, 0, 50, 50);
    const px = await shoot(scene);
    expect(rgb(px(500, 575))).toEqual([255, 255, 255]);
    // The place the child would have without the parent's rotation must stay empty.
    expect(rgb(px(700, 375))).toEqual([0, 0, 0]);
  });
});

describe("opacity, tint and order", () => {
  it("multiplies opacity down the tree", async () => {
    const parent = new Node("parent");
    parent.opacity = 128;
    scene.addChild(parent);
    const child = spriteNode(parent, WHITE, 500, 375, 200, 200);
    child.opacity = 128;
    const solo = spriteNode(scene, WHITE, 800, 375, 100, 100);
    solo.opacity = 128;
    const px = await shoot(scene);
    // 128/255 × 128/255 × 255 is about 64, with 2 either way for rounding; opacity that was not
    // inherited would give about 128.
    expect(px(500, 375)[0]).toBeGreaterThanOrEqual(62);
    expect(px(500, 375)[0]).toBeLessThanOrEqual(66);
    expect(px(800, 375)[0]).toBeGreaterThanOrEqual(126);
    expect(px(800, 375)[0]).toBeLessThanOrEqual(130);
  });

  // Both sprites share one frame but have different colours, so a tint must not leak from one to
  // the other or build up over repeated frames.
  it("tints sprites by the node colour, frame after frame", async () => {
    spriteNode(scene, WHITE, 300, 375, 200, 200).color = new Color(40, 200, 90);
    const b = spriteNode(scene, WHITE, 700, 375, 200, 200);
    b.color = new Color(250, 10, 120);
    for (let frame = 0; frame < 3; frame++) {
      const px = await shoot(scene);
      expect([rgb(px(300, 375)), rgb(px(700, 375))]).toEqual([
        [40, 200, 90],
        [250, 10, 120],
      ]);
    }
    // A new colour after several frames must replace the tinted picture drawn before.
    b.color = new Color(0, 0, 255);
    expect(rgb((await shoot(scene))(700, 375))).toEqual([0, 0, 255]);
  });

  it("draws by zIndex, then sibling order, later on top", async () => {
    const a = spriteNode(scene, solidFrame("#ff0000"), 500, 375, 200, 200);
    spriteNode(scene, solidFrame("#00ff00"), 500, 375, 200, 200);
    expect(rgb((await shoot(scene))(500, 375))).toEqual([0, 255, 0]);
    // Lifts the earlier sibling over the later one, as zIndex is compared before sibling order.
    a.zIndex = 1;
    expect(rgb((await shoot(scene))(500, 375))).toEqual([255, 0, 0]);
  });

  it("leaves out inactive nodes and disabled components", async () => {
    const hidden = spriteNode(scene, WHITE, 300, 375, 100, 100);
    const off = spriteNode(scene, WHITE, 700, 375, 100, 100);
    hidden.active = false;
    // Turns off only the component and leaves its node active, the other way for a picture to drop
    // out.
    off.getComponent(Sprite)!.enabled = false;
    const px = await shoot(scene);
    expect([rgb(px(300, 375)), rgb(px(700, 375))]).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });
});

describe("cameras", () => {
  it("draws a top-level subtree centred on its camera and zoomed; others 1:1", async () => {
    const canvas = new Node("Canvas");
    canvas.setPosition(500, 375);
    scene.addChild(canvas);
    const camNode = new Node("Main Camera");
    canvas.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    // The camera ends up at world (600, 375), so x maps to 2x - 700 and y to 2y - 375. The red
    // square's x 550 to 650 becomes 400 to 600, and its y 325 to 425 becomes 275 to 475.
    cam.zoomRatio = 2;
    camNode.setPosition(100, 0);
    // 100 × 100 at the camera's centre: 200 × 200 in the middle of the screen.
    spriteNode(canvas, solidFrame("#ff0000"), 100, 0, 100, 100);
    // Sits directly under the scene, outside the camera's top-level subtree, so it is neither
    // moved nor zoomed.
    spriteNode(scene, solidFrame("#00ff00"), 100, 100, 50, 50);
    const px = await shoot(scene);
    expect(rgb(px(590, 465))).toEqual([255, 0, 0]);
    expect(rgb(px(410, 285))).toEqual([255, 0, 0]);
    expect(rgb(px(620, 375))).toEqual([0, 0, 0]);
    expect(rgb(px(100, 100))).toEqual([0, 255, 0]);
  });
});

describe("snapshot", () => {
  it("renders a scene or one subtree to PNG after its pictures load", async () => {
    const n = spriteNode(scene, solidFrame("#00ff00"), 500, 375, 200, 200);
    // A height of 75 for 750 design units is a scale of 0.1, so the 200-unit square covers about
    // 20 pixels around (50, 37). The null background leaves the rest transparent.
    const shot = await snapshot(scene, { height: 75, platform, background: null });
    expect([shot.pixels.width, shot.pixels.height]).toEqual([100, 75]);
    expect(shot.pixels.at(50, 37)).toEqual([0, 255, 0, 255]);
    expect(shot.pixels.at(2, 2)).toEqual([0, 0, 0, 0]);
    // These are the first four bytes of the PNG signature.
    expect([...shot.png!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Drawn as the root, the node keeps its own position, so it is still found in the middle.
    const alone = await snapshot(n, { height: 75, platform });
    expect(alone.pixels.at(50, 37)).toEqual([0, 255, 0, 255]);
  });
});
