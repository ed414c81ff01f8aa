import type { PromotionWindow, WindowPanel, WindowPlacement } from "../../../platform/qv-core";
import { GRoot } from "../../../platform/uipkg";
import { alignFractions } from "./AlignType";
import { base } from "./base";
import { window } from "./window";

/** Room kept around a view that fills the screen, for its corner buttons. */
const FIT_MARGIN = 60;

/** Places a window on the root: aligned with offsets and scale, or over the whole screen with its view centred. */
export function placeWindow(w: window, p: WindowPlacement): void {
  const root = GRoot.inst;
  const view = w.lastBase?.view ?? null;
  w.win.modal = !!p.block;
  if (p.fit) {
    w.win.setScale(1, 1);
    w.win.setSize(root.width, root.height);
    w.win.setXY(0, 0);
    if (!view) return;
    // A view wider or taller than the screen (a tablet's is narrower) shrinks to fit, keeping its shape.
    const k = Math.min(1, (root.width - FIT_MARGIN) / view.width, (root.height - FIT_MARGIN) / view.height);
    view.setScale(k, k);
    view.setXY((root.width - view.width * k) / 2, (root.height - view.height * k) / 2);
    return;
  }
  const [sx, sy] = Array.isArray(p.scale) && p.scale.length === 2 ? p.scale.map(Number) : [1, 1];
  if (view) w.win.setSize(view.width, view.height);
  w.win.setScale(sx || 1, sy || 1);
  const { fx, fy } = alignFractions(p.align);
  w.win.setXY(
    (root.width - w.win.width * w.win.scaleX) * fx + (Number(p.alignoffsetx) || 0),
    (root.height - w.win.height * w.win.scaleY) * fy + (Number(p.alignoffsety) || 0),
  );
}

/** The window manager: the panel the workflow's window host puts promotion windows on. */
export class manager implements WindowPanel {
  static defaultPanel: manager | null = null;

  /** The panel in use, made on first use. */
  static get inst(): manager {
    return (manager.defaultPanel ??= new manager());
  }

  /** Opens a view in a window of its own, placed as asked; it follows screen size changes. */
  open(view: base, placement: WindowPlacement = {}): window {
    const w = new window().addBase(view);
    placeWindow(w, placement);
    w.win.onResize = () => placeWindow(w, placement);
    return w.show();
  }

  attach(win: PromotionWindow, placement: WindowPlacement): void {
    if (win instanceof base) this.open(win, placement);
  }

  detach(win: PromotionWindow): void {
    if (win instanceof base) win.window?.detach(win);
  }
}
