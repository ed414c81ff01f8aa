import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level44": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level44: () => import("./level44.scene") },
} satisfies BundleManifest;
