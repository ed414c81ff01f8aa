import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { level51Anims } from "./level51Anims";

// The bundle "level51": every SVG under art/ is the sprite "art/<name>"; the skeletons are
// "anim/<name>"; the scene is "level51".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [name, make] of Object.entries(level51Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level51: () => import("./level51.scene") },
} satisfies BundleManifest;
