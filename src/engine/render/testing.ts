import { SceneAsset, SpriteFrame } from "../assets/Asset";
import { Sprite } from "../components/Sprite";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { createNodeRenderPlatform } from "../platform/node";
import { Harness } from "../testing/Harness";
import { Renderer } from "./Renderer";

// Small fixtures for the render tests: a 1000 × 750 view drawn 200 × 150 (one pixel per 5 units).
export const platform = createNodeRenderPlatform();
export const PX_PER_UNIT = 0.2;

let renderer: Renderer | null = null;

/** A clean engine with an empty running scene at 4:3, and a fresh renderer for `shoot`. */
export function emptyScene(): Scene {
  new Harness({ aspect: 4 / 3 });
  renderer = new Renderer({ canvas: platform.createCanvas(200, 150), platform });
  return director.runScene(new SceneAsset("render-test", []));
}

/** An SVG picture as a data URL: `body` is SVG markup inside a w × h view box. */
export function svgFrame(body: string, w = 100, h = 100, insets?: SpriteFrame["insets"]): SpriteFrame {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return new SpriteFrame(
    "test",
    `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`,
    w,
    h,
    "",
    insets,
  );
}

/** A picture filled with one colour. */
export function solidFrame(fill: string, w = 100, h = 100): SpriteFrame {
  return svgFrame(`<rect width="${w}" height="${h}" fill="${fill}"/>`, w, h);
}

/** Left half red, right half blue: shows which way a picture is drawn. */
export const HALVES = svgFrame(
  `<rect width="50" height="100" fill="#ff0000"/><rect x="50" width="50" height="100" fill="#0000ff"/>`,
);

export const rgb = (p: readonly number[]): number[] => p.slice(0, 3);

/** A node with a sprite, added under `parent`. */
export function spriteNode(
  parent: Node,
  frame: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
): Node {
  const n = new Node("sprite");
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(n);
  return n;
}

/**
 * Renders a frame with the scene's renderer (the same one frame after frame, as in the game) once
 * its pictures are loaded, and gives a reader of pixels at design points (x, y up).
 */
export async function shoot(root: Node): Promise<(x: number, y: number) => [number, number, number, number]> {
  if (!renderer) throw new Error("call emptyScene() first");
  renderer.render(root);
  await renderer.ready();
  renderer.render(root);
  const pixels = renderer.readPixels();
  return (x, y) => pixels.at(x * PX_PER_UNIT, pixels.height - y * PX_PER_UNIT);
}
