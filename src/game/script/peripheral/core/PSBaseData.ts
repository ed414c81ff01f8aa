import { game } from "../../../../engine";
import type { PSSaveManager } from "../manager/PSSaveManager";

/** Base of the save sections: each works directly on its part of the save object and writes the whole save. */
export class PSBaseData<T extends Record<string, any> = Record<string, any>> {
  /** The section's object inside the save object. */
  data_: T | null = null;
  newPlayer = false;
  newDay = false;
  proxy: PSSaveManager | null = null;
  /** `ts` of the save as loaded: the time of the previous load. */
  lastSaveTime = 0;

  setProxy(manager: PSSaveManager): void {
    this.proxy = manager;
  }

  /** Takes the section's object and runs the section's start-up. */
  loadSaveData(section: T): void {
    this.data_ = section;
    this.newDay = !!this.proxy?.bNeyDay;
    this.newPlayer = !!this.proxy?.bNewPlayer;
    this.lastSaveTime = Number(this.proxy?.getSaveData()?.ts) || 0;
    this.init();
  }

  /** The section's start-up; sections override it. */
  init(): void {}

  getSaveData(): T | null {
    return this.data_;
  }

  getValue<K extends keyof T>(key: K): T[K] | undefined {
    return this.data_?.[key];
  }

  setValue<K extends keyof T>(key: K, value: T[K], save = false): void {
    if (!this.data_) return;
    this.data_[key] = value;
    if (save) this.save();
  }

  /** Writes the whole save object. */
  save(): void {
    this.proxy?.saveData();
  }

  getServerTime(): number {
    return this.proxy ? this.proxy.getServerTime() : game.wallClock();
  }

  checkModuleValid(): void {
    if (!this.data_) console.error("!!!PERIPHERAL MODULE UNDEFINE, PLEASE INIT FIRST!!!");
  }

  /** The section object, which every operation past the load relies on. */
  protected get d(): T {
    if (!this.data_) throw new Error(`${this.constructor.name}: the save is not loaded yet`);
    return this.data_;
  }
}
