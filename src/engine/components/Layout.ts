import { Component } from "../core/Component";
import { game } from "../core/game";
import { type Node, NodeEventType } from "../core/Node";
import { registerClass } from "../core/registry";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** "container" fits this node to its children; "children" sizes the children to fit it (grid: to `cellSize`). */
export type LayoutResizeMode = "none" | "container" | "children";
export type HorizontalDirection = "leftToRight" | "rightToLeft";
export type VerticalDirection = "topToBottom" | "bottomToTop";

type Axis = "x" | "y";

interface AxisInfo {
  min: number;
  max: number;
  /** Runs from min to max (left to right, bottom to top). */
  forward: boolean;
  padMin: number;
  padMax: number;
  spacing: number;
}

/** A child's extent along an axis, and how far its anchor sits from its low edge. */
function span(c: Node, a: Axis): { size: number; before: number } {
  const s = a === "x" ? c.scaleX : c.scaleY;
  const size = (a === "x" ? c.width : c.height) * Math.abs(s);
  const anchor = a === "x" ? c.anchorX : c.anchorY;
  return { size, before: s >= 0 ? anchor * size : (1 - anchor) * size };
}

function setSize(n: Node, a: Axis, size: number, scale = 1): void {
  const len = Math.max(0, size / Math.abs(scale) || 0);
  if (a === "x") n.width = len;
  else n.height = len;
}

/**
 * Lines up the active children in a row, a column or a grid, with paddings and spacing. It lays out
 * when enabled, then once at the end of any step in which children were added, removed, resized,
 * shown or hidden, or this node was resized. After changing its fields in code, call `updateLayout()`.
 */
export class Layout extends Component {
  static {
    registerClass(this, "Layout", [
      "type",
      "resizeMode",
      "paddingLeft",
      "paddingRight",
      "paddingTop",
      "paddingBottom",
      "spacingX",
      "spacingY",
      "startAxis",
      "horizontalDirection",
      "verticalDirection",
      "cellSize",
    ]);
  }

  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** Grid: the axis a line fills along before the next line starts. */
  startAxis: "horizontal" | "vertical" = "horizontal";
  horizontalDirection: HorizontalDirection = "leftToRight";
  verticalDirection: VerticalDirection = "topToBottom";
  /** Grid with resize mode "children": every child's size. */
  cellSize = { width: 40, height: 40 };

  private dirty = false;
  private laying = false;
  private stopWaiting: (() => void) | null = null;

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.node.children) c.targetOff(this);
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.dirty = false;
  }

  /** Lays out now. */
  updateLayout(): void {
    this.dirty = false;
    if (this.type === "none") return;
    const kids = this.node.children.filter((c) => c.active);
    this.laying = true;
    try {
      if (this.type === "grid") this.layGrid(kids);
      else this.layLine(kids, this.type === "horizontal" ? "x" : "y");
    } finally {
      this.laying = false;
    }
  }

  private onChildAdded(c: Node): void {
    this.watch(c);
    this.markDirty();
  }

  private onChildRemoved(c: Node): void {
    c.targetOff(this);
    this.markDirty();
  }

  private watch(c: Node): void {
    c.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.on(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }

  private markDirty(): void {
    // Our own writes (container or children sizes) must not ask for another pass.
    if (this.laying || this.dirty) return;
    this.dirty = true;
    this.stopWaiting ??= game.onAfterStep(() => {
      this.stopWaiting?.();
      this.stopWaiting = null;
      if (this.dirty && this.enabledInHierarchy) this.updateLayout();
    });
  }

  private layLine(kids: Node[], a: Axis): void {
    const n = kids.length;
    const gaps = Math.max(0, n - 1);
    let info = this.axisInfo(a);
    if (this.resizeMode === "children" && n > 0) {
      const each = (info.max - info.min - info.padMin - info.padMax - info.spacing * gaps) / n;
      for (const c of kids) setSize(c, a, each, a === "x" ? c.scaleX : c.scaleY);
    } else if (this.resizeMode === "container") {
      const total = kids.reduce((sum, c) => sum + span(c, a).size, 0);
      setSize(this.node, a, info.padMin + info.padMax + total + info.spacing * gaps);
      info = this.axisInfo(a);
    }
    let cursor = this.startOf(info);
    for (const c of kids) cursor = this.place(c, a, cursor, info);
  }

  private layGrid(kids: Node[]): void {
    const m: Axis = this.startAxis === "horizontal" ? "x" : "y";
    const x: Axis = m === "x" ? "y" : "x";
    if (this.resizeMode === "children") {
      for (const c of kids)
        c.setContentSize(
          this.cellSize.width / Math.abs(c.scaleX) || 0,
          this.cellSize.height / Math.abs(c.scaleY) || 0,
        );
    }
    const mi = this.axisInfo(m);
    const room = mi.max - mi.min - mi.padMin - mi.padMax;
    const lines: Node[][] = [];
    let used = 0;
    for (const c of kids) {
      const size = span(c, m).size;
      const line = lines[lines.length - 1];
      if (line && used + mi.spacing + size <= room + 1e-6) {
        line.push(c);
        used += mi.spacing + size;
      } else {
        lines.push([c]);
        used = size;
      }
    }
    const thick = lines.map((l) => Math.max(...l.map((c) => span(c, x).size)));
    let xi = this.axisInfo(x);
    if (this.resizeMode === "container") {
      const total = thick.reduce((a, b) => a + b, 0) + xi.spacing * Math.max(0, lines.length - 1);
      setSize(this.node, x, xi.padMin + xi.padMax + total);
      xi = this.axisInfo(x);
    }
    let cross = this.startOf(xi);
    lines.forEach((line, i) => {
      let cursor = this.startOf(mi);
      for (const c of line) {
        cursor = this.place(c, m, cursor, mi);
        this.place(c, x, cross, xi);
      }
      cross += (xi.forward ? 1 : -1) * (thick[i] + xi.spacing);
    });
  }

  private axisInfo(a: Axis): AxisInfo {
    const r = this.node.getLocalRect();
    return a === "x"
      ? {
          min: r.xMin,
          max: r.xMax,
          forward: this.horizontalDirection === "leftToRight",
          padMin: this.paddingLeft,
          padMax: this.paddingRight,
          spacing: this.spacingX,
        }
      : {
          min: r.yMin,
          max: r.yMax,
          forward: this.verticalDirection === "bottomToTop",
          padMin: this.paddingBottom,
          padMax: this.paddingTop,
          spacing: this.spacingY,
        };
  }

  private startOf(info: AxisInfo): number {
    return info.forward ? info.min + info.padMin : info.max - info.padMax;
  }

  /** Puts the child's leading edge at `cursor`; returns where the next child's leading edge goes. */
  private place(c: Node, a: Axis, cursor: number, info: AxisInfo): number {
    const s = span(c, a);
    const pos = info.forward ? cursor + s.before : cursor - s.size + s.before;
    if (a === "x") c.x = pos;
    else c.y = pos;
    return info.forward ? cursor + s.size + info.spacing : cursor - s.size - info.spacing;
  }
}
