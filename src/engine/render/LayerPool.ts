import { type CanvasLike, type Context2D, context2d, type RenderPlatform } from "./RenderPlatform";

export interface Layer {
  canvas: CanvasLike;
  ctx: Context2D;
}

/**
 * Offscreen layers for masked subtrees, reused frame after frame (one per nesting depth in use).
 * A layer only grows, so a stencil whose box grows as the player wipes does not reallocate.
 */
export class LayerPool {
  private free: Layer[] = [];

  constructor(private readonly platform: RenderPlatform) {}

  /** A layer at least `width` × `height`, cleared there, with a fresh drawing state. */
  acquire(width: number, height: number): Layer {
    let i = this.free.findIndex((l) => l.canvas.width >= width && l.canvas.height >= height);
    if (i < 0 && this.free.length > 0) i = 0;
    let layer: Layer;
    if (i >= 0) {
      layer = this.free.splice(i, 1)[0];
      if (layer.canvas.width < width) layer.canvas.width = width;
      if (layer.canvas.height < height) layer.canvas.height = height;
    } else {
      const canvas = this.platform.createCanvas(width, height);
      layer = { canvas, ctx: context2d(canvas) };
    }
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, width, height);
    return layer;
  }

  release(layer: Layer): void {
    this.free.push(layer);
  }
}
