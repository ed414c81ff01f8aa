import { assetManager } from "./engine";
import { registerAll } from "./game/boot";

/** Registers every bundle the program can load: the engine demo's (not in production) and the game's. Each is imported lazily. */
export function registerBundles(): void {
  // Spelled out here rather than imported, so the production build drops the demo's chunks too.
  if (import.meta.env.DEV || import.meta.env.MODE === "e2e")
    assetManager.registerBundle("demo", () => import("./demo/manifest"));
  registerAll();
}
