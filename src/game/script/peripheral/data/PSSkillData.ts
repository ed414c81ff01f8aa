/*
 * Offers the record logic of PSUnlockData under skill names, through one shared instance. Reading,
 * unlocking, experience and level-ups are passed on to the base class, which does the checks,
 * logging and saving. Two separate fight slots are kept, and a change to either fires the same
 * event.
 */
import { PSEvent } from "../const/PSEvent";
import { PSUnlockData, type UnlockRecord } from "./PSUnlockData";

const asList = (ids: number | number[]) => (Array.isArray(ids) ? ids : [ids]);

/** The skill section (no caller in the game). */
export class PSSkillData extends PSUnlockData {
  static readonly instance = new PSSkillData();

  constructor() {
    super("技能", PSEvent.UPDATE_SKILL_LIST);
  }

  get skillDict(): Record<number, UnlockRecord> {
    return this.dict;
  }

  getSkillById(id: number): UnlockRecord | undefined {
    return this.getById(id);
  }
  setSkillById(id: number, record: unknown): void {
    this.setById(id, record);
  }
  getOnFightId(): number[] {
    return this.d.onFight;
  }
  /** A single id is taken as a list of one; every id must name a known, open skill. */
  setOnFightId(ids: number | number[], save = true): void {
    // The ids are checked by the base class before the slot changes, so one locked or unknown id
    // leaves the old list in place. An array is stored as passed, not copied.
    this.setFight("onFight", asList(ids), save, PSEvent.UPDATE_SKILL_FIGHT, asList(ids));
  }
  getOnFight2(): number[] {
    return this.d.onFight2;
  }
  setOnFight2(ids: number | number[], save = true): void {
    this.setFight("onFight2", asList(ids), save, PSEvent.UPDATE_SKILL_FIGHT, asList(ids));
  }
  unlockSkillById(id: number, save = true): void {
    this.unlock(id, save);
  }
  addSkillExpById(id: number, n: number, save = true): void {
    this.addExp(id, n, save);
  }
  skillLevelUpById(id: number, cost: number, save = true): void {
    this.levelUp(id, cost, save);
  }
  bSkillUnlock(id: number): boolean {
    // An unknown id counts as locked and, unlike the changing methods, logs nothing.
    return !!this.dict[id]?.open;
  }
}
