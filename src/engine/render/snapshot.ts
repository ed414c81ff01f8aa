import type { Node } from "../core/Node";
import { view } from "../core/view";
import type { Pixels } from "./Pixels";
import { Renderer } from "./Renderer";
import { getRenderPlatform, type RenderPlatform } from "./RenderPlatform";

export interface SnapshotOptions {
  /** Canvas height in pixels; the width follows the view's aspect. Default 750 (one pixel per unit). */
  height: number;
  /** Defaults to the platform chosen at boot. */
  platform?: RenderPlatform;
  background: string | null;
}

export interface SnapshotResult {
  pixels: Pixels;
  /** PNG bytes, where the platform can encode them. */
  png: Uint8Array | null;
  renderer: Renderer;
}

/**
 * Renders a scene (or one node's subtree) headless: draws once so every picture is requested,
 * waits for them, and draws again.
 */
export async function snapshot(root: Node, options: Partial<SnapshotOptions> = {}): Promise<SnapshotResult> {
  const platform = options.platform ?? getRenderPlatform();
  const height = Math.max(1, Math.round(options.height ?? view.visibleHeight));
  const width = Math.max(1, Math.round((height * view.visibleWidth) / view.visibleHeight));
  const canvas = platform.createCanvas(width, height);
  const renderer = new Renderer({
    canvas,
    platform,
    background: options.background === undefined ? "#000000" : options.background,
  });
  renderer.render(root);
  await renderer.ready();
  renderer.render(root);
  return { pixels: renderer.readPixels(), png: platform.encodePng?.(canvas) ?? null, renderer };
}
