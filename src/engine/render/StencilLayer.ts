import type { Mask, StencilShape } from "../components/Mask";
import type { Mat3 } from "../math/Mat3";
import { shapePath } from "./paths";
import { type CanvasLike, type Context2D, context2d, type RenderPlatform } from "./RenderPlatform";

/** A pixel rect of the target: whole pixels, inside it. */
export interface PixelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A stencil mask's shapes as an alpha picture in target pixels. Shapes added since the last frame
 * are drawn on top; it is redrawn from scratch only after a clear (a new `generation`), when the
 * mask moves on screen or when the target changes size. It also keeps the pixel box of its shapes.
 */
export class StencilLayer {
  private canvas: CanvasLike | null = null;
  private ctx: Context2D | null = null;
  private generation = -1;
  private drawn = 0;
  private readonly m = [Number.NaN, 0, 0, 0, 0, 0];
  private x0 = Number.POSITIVE_INFINITY;
  private y0 = Number.POSITIVE_INFINITY;
  private x1 = Number.NEGATIVE_INFINITY;
  private y1 = Number.NEGATIVE_INFINITY;
  /** The last frame's state of the masked subtree, and the masked picture kept from it. */
  private last: number[] = [];
  private keptCanvas: CanvasLike | null = null;
  private keptValid = false;

  /** Brings the layer up to date with the mask and returns it. */
  update(mask: Mask, m: Mat3, platform: RenderPlatform, width: number, height: number): CanvasLike {
    let full = false;
    if (!this.canvas || this.canvas.width !== width || this.canvas.height !== height) {
      if (this.canvas) {
        this.canvas.width = width;
        this.canvas.height = height;
      } else this.canvas = platform.createCanvas(width, height);
      this.ctx = context2d(this.canvas);
      full = true;
    }
    const ctx = this.ctx!;
    const k = this.m;
    const same =
      k[0] === m.a && k[1] === m.b && k[2] === m.c && k[3] === m.d && k[4] === m.tx && k[5] === m.ty;
    if (full || !same || this.generation !== mask.generation || mask.shapes.length < this.drawn) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, width, height);
      this.drawn = 0;
      this.generation = mask.generation;
      k.splice(0, 6, m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.x0 = this.y0 = Number.POSITIVE_INFINITY;
      this.x1 = this.y1 = Number.NEGATIVE_INFINITY;
    }
    const shapes = mask.shapes;
    if (this.drawn < shapes.length) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = 1;
      ctx.fillStyle = "#fff";
      ctx.beginPath();
      for (let i = this.drawn; i < shapes.length; i++) {
        shapePath(ctx, shapes[i]);
        this.extend(shapes[i], m);
      }
      ctx.fill();
      this.drawn = shapes.length;
    }
    return this.canvas;
  }

  /**
   * Whether the masked subtree, the mask and the layer box are as in the last frame (then the kept
   * picture, if any, still holds); remembers them for the next frame.
   */
  stillSince(signature: number[], alpha: number, m: Mat3, r: PixelRect, mask: Mask): boolean {
    const now = signature.concat(alpha, m.a, m.b, m.c, m.d, m.tx, m.ty, r.x, r.y, r.w, r.h);
    now.push(mask.generation, mask.shapes.length, mask.inverted ? 1 : 0);
    const last = this.last;
    let same = last.length === now.length;
    for (let i = 0; same && i < now.length; i++) same = last[i] === now[i];
    this.last = now;
    if (!same) this.keptValid = false;
    return same;
  }

  /** The masked picture kept while nothing changed, or null. */
  kept(): CanvasLike | null {
    return this.keptValid ? this.keptCanvas : null;
  }

  /** Keeps the top-left `w` × `h` of a masked layer. */
  keep(source: CanvasLike, w: number, h: number, platform: RenderPlatform): void {
    if (!this.keptCanvas) this.keptCanvas = platform.createCanvas(w, h);
    if (this.keptCanvas.width !== w || this.keptCanvas.height !== h) {
      this.keptCanvas.width = w;
      this.keptCanvas.height = h;
    }
    const ctx = context2d(this.keptCanvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "copy";
    ctx.drawImage(source, 0, 0, w, h, 0, 0, w, h);
    ctx.globalCompositeOperation = "source-over";
    this.keptValid = true;
  }

  /** The pixels the shapes may cover (one pixel of antialiasing included), clipped to the target. */
  bounds(width: number, height: number): PixelRect {
    const x = Math.max(0, Math.floor(this.x0) - 1);
    const y = Math.max(0, Math.floor(this.y0) - 1);
    const w = Math.min(width, Math.ceil(this.x1) + 1) - x;
    const h = Math.min(height, Math.ceil(this.y1) + 1) - y;
    return { x, y, w: Math.max(0, w), h: Math.max(0, h) };
  }

  private extend(s: StencilShape, m: Mat3): void {
    let x: number;
    let y: number;
    let w: number;
    let h: number;
    if (s.kind === "circle") [x, y, w, h] = [s.x - s.r, s.y - s.r, 2 * s.r, 2 * s.r];
    else if (s.kind === "ellipse") [x, y, w, h] = [s.x - s.rx, s.y - s.ry, 2 * s.rx, 2 * s.ry];
    else [x, y, w, h] = [s.x, s.y, s.w, s.h];
    for (let i = 0; i < 4; i++) {
      const px = x + (i & 1 ? w : 0);
      const py = y + (i & 2 ? h : 0);
      const tx = m.a * px + m.c * py + m.tx;
      const ty = m.b * px + m.d * py + m.ty;
      if (tx < this.x0) this.x0 = tx;
      if (tx > this.x1) this.x1 = tx;
      if (ty < this.y0) this.y0 = ty;
      if (ty > this.y1) this.y1 = ty;
    }
  }
}
