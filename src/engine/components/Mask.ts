import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { hitClippers } from "../input/InputManager";
import type { XY } from "../math/Vec2";

export type MaskType = "rect" | "ellipse" | "stencil";

/** A filled shape of a stencil, in the mask node's local space. */
export type StencilShape =
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  | { kind: "roundRect"; x: number; y: number; w: number; h: number; r: number };

/**
 * Shows the node's children only inside a shape: its rect, the ellipse in it, or a stencil of
 * filled shapes drawn at run time that accumulate until cleared. `inverted` shows only outside.
 */
export class Mask extends Component {
  static {
    registerClass(this, "Mask", ["type", "inverted", "segments"]);
  }

  type: MaskType = "rect";
  inverted = false;
  segments = 64;
  /** Every stencil shape since the last clear, in order. */
  readonly shapes: StencilShape[] = [];
  /** Bumped on every clear, so a renderer can tell its layer must be redrawn from scratch. */
  generation = 0;

  /** Stencil drawing in the style of a graphics object: shapes are filled as they are added. */
  readonly graphics = {
    circle: (x: number, y: number, r: number) => this.add({ kind: "circle", x, y, r }),
    ellipse: (x: number, y: number, rx: number, ry: number) => this.add({ kind: "ellipse", x, y, rx, ry }),
    rect: (x: number, y: number, w: number, h: number) => this.add({ kind: "rect", x, y, w, h }),
    roundRect: (x: number, y: number, w: number, h: number, r: number) =>
      this.add({ kind: "roundRect", x, y, w, h, r }),
    /** Shapes are filled when added; kept so callers written as "shape then fill" read naturally. */
    fill: () => {},
    clear: () => this.clear(),
  };

  add(shape: StencilShape): void {
    this.shapes.push(shape);
  }

  clear(): void {
    this.shapes.length = 0;
    this.generation++;
  }

  /** Whether a point of the mask node's local space shows through. */
  containsLocal(p: XY): boolean {
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === "rect") inside = r.contains(p);
    else if (this.type === "ellipse") {
      const rx = r.width / 2;
      const ry = r.height / 2;
      if (rx <= 0 || ry <= 0) inside = false;
      else {
        const dx = (p.x - (r.x + rx)) / rx;
        const dy = (p.y - (r.y + ry)) / ry;
        inside = dx * dx + dy * dy <= 1;
      }
    } else inside = this.shapes.some((s) => shapeContains(s, p));
    return this.inverted ? !inside : inside;
  }
}

function shapeContains(s: StencilShape, p: XY): boolean {
  switch (s.kind) {
    case "circle":
      return (p.x - s.x) ** 2 + (p.y - s.y) ** 2 <= s.r * s.r;
    case "ellipse":
      return s.rx > 0 && s.ry > 0 && ((p.x - s.x) / s.rx) ** 2 + ((p.y - s.y) / s.ry) ** 2 <= 1;
    case "rect":
    case "roundRect":
      return p.x >= s.x && p.x <= s.x + s.w && p.y >= s.y && p.y <= s.y + s.h;
  }
}

// Touches on a masked child count only where the mask shows it.
hitClippers.push((ancestor: Node, world: XY) => {
  const m = ancestor.getComponent(Mask);
  if (!m || !m.enabledInHierarchy) return true;
  const local = ancestor.toLocal(world);
  // A run-time stencil changes under the finger while the player wipes; it clips touches by its rect.
  return m.type === "stencil" ? ancestor.getLocalRect().contains(local) : m.containsLocal(local);
});
