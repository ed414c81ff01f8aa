import { assetManager } from "../../engine";

/** Registers the game's non-level bundles; each is imported lazily, one chunk per bundle. */
export function registerGameBundles(): void {
  assetManager.registerBundle("resources", () => import("./resources/manifest"));
  assetManager.registerBundle("ui", () => import("./ui/manifest"));
  assetManager.registerBundle("sound", () => import("./sound/manifest"));
  assetManager.registerBundle("sp", () => import("./sp/manifest"));
}
