import { BlockInputEvents } from "../../engine";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GRoot } from "./GRoot";

/** Dim over the game behind a modal window: the outline brown, a little over half opaque. */
const MODAL_COLOR = "#2b1a108c";

/** A window on the UI root; a modal one dims and blocks everything beneath it. */
export class Window extends GComponent {
  /** Runs when the root changes size (the window re-places itself). */
  onResize: (() => void) | null = null;
  private _modalLayer: GGraph | null = null;

  constructor() {
    super();
    this.name = "Window";
  }

  get modal(): boolean {
    return this._modalLayer !== null;
  }
  set modal(v: boolean) {
    if (v === this.modal) return;
    if (v) {
      const layer = new GGraph();
      layer.name = "modalLayer";
      layer.node.addComponent(BlockInputEvents);
      layer.setSize(GRoot.inst.width, GRoot.inst.height);
      layer.drawRect(0, null, MODAL_COLOR);
      this._modalLayer = layer;
      if (this.isShowing) GRoot.inst.showWindow(this);
    } else {
      this._modalLayer?.dispose();
      this._modalLayer = null;
    }
  }
  /** @internal the root puts it under the window. */
  get modalLayer(): GGraph | null {
    return this._modalLayer;
  }

  get isShowing(): boolean {
    return this.parent === GRoot.inst && this.visible;
  }

  show(): void {
    GRoot.inst.showWindow(this);
  }
  hide(): void {
    const p = this.parent;
    if (p instanceof GRoot) p.hideWindow(this);
    else p?.removeChild(this);
  }
  bringToFront(): void {
    GRoot.inst.bringToFront(this);
  }
  /** Centres the window on the root, counting its scale. */
  center(): void {
    const r = GRoot.inst;
    this.setXY((r.width - this.width * this.scaleX) / 2, (r.height - this.height * this.scaleY) / 2);
  }

  /** @internal */
  onRootResized(): void {
    this.onResize?.();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.hide();
    this._modalLayer?.dispose();
    this._modalLayer = null;
    super.dispose();
  }
}
