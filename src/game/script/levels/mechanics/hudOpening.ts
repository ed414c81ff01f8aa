import { globalBus } from "../../../../engine";
import type { BaseLogic } from "../BaseLogic";

/** The HUD's events a level may wait for to start its opening. */
export type HudOpening = "openStartCoffee" | "GAME_PLAY_UI_OPEN";

/**
 * Opening on the HUD: registered in the level's `onLoad`, before the base `start` opens the HUD. Once, or
 * on every emission (`every`); the listener belongs to the level and goes with it.
 */
export function onHudOpen(level: BaseLogic, event: HudOpening, opening: () => void, every = false): void {
  if (every) globalBus.on(event, opening, level);
  else globalBus.once(event, opening, level);
}
