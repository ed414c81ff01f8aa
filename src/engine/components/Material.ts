import { Asset } from "../assets/Asset";
import type { AssetEntry } from "../assets/Bundle";

/**
 * Named drawing parameters for a sprite or mesh. Canvas 2D follows "brightness" and "contrast"
 * (numbers, 1 = unchanged) where the platform has canvas filters; other parameters are kept for
 * the game to read but not drawn.
 */
export class Material extends Asset {
  private readonly props = new Map<string, unknown>();

  constructor(name = "material", props: Record<string, unknown> = {}, bundle = "") {
    super(name, bundle);
    for (const [k, v] of Object.entries(props)) this.props.set(k, v);
  }

  /** A bundle manifest entry making a material with these starting parameters. */
  static entry(props: Record<string, unknown> = {}): AssetEntry {
    return { type: Material, make: (name, bundle) => new Material(name, props, bundle) };
  }

  setProperty(name: string, value: unknown): void {
    this.props.set(name, value);
  }

  /** The parameter's value, or undefined when it was never set. */
  getProperty(name: string): unknown {
    return this.props.get(name);
  }
}
