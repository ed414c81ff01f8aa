import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { level46Anims } from "./level46Anims";

// The bundle "level46": every SVG under art/ is the sprite "art/<name>"; the animations are
// "anim/<name>"; the scene is "level46".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [name, make] of Object.entries(level46Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level46: () => import("./level46.scene") },
} satisfies BundleManifest;
