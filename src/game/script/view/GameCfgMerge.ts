import { ConfData, type LevelScale } from "../data/ConfData";
import { GameData } from "../data/GameData";

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => !!v && typeof v === "object" && !Array.isArray(v);
const finite = (v: unknown): number | null => {
  const n = typeof v === "string" && v.trim() === "" ? Number.NaN : Number(v);
  return Number.isFinite(n) ? n : null;
};
const positive = (v: unknown): number | null => {
  const n = finite(v);
  return n !== null && n > 0 ? n : null;
};
/** A level id: a whole number above 0. */
const levelId = (v: unknown): number | null => {
  const n = positive(v);
  return n !== null && Number.isInteger(n) ? n : null;
};

/** Thrown for an item that does not have its form; the merge skips that item and goes on. */
class BadItem extends Error {}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BadItem("not JSON");
  }
}

/** Item 0: the level order and the mode lists, in the element's own key order. */
function mergeOrderAndSort(json: unknown): void {
  if (!Array.isArray(json) || !isObj(json[0])) throw new BadItem("not a list of objects");
  const conf = ConfData.baseNetConf[0];
  for (const [key, value] of Object.entries(json[0])) {
    if (key.includes("order")) {
      if (typeof value !== "string") continue;
      const known = new Set(conf.order.split(","));
      conf.order = value
        .split(",")
        .filter((id) => known.has(id))
        .join(",");
    } else if (key.includes("sort") && Object.hasOwn(conf, key) && Array.isArray(value)) {
      const known = new Set(conf.order.split(","));
      // Entries are taken by position; one past the built-in modes has nowhere to go.
      value.forEach((entry, i) => {
        const mode = conf.sort[i];
        if (!mode || !isObj(entry) || !Array.isArray(entry.sort)) return;
        // Ids are compared as texts: " 3" or "03" is not level 3.
        mode.sort = entry.sort
          .filter((id) => (typeof id === "string" || typeof id === "number") && known.has(String(id)))
          .map(Number);
      });
    }
  }
}

/**
 * Item 1: seconds per level. The countdown ticks whole seconds and warns when it meets `time2`, so a
 * time that is not whole or not above `time2` is skipped, as is a record without a level id.
 */
function mergeTimes(json: unknown): void {
  if (!Array.isArray(json)) throw new BadItem("not a list");
  const warnAt = Number(ConfData.baseNetConf[0].time2) || 0;
  for (const r of json) {
    const level = isObj(r) ? levelId(r.level) : null;
    const time = isObj(r) ? positive(r.time1) : null;
    if (level === null || time === null) continue;
    if (!Number.isInteger(time) || time <= warnAt) {
      console.warn(`gamecfg item 1: level ${level} time ${String(r.time1)} refused`);
      continue;
    }
    ConfData.timeConf[level] = time;
  }
}

/** Item 2: tablet zoom records, field by field; a zoom must be above 0 and offsets finite. */
function mergeScales(json: unknown): void {
  if (json === null) return;
  if (!Array.isArray(json)) throw new BadItem("not a list");
  for (const r of json) {
    const level = isObj(r) ? levelId(r.level) : null;
    if (level === null || !isObj(r)) continue;
    const fields: Partial<LevelScale> = {};
    if ("scale" in r && positive(r.scale) !== null) fields.scale = positive(r.scale)!;
    for (const k of ["posx", "posy"] as const) if (k in r && finite(r[k]) !== null) fields[k] = finite(r[k])!;
    const rec = (ConfData.scaleConf[level] ??= { scale: 1, posx: 0, posy: 0, level });
    Object.assign(rec, fields, { level });
  }
}

const MERGES: ((text: string) => void)[] = [
  (t) => mergeOrderAndSort(parse(t)),
  (t) => mergeTimes(parse(t)),
  (t) => mergeScales(parse(t)),
  (t) => {
    const json = parse(t);
    if (json === null) return;
    if (!isObj(json)) throw new BadItem("not an object");
    ConfData.talentConf = json;
  },
  (t) => {
    const json = parse(t);
    const v = isObj(json) ? positive(json.value) : null;
    if (v === null) throw new BadItem("no positive value");
    GameData.padValue = v;
  },
  (t) => {
    GameData.noticeDesc = t;
  },
];

/**
 * Merges the answer of the remote configuration "gamecfg" into the tables. An answer without the
 * member leaves them alone; an item that is missing or out of form is skipped, never fatal.
 * Returns the positions of the items skipped.
 */
export function mergeGameCfg(answer: unknown): number[] {
  const items = isObj(answer) ? answer.gamecfg : undefined;
  if (!Array.isArray(items)) return [];
  const skipped: number[] = [];
  MERGES.forEach((merge, i) => {
    const text = isObj(items[i]) ? items[i].config_item : undefined;
    if (typeof text !== "string") {
      skipped.push(i);
      return;
    }
    try {
      merge(text);
    } catch (err) {
      if (!(err instanceof BadItem)) throw err;
      skipped.push(i);
      console.warn(`gamecfg item ${i} skipped: ${err.message}`);
    }
  });
  return skipped;
}
