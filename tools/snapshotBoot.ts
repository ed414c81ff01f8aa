// Runs inside the snapshot tool's Vite server, so bundle manifests may use Vite features.
import { assetManager, collectAssetRefs, director, Renderer, setRenderPlatform, view } from "../src/engine";
import { nodeRenderPlatform } from "../src/engine/platform/node";
import { Harness } from "../src/engine/testing";
import { loadGameFontHeadless } from "../src/font/node";

export interface SceneShot {
  scene: string;
  steps: number;
  aspect: number;
  /** The module that registers the bundles; the program's /src/bundles.ts when left out. */
  registry?: string;
}

type Registry = { registerBundles?: () => void; default?: unknown };

/** Registers the bundles from `registry`, or from the program's /src/bundles.ts when it has one. */
async function registerBundles(registry?: string): Promise<void> {
  const loaders = registry
    ? [() => import(/* @vite-ignore */ registry) as Promise<Registry>]
    : Object.values(import.meta.glob<Registry>("/src/bundles.ts"));
  for (const load of loaders) {
    const mod = await load();
    if (typeof mod.registerBundles === "function") mod.registerBundles();
    else if (typeof mod.default === "function") (mod.default as () => void)();
  }
}

/** Loads bundles (the one named like the scene first) until one has the scene, then those it draws from. */
async function bundleWith(scene: string): Promise<void> {
  const names = assetManager.registeredNames();
  const order = [...names.filter((n) => n === scene), ...names.filter((n) => n !== scene)];
  for (const name of order) {
    const bundle = await assetManager.loadBundle(name);
    if (!bundle.sceneNames().includes(scene)) continue;
    // A level draws the shell's cross from "ui", which the game has loaded long before.
    const { roots } = await bundle.loadScene(scene);
    for (const r of collectAssetRefs(roots))
      if (r.bundle && r.bundle !== name) await (await assetManager.loadBundle(r.bundle)).load(r.path, r.type);
    return;
  }
  const known = assetManager
    .bundles()
    .map((b) => `${b.name}: ${b.sceneNames().join(", ") || "(no scenes)"}`)
    .join("; ");
  throw new Error(`no bundle has the scene "${scene}" (${known || "no bundles registered"})`);
}

/** Boots the engine headless, runs the scene for `steps` logic steps and returns the frame as PNG. */
export async function shootScene(shot: SceneShot): Promise<Uint8Array> {
  const harness = new Harness({ aspect: shot.aspect });
  setRenderPlatform(nodeRenderPlatform);
  await loadGameFontHeadless();
  await registerBundles(shot.registry);
  await bundleWith(shot.scene);
  await director.loadScene(shot.scene);
  await harness.run(shot.steps / 60);
  const canvas = nodeRenderPlatform.createCanvas(view.visibleWidth, view.visibleHeight);
  const renderer = new Renderer({ canvas, platform: nodeRenderPlatform });
  const scene = director.getScene();
  renderer.render(scene);
  await renderer.ready();
  renderer.render(scene);
  return nodeRenderPlatform.encodePng!(canvas);
}
