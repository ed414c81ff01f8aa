import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level34": its scene, and every SVG under art/ as the sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level34: () => import("./level34.scene") },
} satisfies BundleManifest;
