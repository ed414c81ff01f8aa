import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level41": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level41: () => import("./level41.scene") },
} satisfies BundleManifest;
