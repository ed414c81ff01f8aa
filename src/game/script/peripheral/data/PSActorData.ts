/*
 * Gives the id-keyed records inherited from PSUnlockData actor-specific names, with most methods
 * passing straight through to the base class. The constructor hands the base a label and the event
 * for list changes, while both fight slots report through a second, shared event. Video counts are
 * kept apart from those records, in a lookup of their own.
 */
import { PSEvent } from "../const/PSEvent";
import { PSUnlockData, type UnlockRecord } from "./PSUnlockData";

/** The actor section (no caller in the game). */
export class PSActorData extends PSUnlockData {
  static readonly instance = new PSActorData();

  /** Id → video count; nothing fills it. */
  videoDict: Record<number, { num: number }> = {};

  constructor() {
    super("角色", PSEvent.UPDATE_ACTOR_LIST);
  }

  get actorDict(): Record<number, UnlockRecord> {
    return this.dict;
  }

  getActorById(id: number): UnlockRecord | undefined {
    return this.getById(id);
  }
  setActorById(id: number, record: unknown): void {
    this.setById(id, record);
  }
  getOnFight(): number {
    return this.d.onFight;
  }
  setOnFight(id: number, save = true): void {
    this.setFight("onFight", [id], save, PSEvent.UPDATE_ACTOR_FIGHT, id);
  }
  getOnFight2(): number {
    return this.d.onFight2;
  }
  setOnFight2(id: number, save = true): void {
    this.setFight("onFight2", [id], save, PSEvent.UPDATE_ACTOR_FIGHT, id);
  }
  unlockActorById(id: number, save = true): void {
    this.unlock(id, save);
  }
  addActorExpById(id: number, n: number, save = true): void {
    this.addExp(id, n, save);
  }
  actorLevelUpById(id: number, cost: number, save = true): void {
    this.levelUp(id, cost, save);
  }
  getVideoCountById(id: number): number | undefined {
    return this.videoDict[id]?.num;
  }
  /**
   * Adds one to an entry that already exists; an id without an entry is logged and returns before
   * the save.
   */
  setVideoCountById(id: number, save = true): void {
    const e = this.videoDict[id];
    if (!e) {
      console.error("该角色" + id + "不存在");
      return;
    }
    e.num += 1;
    if (save) this.save();
  }
}
