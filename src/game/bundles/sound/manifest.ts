import { type AssetEntry, type BundleManifest, entry } from "../../../engine";
import durations from "./durations.json";

// The MP3s and durations.json are written by tools/gen-sounds.ts; each clip is an asset named after its file.
const urls = import.meta.glob<string>("./*.mp3", { query: "?url", import: "default", eager: true });

/**
 * The encoder writes no gapless tag, so browsers decode its delay (576 samples) and the decoder's own
 * (529) before each clip's first sample; the player cuts them off.
 */
export const MP3_LEAD_SECONDS = 1105 / 22050;

const assets: Record<string, AssetEntry> = {};
for (const [name, seconds] of Object.entries(durations as Record<string, number>)) {
  const url = urls[`./${name}.mp3`];
  if (url) assets[name] = entry.audio(url, seconds, MP3_LEAD_SECONDS);
  else console.error(`sound bundle: "${name}.mp3" is missing; run tools/gen-sounds.ts`);
}

export default { assets } satisfies BundleManifest;
