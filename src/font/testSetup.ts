/*
 * Holds whatever imports this module until the game's face has loaded.
 */
import { loadGameFontHeadless } from "./node";

await loadGameFontHeadless();
