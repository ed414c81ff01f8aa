import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { level40Anims } from "./level40Anims";

// The bundle "level40": every SVG under art/ is the sprite "art/<name>"; the animations are
// "anim/<name>"; the scene is "level40".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [name, make] of Object.entries(level40Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level40: () => import("./level40.scene") },
} satisfies BundleManifest;
