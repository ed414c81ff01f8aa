import { baseGeneric } from "../../qvLibs/uikit/base";
import { takeConfig } from "./takeConfig";

/** A promotion window that takes the configured values of its settings, then sets itself up. */
export class promoWindow extends baseGeneric {
  /** The settings a configuration may give. */
  protected configKeys(): readonly string[] {
    return [];
  }

  override applyConfig(config?: Record<string, unknown> | null): this {
    takeConfig(this, config, this.configKeys());
    super.applyConfig(config);
    return this.apply();
  }
}
