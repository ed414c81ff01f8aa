import { browserRenderPlatform, type CanvasLike, Renderer, view } from "../../src/engine";

/** The page's full-window canvas and a renderer on it at the device's pixel density. */
export function pageRenderer(): { canvas: HTMLCanvasElement; renderer: Renderer } {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  view.setAspect(innerWidth / innerHeight);
  const renderer = new Renderer({
    canvas: canvas as unknown as CanvasLike,
    platform: browserRenderPlatform,
    pixelRatio: devicePixelRatio,
  });
  renderer.resize(Math.round(innerWidth * devicePixelRatio), Math.round(innerHeight * devicePixelRatio));
  return { canvas, renderer };
}
