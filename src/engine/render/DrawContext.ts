import type { Component, ComponentType } from "../core/Component";
import type { Mat3 } from "../math/Mat3";
import type { ImageCache } from "./ImageCache";
import type { CanvasLike, Context2D, RenderPlatform } from "./RenderPlatform";

/** What a draw function gets: the target, the node's transform and cascaded opacity, the pictures. */
export interface DrawContext {
  ctx: Context2D;
  /** The canvas being drawn into, so a render texture is never drawn into itself. */
  target: CanvasLike;
  /** Node-local space (y up, origin at the anchor) to target pixels. Scratch: copy to keep. */
  readonly m: Mat3;
  /** Opacity cascaded down the tree, 0–1. */
  alpha: number;
  images: ImageCache;
  platform: RenderPlatform;
}

/** Sets the node's transform: local units, y up. */
export function useLocal(dc: DrawContext): void {
  const m = dc.m;
  dc.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Sets the node's transform with y pointing down, for pictures and text (local y = −flipped y). */
export function useFlipped(dc: DrawContext): void {
  const m = dc.m;
  dc.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** Target pixels per local unit along x and y. */
export function pixelScale(dc: DrawContext): { x: number; y: number } {
  const m = dc.m;
  return { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
}

/** Draws one component of a node; the context's transform is not set yet. */
export type DrawFn<T extends Component = Component> = (comp: T, dc: DrawContext) => void;

const drawers = new Map<ComponentType, DrawFn>();
const resolved = new Map<Function, DrawFn | null>();

/** Makes components of `type` (and its subclasses) drawable by `fn`. */
export function registerDrawer<T extends Component>(type: ComponentType<T>, fn: DrawFn<T>): void {
  drawers.set(type, fn as DrawFn);
  resolved.clear();
}

/** The draw function of a component, found along its class chain; null for logic-only components. */
export function drawerOf(comp: Component): DrawFn | null {
  const ctor = comp.constructor;
  let fn = resolved.get(ctor);
  if (fn !== undefined) return fn;
  fn = null;
  for (let c: any = ctor; c && c !== Object; c = Object.getPrototypeOf(c)) {
    const f = drawers.get(c);
    if (f) {
      fn = f;
      break;
    }
  }
  resolved.set(ctor, fn);
  return fn;
}
