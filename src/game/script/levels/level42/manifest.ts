import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { excavatorSkeleton } from "./level42Anims";

// The bundle "level42": every SVG under art/ is the sprite "art/<name>", the excavator's skeleton is
// "anim/wajueji", the scene is "level42".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
assets["anim/wajueji"] = entry.skeleton(excavatorSkeleton);

export default {
  assets,
  scenes: { level42: () => import("./level42.scene") },
} satisfies BundleManifest;
