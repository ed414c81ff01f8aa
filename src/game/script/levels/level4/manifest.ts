import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { level4Anims } from "./level4Anims";

// The bundle "level4": every SVG under art/ is the sprite "art/<name>"; the animations are
// "anim/<name>"; the scene is "level4".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [name, make] of Object.entries(level4Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level4: () => import("./level4.scene") },
} satisfies BundleManifest;
