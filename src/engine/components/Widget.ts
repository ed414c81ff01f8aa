import { Component } from "../core/Component";
import { game } from "../core/game";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { Scene } from "../core/Scene";
import { view } from "../core/view";
import { Rect } from "../math/Rect";

/** "once": when enabled; "always": also at the end of every step; "onWindowResize": also when the view resizes. */
export type WidgetAlignMode = "once" | "always" | "onWindowResize";

/** Puts the node's low edge on an axis at `min`, after sizing it to `length` when both edges are pinned. */
function place(n: Node, axis: "x" | "y", min: number, length: number | null): void {
  const s = axis === "x" ? n.scaleX : n.scaleY;
  if (length !== null) {
    const size = Math.max(0, length / Math.abs(s) || 0);
    if (axis === "x") n.width = size;
    else n.height = size;
  }
  const size = (axis === "x" ? n.width : n.height) * Math.abs(s);
  const anchor = axis === "x" ? n.anchorX : n.anchorY;
  const before = s >= 0 ? anchor * size : (1 - anchor) * size;
  if (axis === "x") n.x = min + before;
  else n.y = min + before;
}

/** Aligns one axis between `min` and `max`: [low-edge, high-edge, centre] distances, null where not aligned. */
function alignAxis(
  n: Node,
  axis: "x" | "y",
  min: number,
  max: number,
  [lo, hi, mid]: (number | null)[],
): void {
  const ext = axis === "x" ? n.width * Math.abs(n.scaleX) : n.height * Math.abs(n.scaleY);
  if (lo !== null && hi !== null) place(n, axis, min + lo, max - min - lo - hi);
  else if (lo !== null) place(n, axis, min + lo, null);
  else if (hi !== null) place(n, axis, max - hi - ext, null);
  else if (mid !== null) place(n, axis, (min + max) / 2 + mid - ext / 2, null);
}

/**
 * Keeps the node aligned to its parent's edges (a top-level node: to the visible area), at
 * absolute distances. Pinning two opposite edges stretches the node between them.
 */
export class Widget extends Component {
  static {
    registerClass(this, "Widget", [
      "isAlignTop",
      "isAlignBottom",
      "isAlignLeft",
      "isAlignRight",
      "isAlignHorizontalCenter",
      "isAlignVerticalCenter",
      "top",
      "bottom",
      "left",
      "right",
      "horizontalCenter",
      "verticalCenter",
      "alignMode",
    ]);
  }

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the parent's centre, right positive. */
  horizontalCenter = 0;
  /** Offset of the node's centre from the parent's centre, up positive. */
  verticalCenter = 0;
  alignMode: WidgetAlignMode = "onWindowResize";

  private unsubscribe: (() => void) | null = null;

  override onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === "always") this.unsubscribe = game.onAfterStep(() => this.updateAlignment());
    else if (this.alignMode === "onWindowResize")
      this.unsubscribe = view.onResize(() => this.updateAlignment());
  }

  override onDisable(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Aligns now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    // The scene root has no size: its top-level nodes align to the visible area.
    const r = p instanceof Scene ? new Rect(0, 0, view.visibleWidth, view.visibleHeight) : p.getLocalRect();
    const pick = (on: boolean, v: number) => (on ? v : null);
    alignAxis(n, "x", r.xMin, r.xMax, [
      pick(this.isAlignLeft, this.left),
      pick(this.isAlignRight, this.right),
      pick(this.isAlignHorizontalCenter, this.horizontalCenter),
    ]);
    alignAxis(n, "y", r.yMin, r.yMax, [
      pick(this.isAlignBottom, this.bottom),
      pick(this.isAlignTop, this.top),
      pick(this.isAlignVerticalCenter, this.verticalCenter),
    ]);
  }
}
