import { beforeAll, describe, expect, it } from "vitest";
import { assetManager, director } from "../../engine";
import { GameData } from "../script/data/GameData";
import { GameHarness } from "./GameHarness";
import { checkLevelScene } from "./levelSceneCheck";

// Every level folder is a bundle "levelN" with its scene "levelN"; each is built and checked here, so a
// level whose scene data would stall it fails this test rather than a player.
const folders = Object.keys(import.meta.glob("../script/levels/level*/manifest.ts"));
const ids = folders.map((f) => Number(/level(\d+)\/manifest\.ts$/.exec(f)?.[1])).sort((a, b) => a - b);

let g: GameHarness;
beforeAll(async () => {
  g = await GameHarness.boot({ fixture: false });
}, 60_000);

describe("every level scene", () => {
  it("covers every level folder", () => {
    expect(ids.length).toBeGreaterThanOrEqual(5);
  });

  it.each(ids)("level %i holds what its code and the level base expect", async (id) => {
    const problems = await checkLevelScene(
      async () => {
        GameData.curLevelId = id;
        await assetManager.loadBundle(`level${id}`);
        await director.loadScene(`level${id}`);
      },
      (s) => g.h.run(s),
    );
    expect(problems).toEqual([]);
  });
});
