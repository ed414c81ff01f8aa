import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level30": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level30: () => import("./level30.scene") },
} satisfies BundleManifest;
