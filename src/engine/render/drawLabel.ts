import type { Label } from "../components/Label";
import { Color } from "../math/Color";
import { type DrawContext, useFlipped } from "./DrawContext";
import { fontString } from "./fontString";
import { placeLines } from "./placeLines";
import type { Context2D } from "./RenderPlatform";
import { type Line, layoutRuns, maxLineWidth } from "./textLayout";

/** How a label's text is laid out in its rect: its lines, and the font size it is drawn at. */
export interface LabelLayout {
  key: string;
  lines: Line<null>[];
  font: string;
  /** The size drawn: the label's own, or smaller where "shrink" made it fit. */
  size: number;
  lineHeight: number;
}

const layouts = new WeakMap<Label, LabelLayout>();

function layout(label: Label, text: string, ctx: Context2D): LabelLayout {
  const node = label.node;
  const w = node.width;
  const h = node.height;
  const key = [text, label.fontSize, label.lineHeight, label.fontFamily, label.bold, w, h, label.overflow]
    .concat(label.enableWrapText ? "wrap" : "")
    .join("\u0001");
  const cached = layouts.get(label);
  if (cached?.key === key) return cached;
  const wrapWidth = label.enableWrapText && label.overflow !== "none" && w > 0 ? w : Number.POSITIVE_INFINITY;
  const measure = (t: string) => ctx.measureText(t).width;
  const at = (size: number): LabelLayout => {
    const font = fontString(size, label.fontFamily, label.bold);
    ctx.font = font;
    const lineHeight =
      (label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.2) * (size / label.fontSize);
    return { key, font, size, lineHeight, lines: layoutRuns([{ text, style: null }], measure, wrapWidth) };
  };
  const fits = (l: LabelLayout) => l.lines.length * l.lineHeight <= h && maxLineWidth(l.lines) <= w;
  let best = at(label.fontSize);
  if (label.overflow === "shrink" && w > 0 && h > 0 && !fits(best)) {
    // The largest size that fits, to a tenth of a unit; never larger than the set size.
    let lo = 0.1;
    let hi = label.fontSize;
    best = at(lo);
    while (hi - lo > 0.1) {
      const mid = (lo + hi) / 2;
      const l = at(mid);
      if (fits(l)) {
        lo = mid;
        best = l;
      } else hi = mid;
    }
  }
  layouts.set(label, best);
  return best;
}

/** Lays a label's text (through the text hook) out as it would be drawn, measured on `ctx`. */
export function layoutLabel(label: Label, ctx: Context2D): LabelLayout {
  return layout(label, label.string, ctx);
}

/** Draws a label's text (through the text hook) in the node colour, wrapped and aligned in its rect. */
export function drawLabel(label: Label, dc: DrawContext): void {
  const text = label.string;
  if (text === "" || label.fontSize <= 0) return;
  const ctx = dc.ctx;
  let lay = layout(label, text, ctx);
  const node = label.node;
  if (label.overflow === "resize") {
    const needed = lay.lines.length * lay.lineHeight;
    if (node.height !== needed) {
      node.height = needed;
      lay = layout(label, text, ctx);
    }
  }
  useFlipped(dc);
  const clamp = label.overflow === "clamp" && node.width > 0 && node.height > 0;
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(-node.anchorX * node.width, (node.anchorY - 1) * node.height, node.width, node.height);
    ctx.clip();
  }
  ctx.font = lay.font;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.globalAlpha = dc.alpha;
  ctx.fillStyle = node.color.toCss(1);
  const outline = label.outlineWidth > 0;
  if (outline) {
    ctx.strokeStyle = Color.fromHex(label.outlineColor).toCss(1);
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.lineJoin = "round";
  }
  placeLines(node, lay.lines, lay.lineHeight, label.horizontalAlign, label.verticalAlign, (line, x, y) => {
    const s = line.segments.length === 1 ? line.segments[0].text : line.segments.map((g) => g.text).join("");
    if (s === "") return;
    if (outline) ctx.strokeText(s, x, y);
    ctx.fillText(s, x, y);
  });
  if (clamp) ctx.restore();
}
