import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { soundAssets } from "../levelSounds";
import { LEVEL51_CLIPS, level51Anims } from "./level51Anims";

// The bundle "level51": every SVG under art/ is the sprite "art/<name>"; the skeletons are
// "anim/<name>"; its clips are the sound bundle's files under "sound/<name>"; the scene is "level51".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

const assets = { ...svgAssets(svgText), ...soundAssets(LEVEL51_CLIPS) };
for (const [name, make] of Object.entries(level51Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level51: () => import("./level51.scene") },
} satisfies BundleManifest;
