import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level53": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level53: () => import("./level53.scene") },
} satisfies BundleManifest;
