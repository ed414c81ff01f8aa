import { assetManager, type Bundle } from "../../../engine";

/** Names and caches the level bundles; holds the "ui" bundle once start-up has loaded it. */
export class BundleManager {
  static levelKey = "level";
  /** Bundle name → loaded level bundle; only grows. */
  static levelBundle = new Map<string, Bundle>();
  static uiBundle: Bundle | null = null;

  /** "level" followed by n. */
  static getLevelName(n: number): string {
    const name = BundleManager.levelKey + n;
    console.log(name);
    return name;
  }

  /** The loaded bundle of level n, loaded once; rejects with the engine's error and caches nothing then. */
  static async getLevelBundle(n: number): Promise<Bundle> {
    const name = BundleManager.getLevelName(n);
    const cached = BundleManager.levelBundle.get(name);
    if (cached) return cached;
    const bundle = await assetManager.loadBundle(name);
    BundleManager.levelBundle.set(name, bundle);
    return bundle;
  }
}
