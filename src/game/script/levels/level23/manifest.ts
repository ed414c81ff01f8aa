import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { level23Anims } from "./level23Anims";

// The bundle "level23": every SVG under art/ as the sprite "art/<name>", the door's animation as
// "anim/jiabj", and the scene "level23".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = svgAssets(svgText);
for (const [name, make] of Object.entries(level23Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level23: () => import("./level23.scene") },
} satisfies BundleManifest;
