import { PSBaseData } from "../core/PSBaseData";
import { PSEventRegister } from "../core/PSEventRegister";

/** A record that is unlocked, gains experience and levels up (actors, skills). */
export interface UnlockRecord {
  id: number;
  lv: number;
  exp?: number;
  open: boolean;
  [key: string]: unknown;
}

/** Shared base of the actor and skill sections: a list of records indexed by id. */
export class PSUnlockData extends PSBaseData {
  /** Id → record. */
  protected dict: Record<number, UnlockRecord> = {};

  constructor(
    /** The record's noun in messages: 角色 or 技能. */
    private readonly noun: string,
    private readonly listEvent: string,
  ) {
    super();
  }

  override init(): void {
    this.dict = {};
    for (const r of (this.d.list ?? []) as UnlockRecord[]) this.dict[r.id] = r;
  }

  protected getById(id: number): UnlockRecord | undefined {
    return this.dict[id];
  }

  /** Files a record under its id (not in the stored list) and writes. */
  protected setById(id: number, record: unknown): void {
    if (!record || typeof record !== "object") return;
    this.dict[id] = record as UnlockRecord;
    this.save();
  }

  /** The record, or null with the refusal logged when it is missing (or locked, when `open` is required). */
  protected usable(id: number, lockedMsg?: string): UnlockRecord | null {
    const r = this.dict[id];
    if (!r) console.error("该" + this.noun + id + "不存在");
    else if (lockedMsg && !r.open) console.error(lockedMsg);
    else return r;
    return null;
  }

  protected unlock(id: number, save: boolean): void {
    const r = this.usable(id);
    if (!r) return;
    if (r.open) {
      console.error("该" + this.noun + "已经解锁");
      return;
    }
    r.open = true;
    if (save) this.save();
    PSEventRegister.event(this.listEvent);
  }

  protected addExp(id: number, n: number, save: boolean): void {
    const r = this.usable(id, this.noun + "未解锁，不能获得经验" + id);
    if (!r) return;
    r.exp = (Number(r.exp) || 0) + n;
    if (save) this.save();
  }

  protected levelUp(id: number, cost: number, save: boolean): void {
    const r = this.usable(id, this.noun + "未解锁，不能获得经验" + id);
    if (!r) return;
    const exp = Number(r.exp) || 0;
    if (exp < cost) {
      console.error(this.noun + "经验值不够，不能获得升级" + id + "，" + exp);
      return;
    }
    r.lv += 1;
    r.exp = exp - cost;
    if (save) this.save();
  }

  /** Stores a fight slot after every id passed the check; otherwise nothing changes. */
  protected setFight(key: string, ids: number[], save: boolean, event: string, value: unknown): void {
    for (const id of ids) if (!this.usable(id, "该" + this.noun + "未解锁，不能出战")) return;
    this.d[key] = value;
    if (save) this.save();
    PSEventRegister.event(event);
  }
}
