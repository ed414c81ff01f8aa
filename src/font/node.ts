import { loadTextFace } from "../engine";
import { nodeRenderPlatform } from "../engine/platform/node";
import { GAME_FONT } from ".";

/** Registers the game's face with the headless renderer, so no test or snapshot depends on the machine's fonts. */
export function loadGameFontHeadless(): Promise<void> {
  return loadTextFace(nodeRenderPlatform, GAME_FONT.family, GAME_FONT.url);
}
