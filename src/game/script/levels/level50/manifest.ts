import { type BundleManifest, svgAssets } from "../../../../engine";

// The bundle "level50": every SVG under art/ is the sprite "art/<name>"; the scene is "level50".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { level50: () => import("./level50.scene") },
} satisfies BundleManifest;
