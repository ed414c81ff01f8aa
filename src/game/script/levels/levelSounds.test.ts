/*
 * Checks `soundAssets` against the sound bundle's own manifest: entries built from a glob of two
 * files must be keyed under "sound/" and make the same clips as the bundle's, and an unlisted file
 * name must throw.
 */
import { describe, expect, it } from "vitest";
import type { AssetEntry, AudioClip } from "../../../engine";
import sound from "../../bundles/sound/manifest";
import { soundAssets } from "./levelSounds";

describe("a level's own entries for sound-bundle clips", () => {
  it("names each clip under sound/ with the sound bundle's own file and length", async () => {
    const urls = import.meta.glob<string>("../../bundles/sound/{shuazi,penwu}.mp3", {
      query: "?url",
      import: "default",
      eager: true,
    });
    const made = async (e: AssetEntry, name: string) => (await e.make(name, "b")) as AudioClip;
    const own = soundAssets(urls);
    expect(Object.keys(own).sort()).toEqual(["sound/penwu", "sound/shuazi"]);
    for (const name of ["shuazi", "penwu"]) {
      // The level's entries are keyed with the "sound/" prefix, the bundle's manifest by the bare
      // name, so each clip is looked up both ways.
      const [mine, theirs] = [await made(own[`sound/${name}`], name), await made(sound.assets[name], name)];
      expect([mine.url, mine.duration, mine.lead]).toEqual([theirs.url, theirs.duration, theirs.lead]);
    }
  });

  it("refuses a file the sound bundle does not list", () => {
    expect(() => soundAssets({ "./jiandao35.mp3": "/jiandao35.mp3" })).toThrow(
      'no clip "jiandao35" in the sound bundle',
    );
  });
});
