import { type Node, screenToWorldFor, Vec2, type XY } from "../../../../engine";
import { ConfData } from "../../data/ConfData";
import { GameData } from "../../data/GameData";
import { levelTablet } from "../tabletFactor";

/** The warning threshold when the configuration's `time2` is not a usable number. */
export const DEFAULT_WARNING = 5;

/** The tablet factor of the running level: its zoom on a tablet-shaped screen, else 1 (also without a row). */
export function levelFactor(): number {
  return levelTablet().scale;
}

/** A level's countdown in seconds: its time row when that is a positive number, else 120. */
export function levelSeconds(id: number = GameData.curLevelId): number {
  return ConfData.getLevelSeconds(id);
}

/** Seconds between the time warning and a level's own time-out loss (`time2`, stored as text). */
export function warningSeconds(): number {
  const s = Number(ConfData.baseNetConf[0]?.time2);
  return Number.isFinite(s) && s >= 0 ? s : DEFAULT_WARNING;
}

/**
 * A touch location in `space`'s frame. It goes through the camera that draws `space`, which the level
 * loader zooms by the tablet factor, so the factor's division is already in the point.
 */
export function fingerIn(space: Node, location: XY): Vec2 {
  const world = screenToWorldFor(space, location);
  return space.toLocal(new Vec2(world.x, world.y));
}
