import { type BundleManifest, entry, svgAssets } from "../../../../engine";

// The bundle "level57": every SVG under art/ as the sprite "art/<name>", the tile prefab
// "prefab/wordItem", and the scene.
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
assets["prefab/wordItem"] = entry.prefab(() => import("./wordItem.prefab"));

export default {
  assets,
  scenes: { level57: () => import("./level57.scene") },
} satisfies BundleManifest;
