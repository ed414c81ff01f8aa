import { ConfData } from "../data/ConfData";
import { GameData } from "../data/GameData";

/** What the tablet-aware tools need of the running level's zoom record. */
export interface TabletRecord {
  /** Camera zoom of the level on tablet-shaped screens (the tablet factor). */
  scale: number;
  /** Camera x offset: the level loader moves the camera to −posx. */
  posx: number;
}

/**
 * The tablet record of the running level: its checked `scaleConf` record on a tablet-shaped
 * screen; on phones, and for a level without a record (41), factor 1 and no offset.
 */
export function levelTablet(): TabletRecord {
  if (!GameData.isPad) return { scale: 1, posx: 0 };
  const { scale, posx } = ConfData.getLevelScale(GameData.curLevelId);
  return { scale, posx };
}
