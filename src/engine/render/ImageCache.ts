import type { SpriteFrame } from "../assets/Asset";
import type { Color } from "../math/Color";
import {
  type CanvasLike,
  context2d,
  type DrawSource,
  type ImageLike,
  type RenderPlatform,
} from "./RenderPlatform";
import { RenderTextureFrame } from "./RenderTexture";

/** A drawable picture and its size in pixels. */
export interface Picture {
  readonly source: DrawSource;
  readonly width: number;
  readonly height: number;
}

const MAX_SIDE = 4096;
const TINTS_PER_PICTURE = 8;
const SEEN_PER_PICTURE = 16;

function isSvg(url: string): boolean {
  return /^data:image\/svg\+xml/i.test(url) || /\.svg(?:$|[?#])/i.test(url);
}

/** Paints `pic` times `color` into the top-left of `canvas`, keeping the picture's alpha. */
function paintTinted(canvas: CanvasLike, pic: Picture, color: Color): void {
  const ctx = context2d(canvas);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "copy";
  ctx.drawImage(pic.source, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
  ctx.fillRect(0, 0, pic.width, pic.height);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(pic.source, 0, 0);
  ctx.globalCompositeOperation = "source-over";
}

/**
 * Scale buckets half an octave apart, so a tweened scale rasterises a handful of sizes, not one per
 * frame. A little under a bucket is rounded down: drawing 3% larger than the raster is invisible.
 */
export function rasterScale(scale: number): number {
  const steps = Math.ceil(Math.log2(Math.max(scale, 1 / 64)) * 2 - 0.1);
  return 2 ** (Math.max(-8, Math.min(8, steps)) / 2);
}

/**
 * Loads every picture once and keeps its rasters: SVG art is rasterised once per (url, size bucket)
 * when first needed at that size, never on each draw. One cache per platform, shared by renderers.
 */
export class ImageCache {
  private static caches = new WeakMap<RenderPlatform, ImageCache>();

  /** The cache of a platform. */
  static for(platform: RenderPlatform): ImageCache {
    let c = ImageCache.caches.get(platform);
    if (!c) ImageCache.caches.set(platform, (c = new ImageCache(platform)));
    return c;
  }

  private readonly images = new Map<string, ImageLike | Error>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Rasters by URL, then by pixel size (w × 65536 + h): no long keys built per draw. */
  private readonly rasters = new Map<string, Map<number, Picture>>();
  private readonly tints = new WeakMap<DrawSource, Map<number, Picture>>();
  private readonly seenOnce = new WeakMap<DrawSource, number[]>();
  private scratch: CanvasLike | null = null;

  private constructor(private readonly platform: RenderPlatform) {}

  /** Pictures still loading. */
  get pending(): number {
    return this.loading.size;
  }

  /**
   * The picture of `frame` for drawing at `scale` pixels per frame unit, or null while it loads
   * (the load is requested then) or when it failed to load.
   */
  picture(frame: SpriteFrame, scale: number): Picture | null {
    if (frame instanceof RenderTextureFrame) return frame.texture.picture();
    const url = frame.url;
    const img = this.images.get(url);
    if (!img) {
      this.request(url);
      return null;
    }
    if (img instanceof Error) return null;
    if (!isSvg(url)) return { source: img, width: img.width, height: img.height };
    const fw = frame.width || img.width;
    const fh = frame.height || img.height;
    let q = rasterScale(scale);
    while (q > 1 / 256 && (fw * q > MAX_SIDE || fh * q > MAX_SIDE)) q /= 2;
    const w = Math.max(1, Math.ceil(fw * q));
    const h = Math.max(1, Math.ceil(fh * q));
    let sizes = this.rasters.get(url);
    if (!sizes) this.rasters.set(url, (sizes = new Map()));
    let pic = sizes.get(w * 65536 + h);
    if (!pic) {
      const canvas = this.platform.createCanvas(w, h);
      context2d(canvas).drawImage(img, 0, 0, w, h);
      pic = { source: canvas, width: w, height: h };
      sizes.set(w * 65536 + h, pic);
    }
    return pic;
  }

  /**
   * `pic` multiplied by a colour, alpha kept. A colour met again for a picture is kept (the last
   * few per picture); one met for the first time, as each step of a colour tween is, is painted
   * into a shared scratch canvas, valid until the next call, so tweens allocate no canvases.
   */
  tinted(pic: Picture, color: Color): Picture {
    let byColor = this.tints.get(pic.source);
    if (!byColor) this.tints.set(pic.source, (byColor = new Map()));
    const key = (color.r << 16) | (color.g << 8) | color.b;
    const kept = byColor.get(key);
    if (kept) return kept;
    let seen = this.seenOnce.get(pic.source);
    if (!seen) this.seenOnce.set(pic.source, (seen = []));
    if (!seen.includes(key)) {
      if (seen.push(key) > SEEN_PER_PICTURE) seen.shift();
      if (!this.scratch) this.scratch = this.platform.createCanvas(pic.width, pic.height);
      if (this.scratch.width < pic.width) this.scratch.width = pic.width;
      if (this.scratch.height < pic.height) this.scratch.height = pic.height;
      paintTinted(this.scratch, pic, color);
      return { source: this.scratch, width: pic.width, height: pic.height };
    }
    if (byColor.size >= TINTS_PER_PICTURE) byColor.delete(byColor.keys().next().value as number);
    const canvas = this.platform.createCanvas(pic.width, pic.height);
    paintTinted(canvas, pic, color);
    const out = { source: canvas, width: pic.width, height: pic.height };
    byColor.set(key, out);
    return out;
  }

  /** Starts loading a picture if it is not loaded or loading yet. */
  request(url: string): void {
    if (this.images.has(url) || this.loading.has(url)) return;
    const p = this.platform.loadImage(url).then(
      (img) => {
        this.images.set(url, img);
      },
      (err: Error) => {
        // Kept as failed so a missing file is reported once, not requested again every frame.
        console.error(err.message);
        this.images.set(url, err);
      },
    );
    this.loading.set(
      url,
      p.finally(() => this.loading.delete(url)),
    );
  }

  /** Resolves when every picture requested so far (and any requested meanwhile) has settled. */
  async ready(): Promise<void> {
    while (this.loading.size > 0) await Promise.all([...this.loading.values()]);
  }
}
