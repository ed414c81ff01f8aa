import { type BundleManifest, entry, svgAssets } from "../../../../engine";
import { soundAssets } from "../levelSounds";
import { level51Anims } from "./level51Anims";

// The bundle "level51": every SVG under art/ is the sprite "art/<name>"; the skeletons are
// "anim/<name>"; its clips are the sound bundle's files under "sound/<name>"; the scene is "level51".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

/** The clips of `LEVEL51_CLIPS` (the builder rejects a scene naming one missing here). */
const clips = import.meta.glob<string>("../../../bundles/sound/{hit,fall,die,bird1,bird2}.mp3", {
  query: "?url",
  import: "default",
  eager: true,
});

const assets = { ...svgAssets(svgText), ...soundAssets(clips) };
for (const [name, make] of Object.entries(level51Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level51: () => import("./level51.scene") },
} satisfies BundleManifest;
