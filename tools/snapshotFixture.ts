// A bundle registry for the snapshot tool's test: its manifest uses `import.meta.glob` and `?url`.
import mugUrl from "../src/demo/art/mug.svg?url";
import { assetManager, type BundleManifest, entry, type SceneData } from "../src/engine";

const scenes = import.meta.glob<SceneData>("./snapshotFixtureScene.ts", { import: "fixtureScene" });

const manifest: BundleManifest = {
  assets: { mug: entry.sprite(mugUrl, 150, 160) },
  scenes: { fixture: Object.values(scenes)[0] },
};

export function registerBundles(): void {
  assetManager.registerBundle("fixture", async () => manifest);
}
