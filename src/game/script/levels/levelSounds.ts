import type { AssetEntry } from "../../../engine";
import sound from "../../bundles/sound/manifest";

/**
 * A level bundle's own entries "sound/<name>" for clips of the sound bundle, for the clip components
 * its scene sets (`asset("sound/<name>", AudioClip)`). They are the sound bundle's files, so nothing is
 * shipped twice, and they load with the level, so its scene never waits on the sound bundle.
 */
export function soundAssets(names: Iterable<string>): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const name of names) {
    const e = sound.assets[name];
    if (!e) throw new Error(`no clip "${name}" in the sound bundle`);
    out[`sound/${name}`] = e;
  }
  return out;
}
