import { type BundleManifest, svgAssets } from "../../../../engine";
import { soundAssets } from "../levelSounds";

// The bundle "level52": every SVG under art/ is the sprite "art/<name>"; the tools' loops are the sound
// bundle's clips under "sound/<name>" (the same files, so nothing is shipped twice); the scene is "level52".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

/** The looping clip of each tool. */
export const TOOL_CLIPS = {
  xichengqi: "xichenqi_lv10",
  shuiqiang: "jiashui",
  sashuihu: "penwu",
  damo: "shuazi",
  gaushuiqi: "boli",
} as const;

/** The clips of `TOOL_CLIPS` (the builder rejects a scene naming one missing here). */
const clips = import.meta.glob<string>(
  "../../../bundles/sound/{xichenqi_lv10,jiashui,penwu,shuazi,boli}.mp3",
  {
    query: "?url",
    import: "default",
    eager: true,
  },
);

export default {
  assets: { ...svgAssets(svgText), ...soundAssets(clips) },
  scenes: { level52: () => import("./level52.scene") },
} satisfies BundleManifest;
