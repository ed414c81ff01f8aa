import { captureType, NodeEventType } from "../../../engine";
import { Window } from "../../../platform/uipkg";
import type { base } from "./base";

/**
 * A UI-package window that carries SDK views. Setters return the window so calls chain, and do
 * nothing when their target is missing. When its last view goes, the window closes.
 */
export class window {
  readonly win = new Window();
  /** The view added last. */
  lastBase: base | null = null;
  listByKeys: Record<string, base> | null = null;
  list: base[] | null = null;
  private front = false;
  private watched = new WeakSet<base>();

  /** Adds a view (under `key` when given); it becomes `lastBase`. */
  addBase(view: base, key?: string): this {
    (this.list ??= []).push(view);
    if (key !== undefined) (this.listByKeys ??= {})[key] = view;
    this.lastBase = view;
    view.window = this;
    if (view.view) {
      this.win.addChild(view.view);
      if (this.front) this.watchFront(view);
    }
    return this;
  }

  getBase(): base | null {
    return this.lastBase;
  }
  /** The view stored under `key`; null when there is none or it was disposed. */
  getBaseByKey(key: string): base | null {
    const b = this.listByKeys?.[key];
    return b && !b.isDisposed ? b : null;
  }
  clearBase(): this {
    this.lastBase = null;
    return this;
  }

  setX(x: number): this {
    const v = this.lastBase?.view;
    if (v) v.x = x;
    return this;
  }
  setY(y: number): this {
    const v = this.lastBase?.view;
    if (v) v.y = y;
    return this;
  }
  setXY(x: number, y: number): this {
    this.lastBase?.view?.setXY(x, y);
    return this;
  }
  setWindowX(x: number): this {
    this.win.x = x;
    return this;
  }
  setWindowY(y: number): this {
    this.win.y = y;
    return this;
  }
  setWindowXY(x: number, y: number): this {
    this.win.setXY(x, y);
    return this;
  }
  setWindowWidth(w: number): this {
    this.win.width = w;
    return this;
  }
  setWindowHeight(h: number): this {
    this.win.height = h;
    return this;
  }
  scaleWindow(sx: number, sy: number): this {
    this.win.setScale(sx, sy);
    return this;
  }
  /** With `flag`, a touch on a view brings the window to the front. */
  autoFront(flag: boolean): this {
    this.front = !!flag;
    if (this.front) for (const b of this.list ?? []) this.watchFront(b);
    return this;
  }

  show(): this {
    this.win.show();
    return this;
  }
  hide(): this {
    this.win.hide();
    return this;
  }
  isShowing(): boolean {
    return !this.win.isDisposed && this.win.isShowing;
  }

  /** Takes a view off the window and releases it. */
  detach(view: base): this {
    if (view.window === this) view.dispose();
    else this.forget(view);
    return this;
  }

  /** @internal a view of this window was released: drop it, and close the window when it was the last. */
  forget(view: base): void {
    this.list = this.list?.filter((b) => b !== view) ?? null;
    if (this.listByKeys)
      for (const [k, b] of Object.entries(this.listByKeys)) if (b === view) delete this.listByKeys[k];
    if (this.lastBase === view) this.lastBase = null;
    if (view.view && view.view.parent === this.win) this.win.removeChild(view.view);
    if (!this.list?.length) this.win.dispose();
  }

  private watchFront(view: base): void {
    const node = view.view?.node;
    if (!node || this.watched.has(view)) return;
    this.watched.add(view);
    node.on(captureType(NodeEventType.TOUCH_START), () => {
      if (this.front) this.win.bringToFront();
    });
  }
}
