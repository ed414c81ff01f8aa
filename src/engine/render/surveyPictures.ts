import { Mask } from "../components/Mask";
import { Sprite } from "../components/Sprite";
import type { Node } from "../core/Node";
import { Mat3 } from "../math/Mat3";
import { drawerOf } from "./DrawContext";
import { mulInto } from "./mulInto";
import { RenderTextureFrame } from "./RenderTexture";

/** What the children of a masked node draw, when they draw pictures only. */
export interface PictureSurvey {
  /** Their box in target pixels. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Numbers that change whenever what they draw may change; null when it may change unseen. */
  signature: number[] | null;
}

const ids = new WeakMap<object, number>();
let nextId = 1;
function idOf(o: object): number {
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = nextId++));
  return id;
}

const FILL_TYPES = { horizontal: 0, vertical: 1, radial: 2 } as const;
const SPRITE_TYPES = { simple: 0, sliced: 1, filled: 2 } as const;

/**
 * Surveys the children of `node` through `view` (world to target pixels): null unless they draw only
 * pictures, each within its node's rect (other drawings may reach past their node).
 */
export function surveyPictures(node: Node, view: Mat3): PictureSurvey | null {
  const m = new Mat3();
  const s: PictureSurvey = {
    x0: Number.POSITIVE_INFINITY,
    y0: Number.POSITIVE_INFINITY,
    x1: Number.NEGATIVE_INFINITY,
    y1: Number.NEGATIVE_INFINITY,
    signature: [],
  };
  const walk = (n: Node, alpha: number): boolean => {
    if (!n.active || !n.isValid) return true;
    const a = (alpha * n.opacity) / 255;
    if (a <= 0) return true;
    for (const c of n.components) {
      if (!c.enabled) continue;
      if (c instanceof Mask) {
        s.signature?.push(idOf(c), c.generation, c.shapes.length, c.inverted ? 1 : 0);
        continue;
      }
      if (!drawerOf(c)) continue;
      if (!(c instanceof Sprite)) return false;
      const frame = c.spriteFrame;
      if (!frame) continue;
      if (frame instanceof RenderTextureFrame || c.material) s.signature = null;
      const w = mulInto(m, view, n.worldMatrix);
      const box = n.getLocalRect();
      const sig = s.signature;
      sig?.push(idOf(frame), a, n.color.r, n.color.g, n.color.b, SPRITE_TYPES[c.type]);
      if (c.type === "filled")
        sig?.push(FILL_TYPES[c.fillType], c.fillStart, c.fillRange, c.fillCenterX, c.fillCenterY);
      for (let i = 0; i < 4; i++) {
        const px = i & 1 ? box.xMax : box.x;
        const py = i & 2 ? box.yMax : box.y;
        const x = w.a * px + w.c * py + w.tx;
        const y = w.b * px + w.d * py + w.ty;
        sig?.push(x, y);
        if (x < s.x0) s.x0 = x;
        if (x > s.x1) s.x1 = x;
        if (y < s.y0) s.y0 = y;
        if (y > s.y1) s.y1 = y;
      }
    }
    for (const child of n.drawOrder) if (!walk(child, a)) return false;
    return true;
  };
  for (const child of node.drawOrder) if (!walk(child, 1)) return null;
  return s;
}
