import type { HAlign, VAlign } from "../components/Label";
import type { Node } from "../core/Node";
import { type Line, maxLineWidth } from "./textLayout";

/**
 * Calls `fn` with each line's left x and middle y in the node's flipped (y down) space. The box is
 * the node's rect; a side of size 0 takes the text's extent instead, placed by the anchor.
 */
export function placeLines<S>(
  node: Node,
  lines: readonly Line<S>[],
  lineHeight: number,
  hAlign: HAlign,
  vAlign: VAlign,
  fn: (line: Line<S>, x: number, y: number) => void,
): void {
  const textH = lines.length * lineHeight;
  const bw = node.width > 0 ? node.width : maxLineWidth(lines);
  const bh = node.height > 0 ? node.height : textH;
  const left = -node.anchorX * bw;
  const top = (node.anchorY - 1) * bh;
  const offset = vAlign === "top" ? 0 : vAlign === "bottom" ? bh - textH : (bh - textH) / 2;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const x =
      hAlign === "left" ? left : hAlign === "right" ? left + bw - line.width : left + (bw - line.width) / 2;
    fn(line, x, top + offset + lineHeight * (i + 0.5));
  }
}
