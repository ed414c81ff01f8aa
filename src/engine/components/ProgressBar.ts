import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import type { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows `progress` (0–1) on `barSprite`, a sprite on a child node: horizontal and vertical modes
 * size the bar's node to `totalLength × progress` from its start edge; filled sets the sprite's fillRange.
 */
export class ProgressBar extends Component {
  static {
    registerClass(this, "ProgressBar", ["barSprite", "mode", "totalLength", "progress", "reverse"]);
  }

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _total = 100;
  private _progress = 0;
  private _reverse = false;
  private warned = false;
  /** Scene data sets the fields in any order; the bar is shaped only once they are all in. */
  private ready = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.refresh();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.refresh();
  }
  /** The bar's full length in design units (horizontal, vertical). */
  get totalLength(): number {
    return this._total;
  }
  set totalLength(v: number) {
    this._total = Math.max(0, v);
    this.refresh();
  }
  /** 0–1, clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.refresh();
  }
  /** Grows from the far end (right, top, or the other fill direction). */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  override onLoad(): void {
    this.ready = true;
    this.refresh();
  }

  private refresh(): void {
    const bar = this._bar;
    if (!this.ready || !bar?.node) return;
    if (this._mode === "filled") {
      if (bar.type !== "filled" && !this.warned) {
        this.warned = true;
        console.warn(`${this.name}: filled mode needs a filled bar sprite`);
      }
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const n = bar.node;
    const length = this._total * this._progress;
    // Anchor the bar at its start edge; shifting by the full length keeps the whole bar's span in place.
    const edge = this._reverse ? 1 : 0;
    if (this._mode === "horizontal") {
      n.x += (edge - n.anchorX) * this._total * n.scaleX;
      n.anchorX = edge;
      n.width = length;
    } else {
      n.y += (edge - n.anchorY) * this._total * n.scaleY;
      n.anchorY = edge;
      n.height = length;
    }
  }
}
