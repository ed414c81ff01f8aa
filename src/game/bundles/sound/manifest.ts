import { type AssetEntry, type BundleManifest, entry } from "../../../engine";
import durations from "./durations.json";

// The WAVs and durations.json are written by tools/gen-sounds.ts; each clip is an asset named after its file.
const urls = import.meta.glob<string>("./*.wav", { query: "?url", import: "default", eager: true });

const assets: Record<string, AssetEntry> = {};
for (const [name, seconds] of Object.entries(durations as Record<string, number>)) {
  const url = urls[`./${name}.wav`];
  if (url) assets[name] = entry.audio(url, seconds);
  else console.error(`sound bundle: "${name}.wav" is missing; run tools/gen-sounds.ts`);
}

export default { assets } satisfies BundleManifest;
