import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level49": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level49: () => import("./level49.scene") },
} satisfies BundleManifest;
