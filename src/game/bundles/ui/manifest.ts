import type { BundleManifest, NodeData } from "../../../engine";
import { entry, svgAssets } from "../../../engine";

// The "ui" bundle: every prefab module under uiPrefab/ is the asset "uiPrefab/<name>", every SVG under
// art/ the sprite "art/<path>" (size from the svg, nine-slice insets from its data-slice).
const prefabs = import.meta.glob<NodeData>(["./uiPrefab/**/*.ts", "!./**/*.test.ts"], { import: "default" });
const svgText = import.meta.glob<string>("./art/**/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [file, load] of Object.entries(prefabs)) {
  assets[file.replace(/^\.\//, "").replace(/\.ts$/, "")] = entry.prefab(load);
}

export default { assets } satisfies BundleManifest;
