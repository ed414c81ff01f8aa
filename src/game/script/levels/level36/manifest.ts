import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { caseSkeleton } from "./level36Anims";

// The bundle "level36": every SVG under art/ is the sprite "art/<name>", the cases' skeleton is
// "anim/case", the scene is "level36".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
assets["anim/case"] = entry.skeleton(caseSkeleton);

export default {
  assets,
  scenes: { level36: () => import("./level36.scene") },
} satisfies BundleManifest;
