import "./script/Extend";
import { assetManager, type BundleManifest, director, game, globalBus } from "../engine";
import { registerGameBundles } from "./bundles/registry";
import { ConfData } from "./script/data/ConfData";
import { ConstData } from "./script/data/ConstData";
import { GameData } from "./script/data/GameData";
import { PSPlayerData } from "./script/peripheral/data/PSPlayerData";
import { SceneLodingUI } from "./script/view/SceneLodingUI";

type ManifestModule = () => Promise<BundleManifest | { default: BundleManifest }>;

/**
 * Test-only page options (the test level, the development jump, the inspector) exist in development
 * and in the browser tests' build (`vite build --mode e2e`), never in the production build.
 */
export const TEST_PAGES = !!import.meta.env?.DEV || import.meta.env?.MODE === "e2e";

// Each level folder is its bundle "levelN"; the test level is loadable only when asked for.
const levels = import.meta.glob<BundleManifest>("./script/levels/level*/manifest.ts");
const fixture: Record<string, () => Promise<{ registerFixtureLevel(): void }>> = TEST_PAGES
  ? import.meta.glob<{ registerFixtureLevel(): void }>("./script/levels/fixture/fixtureId.ts")
  : {};

/** Registers every bundle of the game: the shell's, the start bundle and one per level folder. */
export function registerAll(): void {
  registerGameBundles();
  assetManager.registerBundle("start", () => import("./bundles/start/manifest"));
  for (const [path, load] of Object.entries(levels)) {
    const name = /\/(level\d+)\/manifest\.ts$/.exec(path)?.[1];
    if (name) assetManager.registerBundle(name, load as ManifestModule);
  }
}

/** Loads the start bundle and runs the launch scene; `search` is the page's query (dev shortcuts, test level). */
export async function startGame(search = ""): Promise<void> {
  const query = new URLSearchParams(search);
  // The browser test plays the test level through the real flow; nothing else lists it.
  if (TEST_PAGES && query.get("fixture") === "1")
    for (const load of Object.values(fixture)) (await load()).registerFixtureLevel();
  await assetManager.loadBundle("start");
  await director.loadScene("startScene");
  const level = Number(query.get("level"));
  if (TEST_PAGES && Number.isInteger(level) && level > 0) jumpToLevel(level);
}

/** Resolves at the end of the first step that shows the home screen with the save loaded. */
export function homeShown(): Promise<void> {
  return new Promise((resolve) => {
    const off = game.onAfterStep(() => {
      if (GameData.curScene !== ConstData.UIConst.UI_HOME || !PSPlayerData.instance.getSaveData()) return;
      off();
      resolve();
    });
  });
}

/** Development shortcut: once home is up, starts level `id` without spending stamina. */
export function jumpToLevel(id: number): void {
  void homeShown().then(() => {
    const mode = ConfData.baseNetConf[0].sort.findIndex((m) => m.sort.some((x) => Number(x) === id));
    GameData.levelSort = mode >= 0 ? mode + 1 : 1;
    GameData.curLevelId = id;
    SceneLodingUI.nextStartCost = 0;
    globalBus.emit(ConstData.EventType.OPEN_VIEW, ConstData.UIConst.UI_SCENE_LOADING, 3);
  });
}
