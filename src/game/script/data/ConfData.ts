import { RemoteValue } from "./RemoteValue";

/** One mode's level list. */
export interface SortConf {
  /** The mode, 1–5. */
  id: number;
  /** Level ids in the order the mode's list shows them. */
  sort: number[];
  /** 0: a win unlocks the next id of the same list. */
  unlock: number;
}

/** The stamina numbers, level order and mode lists (texts where the remote configuration sends texts). */
export interface BaseNetConf {
  time2: string;
  order: string;
  sort: SortConf[];
  max: string;
  normalPower: string;
  renew: string;
}

/** Camera zoom and offset of a level on tablet-shaped screens. */
export interface LevelScale {
  scale: number;
  posx: number;
  posy: number;
  level: number;
}

const ORDER = [...Array.from({ length: 43 }, (_, i) => i + 1), 46, 47, 48, 49, 50, 51, 52, 57];
/** Ids with a time and a zoom record (41 has none). */
const TIMED = [...ORDER.filter((id) => id !== 41), 44];

const MODE_LISTS: number[][] = [
  [1, 6, 10, 11, 12, 13, 16, 18, 19, 21],
  [2, 7, 8, 14, 19, 22, 34, 38],
  [3, 5, 6, 8, 9, 10, 13, 17, 22, 24, 26, 27, 28],
  [4, 15, 20, 23, 25, 29],
  [47, 48, 49, 50, 51],
];

const SECONDS: Record<number, number> = { 8: 180, 46: 240 };
const ZOOM: Record<number, number> = { 26: 0.8, 43: 0.8, 31: 0.9, 36: 0.9, 47: 0.9 };

/** The configuration tables: built-in defaults, partly replaced by the remote configuration at start-up. */
/** The countdown of a level without a usable time row. */
const DEFAULT_LEVEL_SECONDS = 120;

export class ConfData {
  static baseNetConf: BaseNetConf[] = [
    {
      time2: "5",
      order: ORDER.join(","),
      sort: MODE_LISTS.map((sort, i) => ({ id: i + 1, sort: [...sort], unlock: 0 })),
      max: "8",
      normalPower: "5",
      renew: "600",
    },
  ];

  /** Level id → countdown seconds. */
  static timeConf: Record<number, number> = Object.fromEntries(TIMED.map((id) => [id, SECONDS[id] ?? 120]));

  /** Level id → tablet zoom record; read only while `isPad` of `GameData` is true. */
  static scaleConf: Record<number, LevelScale> = Object.fromEntries(
    TIMED.map((id) => [id, { scale: ZOOM[id] ?? 1, posx: 0, posy: 0, level: 0 }]),
  );

  /** User ids that get rewarded-video rewards without a video. */
  static talentConf: Record<string, unknown> = {};

  /** When true the save stays in local storage only. */
  static isLocal = false;

  /** A level's countdown in seconds: its time row when that is a positive number, else 120. */
  static getLevelSeconds(levelId: number): number {
    const s = Number(ConfData.timeConf[levelId]);
    return Number.isFinite(s) && s > 0 ? s : DEFAULT_LEVEL_SECONDS;
  }

  /** The zoom record of a level, checked: a missing record or a bad number reads as the neutral value. */
  static getLevelScale(levelId: number): LevelScale {
    const r = ConfData.scaleConf[levelId] as Partial<LevelScale> | undefined;
    return {
      scale: RemoteValue.toScale(r?.scale ?? 1),
      posx: RemoteValue.toFinite(r?.posx ?? 0, 0),
      posy: RemoteValue.toFinite(r?.posy ?? 0, 0),
      level: RemoteValue.toFinite(r?.level ?? 0, 0),
    };
  }
}
