import { defaultLevelInfo, LEVEL_COUNT, type LevelInfo, type SaveObject } from "../const/GlobalData";

const isPlainObject = (v: unknown): v is Record<string, any> =>
  !!v && typeof v === "object" && !Array.isArray(v);
/** Ids past this are taken as damage, not as levels. */
const MAX_LEVEL_ID = 999;
const copy = <T>(v: T): T => structuredClone(v);

/** Pure steps of the load: reading a save text, completing an older save, the new-day test. */
export class PSSaveMerge {
  /** The save object in a text, or null when the text is not a JSON object. */
  static parse(text: string): SaveObject | null {
    try {
      const v = JSON.parse(text);
      return isPlainObject(v) ? v : null;
    } catch {
      return null;
    }
  }

  /**
   * Completes a save with what a later layout added: missing keys get the layout's value, lists gain
   * the records whose id they lack (matched as numbers), saved values stay. Records are never completed
   * field by field. A saved section that is not an object is replaced by the layout's.
   */
  static mergeAddition(save: SaveObject, addition: Readonly<SaveObject>): void {
    const log = (...what: unknown[]) => console.debug("增量新增数据", ...what);
    for (const [key, value] of Object.entries(addition)) {
      if (!(key in save)) {
        save[key] = copy(value);
        log(key, value);
        continue;
      }
      if (!isPlainObject(value)) continue;
      if (!isPlainObject(save[key])) {
        console.warn(`save section "${key}" is not an object; the layout's replaces it`);
        save[key] = copy(value);
        continue;
      }
      const target = save[key];
      for (const [sub, layoutValue] of Object.entries(value)) {
        if (!(sub in target)) {
          target[sub] = copy(layoutValue);
          log(key, sub, layoutValue);
        } else if (Array.isArray(target[sub]) && Array.isArray(layoutValue)) {
          const ids = new Set(target[sub].map((r: { id?: unknown }) => Number(r?.id)));
          for (const r of layoutValue) {
            if (ids.has(Number(r?.id))) continue;
            target[sub].push(copy(r));
            log(key, sub, r);
          }
        }
      }
    }
  }

  /**
   * Makes the record of level n stand at index n − 1: the first record of each id is kept, gaps get
   * default records, records without a valid id are dropped. Returns whether anything moved.
   */
  static repairLevelInfo(playerData: Record<string, any>): boolean {
    const list: unknown = playerData.levelInfo;
    const ok = Array.isArray(list) && list.every((r, i) => isPlainObject(r) && r.id === i + 1);
    if (ok) return false;
    const byId = new Map<number, LevelInfo>();
    for (const r of Array.isArray(list) ? list : []) {
      const id = Number(r?.id);
      const valid = Number.isInteger(id) && id >= 1 && id <= MAX_LEVEL_ID;
      if (isPlainObject(r) && valid && !byId.has(id)) byId.set(id, { ...r, id } as LevelInfo);
    }
    const last = Math.max(LEVEL_COUNT, ...byId.keys());
    playerData.levelInfo = Array.from({ length: last }, (_, i) => byId.get(i + 1) ?? defaultLevelInfo(i + 1));
    console.warn("level records were out of order and have been put back by id");
    return true;
  }

  /** True unless `ts` falls on today's calendar date in local time; a `ts` of 0 is always a new day. */
  static isNewDay(ts: number, now: number): boolean {
    if (!ts) return true;
    const a = new Date(ts);
    const b = new Date(now);
    return (
      a.getFullYear() !== b.getFullYear() || a.getMonth() !== b.getMonth() || a.getDate() !== b.getDate()
    );
  }
}
