/*
 * Records vector shapes as lists of commands and keeps each finished list with its paint; nothing
 * is rasterised here. The shape methods append to a pending path, and fill() or stroke() moves
 * that path into `paths` together with the current style. The pending path is then empty, so
 * filling and stroking the same shape takes recording it twice. Style fields count at the moment
 * of painting, not while the path is being built.
 */
import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import { Color } from "../math/Color";

/** One recorded path command, in node-local space. */
export type PathCmd =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" };

/** A finished path with how it is painted. */
export interface PaintedPath {
  cmds: PathCmd[];
  /**
   * fill() sets this and leaves `stroke` null; stroke() does the reverse.
   */
  fill: Color | null;
  stroke: Color | null;
  lineWidth: number;
}

/** Vector drawing recorded as paths: build with moveTo/lineTo/…, then fill() or stroke(). */
export class Graphics extends Component {
  static {
    registerClass(this, "Graphics", ["lineWidth", "strokeColor", "fillColor"]);
  }

  lineWidth = 2;
  strokeColor = new Color(0, 0, 0);
  fillColor = new Color(255, 255, 255);
  /** Painted paths, drawn in order. */
  readonly paths: PaintedPath[] = [];
  /**
   * Commands recorded since the last paint or clear().
   */
  private current: PathCmd[] = [];

  moveTo(x: number, y: number): void {
    this.current.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.current.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.current.push({ op: "quadTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.current.push({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** Angles in radians, counter-clockwise from +x. */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void {
    this.current.push({ op: "arc", cx, cy, r, start, end, ccw });
  }
  circle(cx: number, cy: number, r: number): void {
    // There is no circle command: it is stored as an ellipse with equal radii.
    this.current.push({ op: "ellipse", cx, cy, rx: r, ry: r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.current.push({ op: "ellipse", cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.current.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.current.push({ op: "roundRect", x, y, w, h, r });
  }
  close(): void {
    this.current.push({ op: "close" });
  }
  fill(): void {
    // Cloned so that changing `fillColor` later does not recolour paths already painted.
    this.paint(this.fillColor.clone(), null);
  }
  stroke(): void {
    this.paint(null, this.strokeColor.clone());
  }
  /** Forgets every path. */
  clear(): void {
    // `paths` is readonly, so it is emptied in place. The style fields keep their values.
    this.paths.length = 0;
    this.current = [];
  }

  private paint(fill: Color | null, stroke: Color | null): void {
    // Painting with nothing recorded adds no entry.
    if (this.current.length === 0) return;
    this.paths.push({ cmds: this.current, fill, stroke, lineWidth: this.lineWidth });
    // The painted entry now owns the old array, so a new one is needed; emptying it in place would
    // erase the path just stored.
    this.current = [];
  }
}
