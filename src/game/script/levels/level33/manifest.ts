import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level33": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level33: () => import("./level33.scene") },
} satisfies BundleManifest;
