import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level37": every SVG under art/ is the sprite "art/<name>"; the scene is "level37".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level37: () => import("./level37.scene") },
} satisfies BundleManifest;
