import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level22": every SVG under art/ is the sprite "art/<name>"; the scene is "level22".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level22: () => import("./level22.scene") },
} satisfies BundleManifest;
