import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { level3Anims } from "./level3Anims";

// The bundle "level3": every SVG under art/ is the sprite "art/<name>"; the skeletons are
// "anim/<name>"; the scene is "level3".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [name, make] of Object.entries(level3Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level3: () => import("./level3.scene") },
} satisfies BundleManifest;
