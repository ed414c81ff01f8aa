import { assetManager } from "./engine";

/** Registers every bundle the program can load; each is imported lazily, one chunk per bundle. */
export function registerBundles(): void {
  assetManager.registerBundle("demo", () => import("./demo/manifest"));
}
