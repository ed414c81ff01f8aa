import { Color } from "../../../../engine";
import { PSUtil } from "../../peripheral/core/PSUtil";

/** Mean red, green and blue of the colours, alpha 255; none for an empty list. */
export function meanColor(colors: readonly Color[]): Color | null {
  if (colors.length === 0) return null;
  const mean = (k: "r" | "g" | "b") => colors.reduce((s, c) => s + c[k], 0) / colors.length;
  return new Color(mean("r"), mean("g"), mean("b"), 255);
}

/** The colour through the sliders: each channel spread about mid-grey by contrast, then scaled by brightness, kept in 0–255. */
export function adjustColor(c: Color, contrast: number, brightness: number): Color {
  const f = (v: number) => PSUtil.Clamp((127.5 + (v - 127.5) * contrast) * brightness, 0, 255);
  return new Color(f(c.r), f(c.g), f(c.b), 255);
}
