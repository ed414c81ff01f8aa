/*
 * Manages owned equipment and what is worn in which slot. Records live in the saved list and are
 * shared with a lookup by serial, and worn slots point at those same objects, so a level-up shows
 * in each of these places. The saved slot entries hold serials, which init turns back into
 * records.
 */
import { PSBaseData } from "../core/PSBaseData";

/**
 * pid is the serial that tells one piece from another; id is the value passed at creation, so
 * several records may share it.
 */
interface EquipRecord {
  pid: number;
  id: number;
  lv: number;
  open?: boolean;
}

/** The equipment section (no caller in the game). */
export class PSEquipData extends PSBaseData {
  static readonly instance = new PSEquipData();

  /** Serial → record. */
  allList: Record<number, EquipRecord> = {};
  /** Slot → record. */
  onEquipList: Record<number, EquipRecord | undefined> = {};

  override init(): void {
    this.allList = {};
    this.onEquipList = {};
    // This lookup must be filled before the slots below, which find their records in it by serial.
    for (const r of (this.d.list ?? []) as EquipRecord[]) this.allList[r.pid] = r;
    for (const s of this.d.onEquip ?? []) this.onEquipList[s.pos] = this.allList[s.pid];
  }

  getEquipById(serial: number): EquipRecord | undefined {
    return this.allList[serial];
  }
  getEquipByPos(slot: number): EquipRecord | undefined {
    return this.onEquipList[slot];
  }

  /**
   * Takes a serial, not a slot. A missing or unopened record is logged, and nothing is changed or
   * saved.
   */
  equipLevelUpByPos(serial: number, save = true): void {
    const r = this.allList[serial];
    if (!r) console.error("该装备位置" + serial + "不存在");
    else if (!r.open) console.error("装备未解锁，不能升级" + serial);
    else {
      r.lv += 1;
      if (save) this.save();
    }
  }

  dressEquip(slot: number, serial: number, save = true): void {
    const r = this.allList[serial];
    if (!r) {
      console.error("该装备不存在" + serial);
      return;
    }
    this.onEquipList[slot] = r;
    const stored = (this.d.onEquip as { pos: number; pid: number }[]).find((s) => s.pos === slot);
    if (stored) stored.pid = serial;
    if (save) this.save();
  }

  offEquip(slot: number, save = true): void {
    this.onEquipList[slot] = undefined;
    const stored = (this.d.onEquip as { pos: number; pid: number }[]).find((s) => s.pos === slot);
    // The saved slot entry stays in place with serial 0, so a later dressEquip finds it and reuses
    // it.
    if (stored) stored.pid = 0;
    if (save) this.save();
  }

  /**
   * The next serial is taken from the saved data and then advanced: with d.pid at 7 the record
   * gets 7 and the next one 8. The save is off by default, so the caller must ask for it or save
   * later.
   */
  createEquipById(id: number, save = false): void {
    const r = { pid: this.d.pid, id, lv: 1 };
    this.d.list.push(r);
    this.allList[r.pid] = r;
    this.d.pid += 1;
    if (save) this.save();
  }

  deleteEquipById(serial: number, save = false): void {
    const list = this.d.list as EquipRecord[];
    const i = list.findIndex((r) => r.pid === serial);
    if (i >= 0) list.splice(i, 1);
    delete this.allList[serial];
    if (save) this.save();
  }
}
