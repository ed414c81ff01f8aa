import { GlobalData, type SaveObject } from "../const/GlobalData";

type Obj = Record<string, any>;

const isPlainObject = (v: unknown): v is Obj => !!v && typeof v === "object" && !Array.isArray(v);
/** Own keys that would reach an object's prototype if a later step ever assigned them. */
const UNSAFE_KEYS = ["__proto__", "constructor", "prototype"];
/** The unlimited-stamina value: no legitimate counter goes past it. */
export const VIT_CEILING = 999;
/** Videos toward unlimited stamina in one day. */
const DAILY_VIDEO_MAX = 3;
const MAX_STAR = 3;

export interface RepairContext {
  /** Milliseconds now: a stamp past it counts as now. */
  now: number;
  /** The stamina cap of the tables, for a stored cap that is not valid. */
  vitCap: number;
}

/** Every section with each field it may hold: the default save completed with the additive layout. */
export function fullLayout(): SaveObject {
  const out = structuredClone(GlobalData.DEFAULT_SAVE_DATA) as SaveObject;
  for (const [key, value] of Object.entries(GlobalData.ADDITION_SAVE_DATA)) {
    if (isPlainObject(value) && isPlainObject(out[key])) Object.assign(out[key], structuredClone(value));
    else if (!(key in out)) out[key] = structuredClone(value);
  }
  return out;
}

const kindOf = (v: unknown) => (Array.isArray(v) ? "list" : v === null ? "null" : typeof v);
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Checks a parsed save against the full layout and puts right what would break play or lie to the
 * player: sections and fields of the wrong kind, unsafe keys, counters that are not whole, finite
 * and in range, stamps in the future, list records that are not records. Returns what it repaired;
 * empty for a sound save. Missing fields are filled silently (an older save), not counted as repairs.
 */
export function repairSave(save: SaveObject, ctx: RepairContext): string[] {
  const repairs: string[] = [];
  const note = (what: string) => repairs.push(what);
  dropUnsafeKeys(save, "save", note);
  const layout = fullLayout();
  for (const [key, want] of Object.entries(layout)) {
    const have = save[key];
    if (!(key in save)) {
      save[key] = structuredClone(want);
      if (isPlainObject(want)) note(`${key} missing`);
    } else if (isPlainObject(want)) {
      if (!isPlainObject(have)) {
        save[key] = structuredClone(want);
        note(`${key} was ${kindOf(have)}`);
      } else completeSection(have, want, key, note);
    }
  }
  checkTop(save, ctx, note);
  checkPlayer(save.playerData, ctx, note);
  return repairs;
}

function dropUnsafeKeys(v: unknown, where: string, note: (w: string) => void): void {
  if (Array.isArray(v)) {
    v.forEach((x, i) => {
      dropUnsafeKeys(x, `${where}[${i}]`, note);
    });
    return;
  }
  if (!isPlainObject(v)) return;
  for (const k of UNSAFE_KEYS)
    if (Object.hasOwn(v, k)) {
      delete v[k];
      note(`${where}.${k} removed`);
    }
  for (const [k, x] of Object.entries(v)) dropUnsafeKeys(x, `${where}.${k}`, note);
}

/** Fills missing fields from the layout and replaces fields whose kind differs from the layout's. */
function completeSection(section: Obj, layout: Obj, key: string, note: (w: string) => void): void {
  for (const [field, want] of Object.entries(layout)) {
    if (!(field in section)) {
      section[field] = structuredClone(want);
      continue;
    }
    const have = section[field];
    const wantNumber = typeof want === "number";
    const sameKind = wantNumber
      ? typeof have === "number" && Number.isFinite(have)
      : kindOf(have) === kindOf(want);
    if (!sameKind) {
      section[field] = structuredClone(want);
      note(`${key}.${field} was ${kindOf(have)}`);
    } else if (Array.isArray(have)) keepRecords(have, want as unknown[], `${key}.${field}`, note);
  }
}

/** Drops list entries the section's code cannot read: non-records where the layout holds records, holes anywhere. */
function keepRecords(list: unknown[], layout: unknown[], where: string, note: (w: string) => void): void {
  const records = layout.length > 0 && layout.every(isPlainObject);
  const keep = list.filter((r) => (records ? isPlainObject(r) : r != null));
  if (keep.length === list.length) return;
  note(`${where}: ${list.length - keep.length} unreadable entries dropped`);
  list.splice(0, list.length, ...keep);
}

/** A whole number within [min, max]: out-of-range values are brought to the nearest end, others to `fallback`. */
function counter(
  o: Obj,
  field: string,
  min: number,
  max: number,
  fallback: number,
  where: string,
  note: (w: string) => void,
): void {
  const v = o[field];
  let fixed: number;
  if (typeof v !== "number" || !Number.isFinite(v)) fixed = fallback;
  else fixed = Math.min(max, Math.max(min, Math.floor(v)));
  if (fixed !== v) {
    o[field] = fixed;
    note(`${where}.${field} ${JSON.stringify(v) ?? String(v)} → ${fixed}`);
  }
}

/** A stamp in ms: not negative, and one in the future (a clock moved back) counts as now. */
function stamp(
  o: Obj,
  field: string,
  now: number,
  fallback: number,
  where: string,
  note: (w: string) => void,
): void {
  counter(o, field, 0, now, fallback, where, note);
}

function checkTop(save: SaveObject, ctx: RepairContext, note: (w: string) => void): void {
  stamp(save, "ts", ctx.now, 0, "save", note);
  counter(save, "saveCount", 0, Number.MAX_SAFE_INTEGER, 0, "save", note);
}

function checkPlayer(p: Obj, ctx: RepairContext, note: (w: string) => void): void {
  const w = "playerData";
  if (!isCount(p.vitMax) || p.vitMax < 1 || p.vitMax > VIT_CEILING) {
    note(`${w}.vitMax ${JSON.stringify(p.vitMax) ?? String(p.vitMax)} → ${ctx.vitCap}`);
    p.vitMax = ctx.vitCap;
  }
  // Grants may lift stamina past the cap (11 of 8 after a video), so only the unlimited value bounds it.
  // Below 0 is never earned: such a save starts from the cap, as a new player does, rather than locked out.
  if (typeof p.vit === "number" && p.vit < 0) {
    note(`${w}.vit ${p.vit} → ${p.vitMax}`);
    p.vit = p.vitMax;
  }
  counter(p, "vit", 0, VIT_CEILING, p.vitMax, w, note);
  stamp(p, "vitTime", ctx.now, ctx.now, w, note);
  counter(p, "todayVitCount", 0, DAILY_VIDEO_MAX, 0, w, note);
  for (const f of ["freeLotteryCount", "maxFreeLotteryCount"]) counter(p, f, 0, VIT_CEILING, 1, w, note);
  stamp(p, "freeLotteryTime", ctx.now, ctx.now, w, note);
  for (const f of ["musicVal", "soundVal"]) volume(p, f, note);
  if ("sharkVal" in p && p.sharkVal !== 0 && p.sharkVal !== 1) {
    note(`${w}.sharkVal ${JSON.stringify(p.sharkVal)} → 1`);
    p.sharkVal = 1;
  }
  (p.levelInfo as Obj[]).forEach((r, i) => {
    const at = `${w}.levelInfo[${i}]`;
    if ("star" in r) counter(r, "star", 0, MAX_STAR, 0, at, note);
    for (const f of ["unlock", "complete"])
      if (f in r && typeof r[f] !== "boolean") {
        note(`${at}.${f} ${JSON.stringify(r[f])} → false`);
        r[f] = false;
      }
  });
}

function volume(p: Obj, field: string, note: (w: string) => void): void {
  const v = p[field];
  const fixed = typeof v === "number" && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
  if (fixed !== v) {
    note(`playerData.${field} ${JSON.stringify(v)} → ${fixed}`);
    p[field] = fixed;
  }
}
