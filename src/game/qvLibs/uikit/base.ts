import type { GComponent, GObject } from "../../../platform/uipkg";
import type { window } from "./window";

/** A binder class: made by item, its children bound to fields, its address in `URL`. */
export interface UIBinder<T extends GComponent = GComponent> {
  new (): T;
  URL: string | null;
  createInstance(): T;
}

/** Base of every SDK view: it shows one UI object (`view`) inside a window (or none). */
export class base {
  /** Ids handed out so far. */
  static usedId = 0;
  /** The binder the window host makes this view's object from; null where `make()` does. */
  static typeDefine: UIBinder | null = null;

  readonly id = ++base.usedId;
  view: GObject | null;
  window: window | null = null;
  private _disposed = false;

  constructor(view: GObject | null) {
    this.view = view;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Sets the view up; derived views do their work and hand back the view. */
  apply(): this {
    return this;
  }
  /** Takes configured settings; derived views take theirs, call the base, then `apply()`. */
  applyConfig(_config?: Record<string, unknown> | null): this {
    return this;
  }

  hide(): void {
    if (this.view && !this.view.isDisposed) this.view.visible = false;
  }

  /** Releases the view and leaves its window; safe to call twice. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const w = this.window;
    this.window = null;
    w?.forget(this);
    this.view?.dispose();
    this.view = null;
  }
}

/** Base of the promotion windows. */
export class baseGeneric extends base {}

/** The UI object a view class shows: from its binder (`typeDefine`) or its own `make()`. */
export function makeView(cls: { typeDefine: UIBinder | null; make?: () => GObject }): GObject {
  if (cls.typeDefine) return cls.typeDefine.createInstance();
  if (cls.make) return cls.make();
  throw new Error("the view class names no binder and has no make()");
}
