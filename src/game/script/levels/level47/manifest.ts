import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { doorSkeleton } from "./level47Anims";

// The bundle "level47": every SVG under art/ is the sprite "art/<name>", the machine doors' skeleton is
// "anim/door", the scene is "level47".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
assets["anim/door"] = entry.skeleton(doorSkeleton);

export default {
  assets,
  scenes: { level47: () => import("./level47.scene") },
} satisfies BundleManifest;
