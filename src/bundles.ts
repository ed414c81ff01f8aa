import { assetManager } from "./engine";
import { registerAll } from "./game/boot";

/** Registers every bundle the program can load: the engine demo's and the game's. Each is imported lazily. */
export function registerBundles(): void {
  assetManager.registerBundle("demo", () => import("./demo/manifest"));
  registerAll();
}
