import { Mask } from "../components/Mask";
import { type Component, errorPolicy } from "../core/Component";
import type { Node } from "../core/Node";
import { Mat3 } from "../math/Mat3";
import { type DrawContext, drawerOf } from "./DrawContext";
import type { ImageCache } from "./ImageCache";
import { LayerPool } from "./LayerPool";
import { mulInto } from "./mulInto";
import { ellipsePath } from "./paths";
import type { CanvasLike, Context2D, RenderPlatform } from "./RenderPlatform";
import { type PixelRect, StencilLayer } from "./StencilLayer";
import { type PictureSurvey, surveyPictures } from "./surveyPictures";

const reported = new WeakSet<Component>();

function firstMask(node: Node): Mask | null {
  for (const c of node.components) if (c instanceof Mask && c.enabled && c.isValid) return c;
  return null;
}

/**
 * Walks a node tree in draw order and draws it: world transforms through a view matrix, opacity
 * multiplied down the tree, one draw function per component, masks around their children.
 */
export class TreeDrawer {
  /** Alpha layers per target (screen, render textures), so drawing a mask into both keeps both. */
  private readonly stencils = new WeakMap<CanvasLike, WeakMap<Mask, StencilLayer>>();
  private readonly layers: LayerPool;
  private view = new Mat3();
  /** World space to target pixels; stencils are kept in target pixels, whatever layer draws them. */
  private targetView = new Mat3();
  private targetWidth = 0;
  private targetHeight = 0;
  /** Size of what is drawn into now: the target, or the mask layer in use. */
  private width = 0;
  private height = 0;
  /** Where what is drawn into now lies in the target, in pixels. */
  private originX = 0;
  private originY = 0;
  private readonly dc: DrawContext;

  constructor(
    private readonly platform: RenderPlatform,
    images: ImageCache,
  ) {
    this.layers = new LayerPool(platform);
    this.dc = {
      ctx: null as unknown as Context2D,
      target: null as unknown as CanvasLike,
      m: new Mat3(),
      alpha: 1,
      images,
      platform,
    };
  }

  /** Draws `node` and its subtree into `target`; `view` maps world space to target pixels. */
  draw(target: CanvasLike, ctx: Context2D, node: Node, view: Mat3, alpha = 1): void {
    this.view = view;
    this.targetView = view;
    this.width = this.targetWidth = target.width;
    this.height = this.targetHeight = target.height;
    this.originX = this.originY = 0;
    this.dc.target = target;
    this.dc.ctx = ctx;
    this.drawNode(node, alpha);
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!node.active || !node.isValid) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const dc = this.dc;
    mulInto(dc.m, this.view, node.worldMatrix);
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      const fn = drawerOf(comp);
      if (!fn) continue;
      dc.alpha = alpha;
      try {
        fn(comp, dc);
      } catch (err) {
        // One faulty component must not blank every frame; tests see the error.
        if (errorPolicy.rethrow) throw err;
        if (!reported.has(comp)) console.error(`drawing ${comp.name}:`, err);
        reported.add(comp);
      }
    }
    const children = node.drawOrder;
    if (children.length === 0) return;
    const mask = firstMask(node);
    if (!mask) {
      for (const c of children) this.drawNode(c, alpha);
      return;
    }
    if (mask.type === "stencil" && mask.shapes.length === 0) {
      // Nothing shows through an empty stencil; everything shows through an empty inverted one.
      if (mask.inverted) this.drawChildren(node, alpha);
      return;
    }
    if (mask.type === "stencil") this.drawStencil(node, mask, alpha);
    else this.drawClipped(node, mask, mulInto(new Mat3(), this.view, node.worldMatrix), alpha);
  }

  private drawClipped(node: Node, mask: Mask, m: Mat3, alpha: number): void {
    const ctx = this.dc.ctx;
    const r = node.getLocalRect();
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, this.width, this.height);
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    if (mask.type === "ellipse")
      ellipsePath(ctx, r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
    else ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip(mask.inverted ? "evenodd" : "nonzero");
    this.drawChildren(node, alpha);
    this.dc.ctx.restore();
  }

  /**
   * The subtree goes into a layer the size of the stencil's box, which keeps only what the mask's
   * alpha layer shows (or hides, inverted); outside the box an inverted mask hides nothing.
   * The alpha layer is kept in target pixels, so a stencil nested in another mask's layer is not
   * redrawn shape by shape whenever the layer around it moves or grows.
   */
  private drawStencil(node: Node, mask: Mask, alpha: number): void {
    const dc = this.dc;
    let byMask = this.stencils.get(dc.target);
    if (!byMask) this.stencils.set(dc.target, (byMask = new WeakMap()));
    let stencil = byMask.get(mask);
    if (!stencil) byMask.set(mask, (stencil = new StencilLayer()));
    const m = mulInto(new Mat3(), this.targetView, node.worldMatrix);
    const alphaLayer = stencil.update(mask, m, this.platform, this.targetWidth, this.targetHeight);
    const survey = surveyPictures(node, this.targetView);
    const content = survey ? this.onSurface(pixelBox(survey)) : null;
    let r = this.onSurface(stencil.bounds(this.targetWidth, this.targetHeight));
    // An inverted mask over pictures only takes one layer as big as they are: the stencil cuts its
    // holes there. Otherwise what lies outside the stencil's box is drawn as it is, then the box.
    if (mask.inverted && content) r = content;
    else if (content) r = intersect(r, content);
    const { originX: ox, originY: oy } = this;
    const parentCtx = dc.ctx;
    if (mask.inverted && !content) {
      parentCtx.save();
      parentCtx.beginPath();
      parentCtx.setTransform(1, 0, 0, 1, 0, 0);
      parentCtx.rect(0, 0, this.width, this.height);
      parentCtx.rect(r.x - ox, r.y - oy, r.w, r.h);
      parentCtx.clip("evenodd");
      this.drawChildren(node, alpha);
      parentCtx.restore();
    }
    if (r.w === 0 || r.h === 0) return;
    // What stood still for two frames is kept, masked, and drawn again as one picture.
    const signature = survey?.signature;
    const still = !!signature && stencil.stillSince(signature, alpha, m, r, mask);
    const kept = still ? stencil.kept() : null;
    if (kept) {
      parentCtx.save();
      parentCtx.setTransform(1, 0, 0, 1, 0, 0);
      parentCtx.globalAlpha = 1;
      parentCtx.drawImage(kept, 0, 0, r.w, r.h, r.x - ox, r.y - oy, r.w, r.h);
      parentCtx.restore();
      return;
    }
    const layer = this.layers.acquire(r.w, r.h);
    const { view, width, height } = this;
    this.view = new Mat3(1, 0, 0, 1, -r.x, -r.y).mul(this.targetView);
    this.width = r.w;
    this.height = r.h;
    this.originX = r.x;
    this.originY = r.y;
    dc.ctx = layer.ctx;
    this.drawChildren(node, alpha);
    this.view = view;
    this.width = width;
    this.height = height;
    this.originX = ox;
    this.originY = oy;
    dc.ctx = parentCtx;
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    lc.drawImage(alphaLayer, r.x, r.y, r.w, r.h, 0, 0, r.w, r.h);
    lc.globalCompositeOperation = "source-over";
    parentCtx.save();
    parentCtx.setTransform(1, 0, 0, 1, 0, 0);
    parentCtx.globalAlpha = 1;
    parentCtx.drawImage(layer.canvas, 0, 0, r.w, r.h, r.x - ox, r.y - oy, r.w, r.h);
    parentCtx.restore();
    // A picture still loading leaves a hole that must not be kept.
    if (still && dc.images.pending === 0) stencil.keep(layer.canvas, r.w, r.h, this.platform);
    this.layers.release(layer);
  }

  /** The part of a box in target pixels that lies on what is drawn into now. */
  private onSurface(b: PixelRect): PixelRect {
    const x = Math.max(b.x, this.originX);
    const y = Math.max(b.y, this.originY);
    const w = Math.min(b.x + b.w, this.originX + this.width) - x;
    const h = Math.min(b.y + b.h, this.originY + this.height) - y;
    return { x, y, w: Math.max(0, w), h: Math.max(0, h) };
  }

  private drawChildren(node: Node, alpha: number): void {
    for (const c of node.drawOrder) this.drawNode(c, alpha);
  }
}

function intersect(a: PixelRect, b: PixelRect): PixelRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.w, b.x + b.w) - x;
  const h = Math.min(a.y + a.h, b.y + b.h) - y;
  return { x, y, w: Math.max(0, w), h: Math.max(0, h) };
}

/** A survey's box in whole pixels, with one pixel of antialiasing. */
function pixelBox(s: PictureSurvey): PixelRect {
  if (s.x1 < s.x0) return { x: 0, y: 0, w: 0, h: 0 };
  const x = Math.floor(s.x0) - 1;
  const y = Math.floor(s.y0) - 1;
  return { x, y, w: Math.ceil(s.x1) + 1 - x, h: Math.ceil(s.y1) + 1 - y };
}
