import { type AssetEntry, entry } from "../../../engine";
import durations from "../../bundles/sound/durations.json";
import { MP3_LEAD_SECONDS } from "../../bundles/sound/lead";

/**
 * A level bundle's own entries "sound/<name>" for clips of the sound bundle, for the clip components its
 * scene sets (`asset("sound/<name>", AudioClip)`). `urls` is the level manifest's eager `?url` glob of
 * just those files (say "../../../bundles/sound/{shuazi,penwu}.mp3"): they are the sound bundle's own
 * files, so nothing ships twice, the level carries no other clip, and its scene never waits on the
 * sound bundle.
 */
export function soundAssets(urls: Record<string, string>): Record<string, AssetEntry> {
  const seconds = durations as Record<string, number>;
  const out: Record<string, AssetEntry> = {};
  for (const [file, url] of Object.entries(urls)) {
    const name = file.replace(/^.*\//, "").replace(/\.mp3$/, "");
    const length = seconds[name];
    if (length === undefined) throw new Error(`no clip "${name}" in the sound bundle`);
    out[`sound/${name}`] = entry.audio(url, length, MP3_LEAD_SECONDS);
  }
  return out;
}
