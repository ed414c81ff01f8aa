import { GLoader } from "../../../platform/uipkg";
import { widget } from "./widget";

/** A promotion icon loader; setters return the loader. */
export class loader extends widget {
  static make(): GLoader {
    return new GLoader();
  }

  setAlpha(a: number): this {
    if (this.view) this.view.alpha = a;
    return this;
  }
}
