import type { BundleManifest } from "../../../engine";
import { svgAssets } from "../../../engine";

// The "start" bundle: the launch scene and the loading screen's art, every SVG under art/ as the
// sprite "art/<name>".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

export default {
  assets: svgAssets(svgText),
  scenes: { startScene: () => import("./startScene") },
} satisfies BundleManifest;
