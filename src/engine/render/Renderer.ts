import { Camera } from "../components/Camera";
import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { view } from "../core/view";
import { Mat3 } from "../math/Mat3";
import type { XY } from "../math/Vec2";
import { ImageCache } from "./ImageCache";
import { Pixels } from "./Pixels";
import {
  type CanvasLike,
  type Context2D,
  context2d,
  getRenderPlatform,
  hasRenderPlatform,
  type RenderPlatform,
  setRenderPlatform,
} from "./RenderPlatform";
import "./registerDrawers";
import { TreeDrawer } from "./TreeDrawer";

export interface RendererOptions {
  canvas: CanvasLike;
  platform: RenderPlatform;
  /** Device pixels per CSS pixel: `resize` gives a DOM canvas the CSS size of its pixels ÷ this. */
  pixelRatio: number;
  /** CSS colour the screen is cleared to; null leaves it transparent. */
  background: string | null;
}

type Options = Pick<RendererOptions, "canvas" | "platform"> & Partial<RendererOptions>;

/** The top-level subtree `node` sits in: under a scene, the scene's child; else the drawn root. */
function topOf(node: Node, root: Node): Node {
  if (!(root instanceof Scene)) return root;
  let n = node;
  while (n.parent && n.parent !== root) n = n.parent;
  return n;
}

function isWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/** Camera space: centred on the camera node, magnified by its zoom, for a target `w` × `h` units. */
function cameraMatrix(cam: Camera, w: number, h: number): Mat3 {
  const c = cam.node.getWorldPosition();
  const z = cam.zoomRatio > 0 ? cam.zoomRatio : 1;
  return new Mat3(z, 0, 0, z, w / 2 - z * c.x, h / 2 - z * c.y);
}

/**
 * Draws the node tree over Canvas 2D, fit height: the visible area (view.visibleWidth × 750 design
 * units, y up) fills the canvas height and is centred across. A top-level subtree with an enabled
 * camera is drawn through it; cameras with a render texture draw into it before the screen.
 */
export class Renderer {
  static defaultOptions: Omit<RendererOptions, "canvas" | "platform"> = {
    pixelRatio: 1,
    background: "#000000",
  };
  /** The renderer made last; render textures drawn outside a frame (`camera.render()`) use it. */
  static current: Renderer | null = null;

  readonly options: RendererOptions;
  readonly canvas: CanvasLike;
  private readonly ctx: Context2D;
  private readonly images: ImageCache;
  private readonly drawer: TreeDrawer;

  constructor(options: Options) {
    this.options = { ...Renderer.defaultOptions, ...options };
    this.canvas = options.canvas;
    this.ctx = context2d(this.canvas);
    this.images = ImageCache.for(options.platform);
    this.drawer = new TreeDrawer(options.platform, this.images);
    if (!hasRenderPlatform()) setRenderPlatform(options.platform);
    Renderer.current = this;
  }

  /** World (screen design units) to canvas pixels. */
  get screenMatrix(): Mat3 {
    const { width: w, height: h } = this.canvas;
    const s = h / view.visibleHeight;
    return new Mat3(s, 0, 0, -s, (w - view.visibleWidth * s) / 2, h);
  }

  /** The canvas pixel (from the top-left) of a screen point in design units. */
  toPixel(p: XY): { x: number; y: number } {
    return this.screenMatrix.apply(p);
  }

  /**
   * Draws a frame: a scene's top-level nodes, each through its camera; any other node is drawn as
   * one top-level subtree. Pictures not loaded yet are requested and left out of this frame.
   */
  render(root: Node | null): void {
    const ctx = this.ctx;
    const tops = root ? (root instanceof Scene ? root.drawOrder : [root]) : [];
    const cameras = root ? Camera.enabledCameras().filter((c) => isWithin(c.node, root)) : [];
    for (const cam of cameras) if (cam.targetTexture) this.renderCamera(cam, topOf(cam.node, root!));
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (this.options.background) {
      ctx.fillStyle = this.options.background;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    const screen = this.screenMatrix;
    for (const top of tops) {
      const cam = cameras.find((c) => !c.targetTexture && topOf(c.node, root!) === top);
      const m = cam ? screen.mul(cameraMatrix(cam, view.visibleWidth, view.visibleHeight)) : screen;
      this.drawer.draw(this.canvas, ctx, top, m);
    }
  }

  /** Draws `root`'s subtree once through `camera` into its render texture (cleared to its background). */
  renderCamera(camera: Camera, root: Node): void {
    const rt = camera.targetTexture;
    if (!rt) throw new Error(`camera on "${camera.node.name}" has no target texture`);
    const canvas = rt.canvas;
    const ctx = context2d(canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, rt.width, rt.height);
    if (camera.backgroundColor) {
      ctx.fillStyle = camera.backgroundColor;
      ctx.fillRect(0, 0, rt.width, rt.height);
    }
    const m = new Mat3(1, 0, 0, -1, 0, rt.height).mul(cameraMatrix(camera, rt.width, rt.height));
    this.drawer.draw(canvas, ctx, root, m);
  }

  /** Sets the canvas size in device pixels (a DOM canvas also gets its CSS size). */
  resize(pixelWidth: number, pixelHeight: number): void {
    const w = Math.max(1, Math.round(pixelWidth));
    const h = Math.max(1, Math.round(pixelHeight));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    const style = (this.canvas as { style?: { width: string; height: string } }).style;
    if (style) {
      style.width = `${w / this.options.pixelRatio}px`;
      style.height = `${h / this.options.pixelRatio}px`;
    }
  }

  /** The canvas's pixels, top row first. */
  readPixels(): Pixels {
    const { width, height } = this.canvas;
    return new Pixels(width, height, this.ctx.getImageData(0, 0, width, height).data);
  }

  /** Resolves when every picture requested so far is loaded (render again after it). */
  ready(): Promise<void> {
    return this.images.ready();
  }
}

// `camera.render()` draws through the renderer made last, or a small offscreen one.
Camera.renderHook = (camera, root) => {
  let r = Renderer.current;
  if (!r) {
    const platform = getRenderPlatform();
    r = new Renderer({ canvas: platform.createCanvas(1, 1), platform });
  }
  r.renderCamera(camera, root);
};
