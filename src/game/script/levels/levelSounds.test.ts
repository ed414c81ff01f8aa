import { describe, expect, it } from "vitest";
import sound from "../../bundles/sound/manifest";
import { soundAssets } from "./levelSounds";

describe("a level's own entries for sound-bundle clips", () => {
  it("names each clip under sound/ with the sound bundle's own file", () => {
    expect(soundAssets(["shuazi", "penwu"])).toEqual({
      "sound/shuazi": sound.assets.shuazi,
      "sound/penwu": sound.assets.penwu,
    });
  });

  it("refuses a clip the sound bundle lacks", () => {
    expect(() => soundAssets(["jiandao35"])).toThrow('no clip "jiandao35" in the sound bundle');
  });
});
