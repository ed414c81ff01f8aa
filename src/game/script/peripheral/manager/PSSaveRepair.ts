import { GlobalData, type SaveObject } from "../const/GlobalData";

type Obj = Record<string, any>;

const isPlainObject = (v: unknown): v is Obj => !!v && typeof v === "object" && !Array.isArray(v);
/** Own keys that would reach an object's prototype if a later step ever assigned them. */
const UNSAFE_KEYS = ["__proto__", "constructor", "prototype"];
/** The unlimited-stamina value: no legitimate counter goes past it. */
const VIT_CEILING = 999;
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
  return new Repair(ctx).run(save);
}

const show = (v: unknown) => JSON.stringify(v) ?? String(v);

class Repair {
  readonly repairs: string[] = [];

  constructor(private readonly ctx: RepairContext) {}

  run(save: SaveObject): string[] {
    this.dropUnsafeKeys(save, "save");
    for (const [key, want] of Object.entries(fullLayout())) {
      const have = save[key];
      if (!(key in save)) {
        save[key] = structuredClone(want);
        if (isPlainObject(want)) this.note(`${key} missing`);
      } else if (isPlainObject(want)) {
        if (isPlainObject(have)) this.completeSection(have, want, key);
        else {
          save[key] = structuredClone(want);
          this.note(`${key} was ${kindOf(have)}`);
        }
      }
    }
    this.stamp(save, "ts", 0, "save");
    this.counter(save, "saveCount", 0, Number.MAX_SAFE_INTEGER, 0, "save");
    this.checkPlayer(save.playerData);
    return this.repairs;
  }

  private note(what: string): void {
    this.repairs.push(what);
  }

  private dropUnsafeKeys(v: unknown, where: string): void {
    if (Array.isArray(v)) {
      v.forEach((x, i) => {
        this.dropUnsafeKeys(x, `${where}[${i}]`);
      });
      return;
    }
    if (!isPlainObject(v)) return;
    for (const k of UNSAFE_KEYS)
      if (Object.hasOwn(v, k)) {
        delete v[k];
        this.note(`${where}.${k} removed`);
      }
    for (const [k, x] of Object.entries(v)) this.dropUnsafeKeys(x, `${where}.${k}`);
  }

  /** Fills missing fields from the layout and replaces fields whose kind differs from the layout's. */
  private completeSection(section: Obj, layout: Obj, key: string): void {
    for (const [field, want] of Object.entries(layout)) {
      if (!(field in section)) {
        section[field] = structuredClone(want);
        continue;
      }
      const have = section[field];
      const sameKind =
        typeof want === "number"
          ? typeof have === "number" && Number.isFinite(have)
          : kindOf(have) === kindOf(want);
      if (!sameKind) {
        section[field] = structuredClone(want);
        this.note(`${key}.${field} was ${kindOf(have)}`);
      } else if (Array.isArray(have)) this.keepRecords(have, want as unknown[], `${key}.${field}`);
    }
  }

  /** Drops list entries the section's code cannot read: non-records where the layout holds records, holes anywhere. */
  private keepRecords(list: unknown[], layout: unknown[], where: string): void {
    const records = layout.length > 0 && layout.every(isPlainObject);
    const keep = list.filter((r) => (records ? isPlainObject(r) : r != null));
    if (keep.length === list.length) return;
    this.note(`${where}: ${list.length - keep.length} unreadable entries dropped`);
    list.splice(0, list.length, ...keep);
  }

  /** A whole number within [min, max]: out-of-range values go to the nearest end, non-numbers to `fallback`. */
  private counter(o: Obj, field: string, min: number, max: number, fallback: number, where: string): void {
    const v = o[field];
    const fixed =
      typeof v === "number" && Number.isFinite(v) ? Math.min(max, Math.max(min, Math.floor(v))) : fallback;
    if (fixed === v) return;
    o[field] = fixed;
    this.note(`${where}.${field} ${show(v)} → ${fixed}`);
  }

  /** A stamp in ms: not negative, and one in the future (a clock moved back) counts as now. */
  private stamp(o: Obj, field: string, fallback: number, where: string): void {
    this.counter(o, field, 0, this.ctx.now, fallback, where);
  }

  private set(o: Obj, field: string, value: unknown, where: string): void {
    this.note(`${where}.${field} ${show(o[field])} → ${show(value)}`);
    o[field] = value;
  }

  private checkPlayer(p: Obj): void {
    const w = "playerData";
    const now = this.ctx.now;
    if (!isCount(p.vitMax) || p.vitMax < 1 || p.vitMax > VIT_CEILING)
      this.set(p, "vitMax", this.ctx.vitCap, w);
    // Grants may lift stamina past the cap (11 of 8 after a video), so only the unlimited value bounds it.
    // Below 0 is never earned: such a save starts from the cap, as a new player does, rather than locked out.
    if (typeof p.vit === "number" && p.vit < 0) this.set(p, "vit", p.vitMax, w);
    this.counter(p, "vit", 0, VIT_CEILING, p.vitMax, w);
    this.stamp(p, "vitTime", now, w);
    this.counter(p, "todayVitCount", 0, DAILY_VIDEO_MAX, 0, w);
    for (const f of ["freeLotteryCount", "maxFreeLotteryCount"]) this.counter(p, f, 0, VIT_CEILING, 1, w);
    this.stamp(p, "freeLotteryTime", now, w);
    for (const f of ["musicVal", "soundVal"]) {
      const v = p[f];
      if (typeof v !== "number" || !Number.isFinite(v)) this.set(p, f, 1, w);
      else if (v < 0 || v > 1) this.set(p, f, Math.min(1, Math.max(0, v)), w);
    }
    if ("sharkVal" in p && p.sharkVal !== 0 && p.sharkVal !== 1) this.set(p, "sharkVal", 1, w);
    (p.levelInfo as Obj[]).forEach((r, i) => {
      const at = `${w}.levelInfo[${i}]`;
      if ("star" in r) this.counter(r, "star", 0, MAX_STAR, 0, at);
      for (const f of ["unlock", "complete"])
        if (f in r && typeof r[f] !== "boolean") this.set(r, f, false, at);
    });
  }
}
