/*
 * Lays out marked-up text once per distinct input and draws it segment by segment. The layout is
 * cached per component under a key of everything that affects measuring, while node colour,
 * opacity and alignment are read at each draw, so changing those never lays the text out again.
 */
import type { RichText } from "../components/RichText";
import { type DrawContext, useFlipped } from "./DrawContext";
import { fontString } from "./fontString";
import { parseRichText, type RichRun } from "./parseRichText";
import { placeLines } from "./placeLines";
import { type Line, layoutRuns } from "./textLayout";

interface RichLayout {
  key: string;
  lines: Line<RichRun>[];
  lineHeight: number;
}

const layouts = new WeakMap<RichText, RichLayout>();

/** Draws rich text runs, each in its own weight and colour, wrapped at `maxWidth`. */
export function drawRichText(rt: RichText, dc: DrawContext): void {
  const src = rt.string;
  if (src === "" || rt.fontSize <= 0) return;
  const ctx = dc.ctx;
  const key = [src, rt.fontSize, rt.lineHeight, rt.maxWidth, rt.fontFamily].join("\u0001");
  let lay = layouts.get(rt);
  if (lay?.key !== key) {
    const fonts = [
      fontString(rt.fontSize, rt.fontFamily, false),
      fontString(rt.fontSize, rt.fontFamily, true),
    ];
    const measure = (t: string, run: RichRun) => {
      // Bold and regular glyphs differ in width, so the run's own font must be set before
      // measuring.
      ctx.font = fonts[run.bold ? 1 : 0];
      return ctx.measureText(t).width;
    };
    const runs = parseRichText(src).map((r) => ({ text: r.text, style: r }));
    const width = rt.maxWidth > 0 ? rt.maxWidth : Number.POSITIVE_INFINITY;
    // A `lineHeight` of 0 falls back to 1.2 times the font size, 24 for size 20.
    lay = { key, lines: layoutRuns(runs, measure, width), lineHeight: rt.lineHeight || rt.fontSize * 1.2 };
    layouts.set(rt, lay);
  }
  const node = rt.node;
  const base = node.color.toCss(1);
  const regular = fontString(rt.fontSize, rt.fontFamily, false);
  const bold = fontString(rt.fontSize, rt.fontFamily, true);
  useFlipped(dc);
  ctx.globalAlpha = dc.alpha;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  placeLines(node, lay.lines, lay.lineHeight, rt.horizontalAlign, rt.verticalAlign, (line, x, y) => {
    for (const seg of line.segments) {
      ctx.font = seg.style.bold ? bold : regular;
      ctx.fillStyle = seg.style.color ?? base;
      ctx.fillText(seg.text, x, y);
      // Moves the pen by the width measured at layout, so the next segment starts where this one
      // ends.
      x += seg.width;
    }
  });
}
