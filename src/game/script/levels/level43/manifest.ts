import { type BundleManifest, Material, svgAssets } from "../../../../engine";

// The bundle "level43": every SVG under art/ is the sprite "art/<name>"; the glass's material; the scene is "level43".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: {
    ...svgAssets(svgText),
    // Inside the glass the enlarged shelf comes out a little brighter and crisper.
    "shader/mat_glass": Material.entry({ brightness: 1.06, contrast: 1.08 }),
  },
  scenes: { level43: () => import("./level43.scene") },
} satisfies BundleManifest;
