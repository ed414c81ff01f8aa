import { comp, Mask, type NodeData, node } from "../../../../engine";
import { picture } from "../levelScene";

export interface PaintAreaOptions {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** The picture under the stencil, "art/<art>", sized to the area; null when `under` holds the look. */
  art: string | null;
  /** Check node centres in the area's frame, and their side. */
  cells: readonly (readonly [number, number])[];
  cellSize?: number;
  /** Dabs wipe the picture away (true) or paint it in (false). */
  inverted: boolean;
  /** More nodes under the stencil (nested areas). */
  under?: NodeData[];
}

/** A paintable area of a layer scratch: its check nodes under "rectNode", its look under the stencil "maskNode". */
export function paintArea(name: string, o: PaintAreaOptions): NodeData {
  const size = { width: o.width, height: o.height };
  const side = o.cellSize ?? 40;
  return node(name, { x: o.x ?? 0, y: o.y ?? 0, ...size }, [
    node(
      "rectNode",
      {},
      o.cells.map(([x, y], i) => node(`r${i}`, { x, y, width: side, height: side })),
    ),
    node("maskNode", { ...size, components: [comp(Mask, { type: "stencil", inverted: o.inverted })] }, [
      ...(o.art ? [picture("pic", o.art, 0, 0, size)] : []),
      ...(o.under ?? []),
    ]),
  ]);
}
