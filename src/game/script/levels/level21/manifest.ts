import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { chatSkeleton } from "./level21Anims";

// The bundle "level21": every SVG under art/ is the sprite "art/<name>"; the chat is the skeleton
// "anim/duihua"; the scene is "level21".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
assets["anim/duihua"] = entry.skeleton(chatSkeleton);

export default {
  assets,
  scenes: { level21: () => import("./level21.scene") },
} satisfies BundleManifest;
