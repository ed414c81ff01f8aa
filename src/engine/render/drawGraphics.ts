import type { Graphics, PathCmd } from "../components/Graphics";
import type { Color } from "../math/Color";
import { type DrawContext, useLocal } from "./DrawContext";
import { ellipsePath, roundRectPath } from "./paths";
import type { Context2D } from "./RenderPlatform";

function trace(ctx: Context2D, cmds: readonly PathCmd[]): void {
  for (const c of cmds) {
    switch (c.op) {
      case "moveTo":
        ctx.moveTo(c.x, c.y);
        break;
      case "lineTo":
        ctx.lineTo(c.x, c.y);
        break;
      case "quadTo":
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "bezierTo":
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "arc":
        // y is up here, so a counter-clockwise arc runs the way the canvas calls clockwise.
        ctx.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw);
        break;
      case "ellipse":
        ellipsePath(ctx, c.cx, c.cy, c.rx, c.ry);
        break;
      case "rect":
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
        break;
      case "close":
        ctx.closePath();
        break;
    }
  }
}

/** A path colour multiplied by the node tint, as CSS. */
function css(c: Color, tint: Color): string {
  return `rgba(${(c.r * tint.r) / 255},${(c.g * tint.g) / 255},${(c.b * tint.b) / 255},${c.a / 255})`;
}

/** Draws the recorded paths in order, filled and stroked in their colours times the node tint. */
export function drawGraphics(g: Graphics, dc: DrawContext): void {
  if (g.paths.length === 0) return;
  const ctx = dc.ctx;
  const tint = g.node.color;
  useLocal(dc);
  ctx.globalAlpha = dc.alpha;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  for (const p of g.paths) {
    ctx.beginPath();
    trace(ctx, p.cmds);
    if (p.fill) {
      ctx.fillStyle = css(p.fill, tint);
      ctx.fill();
    }
    if (p.stroke && p.lineWidth > 0) {
      ctx.strokeStyle = css(p.stroke, tint);
      ctx.lineWidth = p.lineWidth;
      ctx.stroke();
    }
  }
}
