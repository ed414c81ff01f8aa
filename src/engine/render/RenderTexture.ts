import { SpriteFrame } from "../assets/Asset";
import { type CanvasLike, context2d, getRenderPlatform } from "./RenderPlatform";

/**
 * A picture a camera draws into (`camera.targetTexture = rt`), one pixel per design unit at zoom 1.
 * Its canvas is made on first use with the platform chosen at boot.
 */
export class RenderTexture {
  private _canvas: CanvasLike | null = null;
  private _frame: RenderTextureFrame | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (!(width > 0 && height > 0))
      throw new Error(`render texture size must be positive, got ${width}×${height}`);
    this.width = Math.floor(width);
    this.height = Math.floor(height);
  }

  /** The canvas the picture lives in (top row first, as canvases are). */
  get canvas(): CanvasLike {
    this._canvas ??= getRenderPlatform().createCanvas(this.width, this.height);
    return this._canvas;
  }

  /** @internal what a sprite draws: null until something was rendered into it. */
  picture(): { source: CanvasLike; width: number; height: number } | null {
    return this._canvas ? { source: this._canvas, width: this.width, height: this.height } : null;
  }

  /** RGBA bytes, rows from the bottom up (as GL reads them back); zeros before the first render. */
  readPixels(): Uint8Array {
    const w = this.width;
    const h = this.height;
    const out = new Uint8Array(w * h * 4);
    if (!this._canvas) return out;
    const src = context2d(this._canvas).getImageData(0, 0, w, h).data;
    const row = w * 4;
    for (let y = 0; y < h; y++) out.set(src.subarray((h - 1 - y) * row, (h - y) * row), y * row);
    return out;
  }

  /** A sprite frame showing this texture; the same frame on every call. */
  toSpriteFrame(): SpriteFrame {
    this._frame ??= new RenderTextureFrame(this);
    return this._frame;
  }
}

/** A sprite frame whose picture is a render texture. */
export class RenderTextureFrame extends SpriteFrame {
  constructor(readonly texture: RenderTexture) {
    super("render-texture", "", texture.width, texture.height);
  }
}
