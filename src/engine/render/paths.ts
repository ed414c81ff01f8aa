import type { StencilShape } from "../components/Mask";
import type { Context2D } from "./RenderPlatform";

/** Adds a rounded rect sub-path (radius clamped to half the shorter side). */
export function roundRectPath(ctx: Context2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (rr === 0) {
    ctx.rect(x, y, w, h);
    return;
  }
  const x1 = x + w;
  const y1 = y + h;
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x1 - rr, y);
  ctx.arc(x1 - rr, y + rr, rr, -Math.PI / 2, 0);
  ctx.lineTo(x1, y1 - rr);
  ctx.arc(x1 - rr, y1 - rr, rr, 0, Math.PI / 2);
  ctx.lineTo(x + rr, y1);
  ctx.arc(x + rr, y1 - rr, rr, Math.PI / 2, Math.PI);
  ctx.lineTo(x, y + rr);
  ctx.arc(x + rr, y + rr, rr, Math.PI, Math.PI * 1.5);
  ctx.closePath();
}

/** Adds an ellipse sub-path, starting a new sub-path so shapes never join. */
export function ellipsePath(ctx: Context2D, x: number, y: number, rx: number, ry: number): void {
  if (rx <= 0 || ry <= 0) return;
  ctx.moveTo(x + rx, y);
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.closePath();
}

/** Adds one stencil shape as a sub-path. */
export function shapePath(ctx: Context2D, s: StencilShape): void {
  switch (s.kind) {
    case "circle":
      ellipsePath(ctx, s.x, s.y, s.r, s.r);
      break;
    case "ellipse":
      ellipsePath(ctx, s.x, s.y, s.rx, s.ry);
      break;
    // Rects go in one winding direction whatever the sign of their size, so overlaps never cancel.
    case "rect":
      ctx.rect(Math.min(s.x, s.x + s.w), Math.min(s.y, s.y + s.h), Math.abs(s.w), Math.abs(s.h));
      break;
    case "roundRect":
      roundRectPath(
        ctx,
        Math.min(s.x, s.x + s.w),
        Math.min(s.y, s.y + s.h),
        Math.abs(s.w),
        Math.abs(s.h),
        s.r,
      );
      break;
  }
}
