import { base } from "../uikit/base";

/** Base of the exporter's widgets: position and size of the view; each setter returns the widget. */
export class widget extends base {
  setX(x: number): this {
    if (this.view) this.view.x = x;
    return this;
  }
  setY(y: number): this {
    if (this.view) this.view.y = y;
    return this;
  }
  setXY(x: number, y: number): this {
    this.view?.setXY(x, y);
    return this;
  }
  setWidth(w: number): this {
    if (this.view) this.view.width = w;
    return this;
  }
  setHeight(h: number): this {
    if (this.view) this.view.height = h;
    return this;
  }

  /** Stores a setting and returns the widget. */
  protected store<K extends keyof this>(key: K, value: this[K]): this {
    this[key] = value;
    return this;
  }
}
