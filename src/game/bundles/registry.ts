import { assetManager } from "../../engine";
import sp from "./sp/manifest";

/** Registers the game's non-level bundles; each with assets is imported lazily, one chunk per bundle. */
export function registerGameBundles(): void {
  assetManager.registerBundle("resources", () => import("./resources/manifest"));
  assetManager.registerBundle("ui", () => import("./ui/manifest"));
  assetManager.registerBundle("sound", () => import("./sound/manifest"));
  // Empty so far, so no chunk of its own and no wait at start-up; lazy like the others once it holds assets.
  assetManager.registerBundle("sp", async () => sp);
}
