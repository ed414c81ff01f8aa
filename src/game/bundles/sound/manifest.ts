import { type AssetEntry, type BundleManifest, entry } from "../../../engine";
import durations from "./durations.json";
import { MP3_LEAD_SECONDS } from "./lead";

// The MP3s and durations.json are written by tools/gen-sounds.ts; each clip is an asset named after its file.
const urls = import.meta.glob<string>("./*.mp3", { query: "?url", import: "default", eager: true });

export { MP3_LEAD_SECONDS };

const assets: Record<string, AssetEntry> = {};
for (const [name, seconds] of Object.entries(durations as Record<string, number>)) {
  const url = urls[`./${name}.mp3`];
  if (url) assets[name] = entry.audio(url, seconds, MP3_LEAD_SECONDS);
  else console.error(`sound bundle: "${name}.mp3" is missing; run tools/gen-sounds.ts`);
}

export default { assets } satisfies BundleManifest;
