/*
 * Checks how `filesOf` and `levelDownloads` walk a build manifest, using a small handmade one, so
 * no build or browser is needed.
 */
import { describe, expect, it } from "vitest";
import { type BuildManifest, filesOf, levelDownloads } from "./download-check";

// The entry lazily imports every bundle; a level shares a chunk with the first visit and has its own art.
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/index.js",
    imports: ["_core.js"],
    dynamicImports: [
      "src/sound/manifest.ts",
      "src/levels/level1/manifest.ts",
      "src/levels/level2/manifest.ts",
    ],
    assets: ["assets/font.woff2"],
  },
  "_core.js": { file: "assets/core.js" },
  "_kit.js": { file: "assets/kit.js", imports: ["index.html"], dynamicImports: ["src/sound/manifest.ts"] },
  "src/sound/manifest.ts": { file: "assets/sound.js", imports: ["index.html"], assets: ["assets/bgm.mp3"] },
  "src/levels/level1/manifest.ts": {
    file: "assets/l1.js",
    imports: ["index.html", "_kit.js"],
    dynamicImports: ["src/levels/level1/level1.scene.ts"],
  },
  "src/levels/level1/level1.scene.ts": {
    file: "assets/l1.scene.js",
    imports: ["_core.js"],
    assets: ["assets/pan.svg"],
  },
  "src/levels/level2/manifest.ts": { file: "assets/l2.js", imports: ["index.html"] },
};

describe("download check", () => {
  it("counts a level's own chunks, its lazily loaded scene and its art, not other bundles or the first visit", () => {
    // Without a `lazyFrom` folder no dynamic import is followed, so the sound and level chunks
    // stay out although the entry names them.
    const first = filesOf(manifest, "index.html");
    expect([...first].sort()).toEqual(["assets/core.js", "assets/font.woff2", "assets/index.js"]);
    // Level 1's scene is followed because its importer lies in the level's folder; `_kit.js` does
    // not, so its lazy sound import is skipped. The lists are in visiting order, which `toEqual`
    // compares too: own chunk, static imports, then lazy ones.
    expect(Object.fromEntries(levelDownloads(manifest, first))).toEqual({
      level1: ["assets/l1.js", "assets/kit.js", "assets/l1.scene.js", "assets/pan.svg"],
      level2: ["assets/l2.js"],
    });
  });
});
