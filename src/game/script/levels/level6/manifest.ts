import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level6": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level6: () => import("./level6.scene") },
} satisfies BundleManifest;
