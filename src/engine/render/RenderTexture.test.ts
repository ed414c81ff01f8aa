import { beforeEach, describe, expect, it } from "vitest";
import { Camera } from "../components/Camera";
import { Sprite } from "../components/Sprite";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { setRenderPlatform } from "./RenderPlatform";
import { RenderTexture } from "./RenderTexture";
import { emptyScene, platform, shoot, solidFrame, spriteNode } from "./testing";

let scene: Scene;
let cam: Camera;
beforeEach(async () => {
  setRenderPlatform(platform);
  scene = emptyScene();
  const root = new Node("Canvas");
  root.setPosition(500, 375);
  scene.addChild(root);
  const camNode = new Node("capture");
  root.addChild(camNode);
  cam = camNode.addComponent(Camera);
  // Red along the bottom 10 units of the world, green above it; load the pictures first.
  spriteNode(root, solidFrame("#ff0000"), 0, -370, 1000, 10);
  spriteNode(root, solidFrame("#00ff00"), 0, 5, 1000, 740);
  await shoot(scene);
});

describe("render textures", () => {
  it("reads back RGBA rows from the bottom up", () => {
    const rt = new RenderTexture(1000, 750);
    cam.targetTexture = rt;
    cam.render();
    const px = rt.readPixels();
    expect(px.length).toBe(1000 * 750 * 4);
    // World (x, y) is byte 4 × (y × width + x) when the camera sits at the centre of the view.
    const at = (x: number, y: number) => [...px.subarray(4 * (y * 1000 + x), 4 * (y * 1000 + x) + 4)];
    expect(at(10, 0)).toEqual([255, 0, 0, 255]);
    expect(at(10, 700)).toEqual([0, 255, 0, 255]);
  });

  it("gives zeros before anything was rendered and throws without a target", () => {
    expect(new RenderTexture(4, 2).readPixels()).toEqual(new Uint8Array(32));
    cam.targetTexture = null;
    expect(() => cam.render()).toThrow(/no target texture/);
  });

  it("is redrawn every frame by an enabled camera and can be shown by a sprite", async () => {
    const rt = new RenderTexture(100, 100);
    cam.targetTexture = rt;
    cam.node.setPosition(0, -370);
    cam.backgroundColor = "#0000ff";
    const shown = new Node("shown");
    shown.setPosition(200, 600);
    shown.setContentSize(100, 100);
    shown.addComponent(Sprite).spriteFrame = rt.toSpriteFrame();
    scene.addChild(shown);
    // The texture sees the red strip across its middle row, green above and its background below.
    const px = await shoot(scene);
    expect(px(200, 600).slice(0, 3)).toEqual([255, 0, 0]);
    expect(px(200, 640).slice(0, 3)).toEqual([0, 255, 0]);
    expect(px(200, 560).slice(0, 3)).toEqual([0, 0, 255]);
  });
});
