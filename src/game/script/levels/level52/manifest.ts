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

export default {
  assets: { ...svgAssets(svgText), ...soundAssets(Object.values(TOOL_CLIPS)) },
  scenes: { level52: () => import("./level52.scene") },
} satisfies BundleManifest;
