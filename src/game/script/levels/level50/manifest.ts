import { type BundleManifest, svgAssets } from "../../../../engine";
import { soundAssets } from "../levelSounds";

// The bundle "level50": every SVG under art/ is the sprite "art/<name>"; the tools' loops and the
// level's own clips are the sound bundle's files under "sound/<name>"; the scene is "level50".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });

/** Every clip the scene sets on a component (the builder rejects a scene naming one missing here). */
const clips = import.meta.glob<string>(
  "../../../bundles/sound/{capaomo,chuifeng,huasa,maojin_lv10,paomo,penqi,penwu,runhuayou,shuazi,tidao,vyt_scissors40,vyt_shuzi_lv28,yeru,surprised,crow,glistening,finish}.mp3",
  {
    query: "?url",
    import: "default",
    eager: true,
  },
);

export default {
  assets: { ...svgAssets(svgText), ...soundAssets(clips) },
  scenes: { level50: () => import("./level50.scene") },
} satisfies BundleManifest;
