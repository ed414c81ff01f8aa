import { game } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { ConfData } from "../../data/ConfData";
import { GameData } from "../../data/GameData";
import { SoundManager } from "../../manager/SoundManager";
import { GlobalData, type SaveObject } from "../const/GlobalData";
import { PSSettings } from "../const/PSSettings";
import type { PSBaseData } from "../core/PSBaseData";
import { PSActorData } from "../data/PSActorData";
import { PSBagData } from "../data/PSBagData";
import { PSCdkData } from "../data/PSCdkData";
import { PSEquipData } from "../data/PSEquipData";
import { PSPlayerData } from "../data/PSPlayerData";
import { PSSkillData } from "../data/PSSkillData";
import { PSTaskData } from "../data/PSTaskData";
import { PSPlatform } from "../platform/PSPlatform";
import { LanguageMgr } from "./LanguageMgr";
import { type CloudAnswer, PSCloudSync } from "./PSCloudSync";
import { PSSaveMerge } from "./PSSaveMerge";
import { repairSave } from "./PSSaveRepair";

const CLOUD_KEY = "PeripheralData";
/** Copies kept aside per kind and source: the newest under the key itself, older ones under ">>2", ">>3". */
const ASIDE_COPIES = 3;
export const SAVE_FAILED = "进度无法保存,请检查存储空间";

/** The keys of the copies kept aside of one kind and source, newest first. */
function asideSlots(suffix: string, source: string): string[] {
  const key = PSSaveManager.localKey + suffix + ">>" + source;
  return Array.from({ length: ASIDE_COPIES }, (_, i) => (i === 0 ? key : `${key}>>${i + 1}`));
}

/** A loaded save with the text it came from (none for a new player) and where that text was. */
interface Picked {
  save: SaveObject;
  text: string | null;
  source: "local" | "cloud";
}
const isOfflineId = (id: unknown) => id === "1" || id === 1;

/** The sections with the save key each works on, in the order they take the manager and load. */
const sections = (): [string, PSBaseData][] => [
  ["playerData", PSPlayerData.instance],
  ["actor", PSActorData.instance],
  ["skill", PSSkillData.instance],
  ["bag", PSBagData.instance],
  ["cdk", PSCdkData.instance],
  ["equip", PSEquipData.instance],
  ["warTask", PSTaskData.instance],
];

/** Loads the save object once, completes it, hands its sections out and writes it whole after every change. */
export class PSSaveManager {
  static readonly instance = new PSSaveManager();

  bNeyDay = false;
  bNewPlayer = false;
  peripheralData_: SaveObject = {};
  serverDeltaTime = 0;
  private cloud = new PSCloudSync(CLOUD_KEY, PSSettings.cloudTimeoutMs);
  /** The last local write failed; the player has been told, and the next write tries again. */
  private writeFailing = false;

  /** "PeripheralData>>" followed by the app id. */
  static get localKey(): string {
    return "PeripheralData>>" + PSSettings.appId;
  }

  /** No cloud traffic: a local-only build, or the offline user id "1" (text or number). */
  static isOffline(): boolean {
    return ConfData.isLocal || isOfflineId(qv.core.userId) || isOfflineId(GameData.userId);
  }

  /** The load: picks the local or cloud copy, completes it, starts the sections and the sound. */
  async init(): Promise<void> {
    this.initServerTime();
    this.bNewPlayer = false;
    this.cloud = new PSCloudSync(CLOUD_KEY, PSSettings.cloudTimeoutMs);
    this.writeFailing = false;
    const { save, text, source } = PSSaveManager.isOffline() ? this.fromLocal() : await this.fromCloud();
    const repairs = repairSave(save, {
      now: this.getServerTime(),
      vitCap: Number(ConfData.baseNetConf[0].max) || 8,
    });
    PSSaveMerge.mergeAddition(save, GlobalData.ADDITION_SAVE_DATA);
    if (PSSaveMerge.repairLevelInfo(save.playerData)) repairs.push("level records put back by id");
    if (repairs.length > 0) {
      console.warn(`the ${source} save was damaged and has been repaired:`, repairs.slice(0, 20).join("; "));
      // Before anything is written over it: what the player had stays recoverable.
      if (text) this.keepAside(PSSettings.damagedSaveSuffix, source, text);
    }
    for (const [, section] of sections()) section.setProxy(this);
    this.loadSaveData(save);
    SoundManager.init("bgm");
  }

  initServerTime(): void {
    this.serverDeltaTime = 0;
  }

  getServerTime(): number {
    return game.wallClock() + this.serverDeltaTime;
  }

  /** Hands the save to the sections, stamps the load time and writes. */
  loadSaveData(save: SaveObject): void {
    this.bNeyDay = PSSaveMerge.isNewDay(Number(save.ts) || 0, this.getServerTime());
    console.debug("存档是", save);
    this.peripheralData_ = save;
    for (const [key, section] of sections()) {
      // A damaged save may lack a section; the player keeps the rest.
      if (!save[key] || typeof save[key] !== "object")
        save[key] = structuredClone(GlobalData.DEFAULT_SAVE_DATA[key]);
      section.loadSaveData(save[key]);
    }
    save.ts = this.getServerTime();
    this.syncData();
  }

  getSaveData(): SaveObject {
    return this.peripheralData_;
  }

  saveData(): void {
    this.syncData();
  }

  /** Writes the whole object locally and, unless offline, to the cloud. */
  syncData(): void {
    const save = this.peripheralData_;
    console.debug("准备存档，数据是", save);
    save.saveCount = (Number(save.saveCount) || 0) + 1;
    const text = JSON.stringify(save);
    if (this.writeLocal(text) && PSPlatform.isLocalStoragePersistent()) this.writeFailing = false;
    else this.writeFailed();
    if (!PSSaveManager.isOffline()) this.cloud.upload(text);
  }

  /** Writes the local copy; a full storage gives up the kept-aside copies, oldest first, before the progress. */
  private writeLocal(text: string): boolean {
    const key = PSSaveManager.localKey;
    if (PSPlatform.setLocalStorage(key, text)) return true;
    for (const aside of this.asideKeys()) {
      if (PSPlatform.getLocalStorage(aside) === null) continue;
      console.warn(`storage is full: "${aside}" is dropped to keep the progress`);
      PSPlatform.removeLocalStorage(aside);
      if (PSPlatform.setLocalStorage(key, text)) return true;
    }
    return false;
  }

  /** The keys of the copies kept aside, oldest first. */
  private asideKeys(): string[] {
    const lists = [PSSettings.badSaveSuffix, PSSettings.damagedSaveSuffix].flatMap((suffix) =>
      ["local", "cloud"].map((source) => asideSlots(suffix, source)),
    );
    const keys: string[] = [];
    for (let slot = ASIDE_COPIES - 1; slot >= 0; slot--) for (const list of lists) keys.push(list[slot]);
    return keys;
  }

  /** The progress stays in memory and every later write carries it whole; the player hears of it once. */
  private writeFailed(): void {
    if (this.writeFailing) return;
    this.writeFailing = true;
    console.error("the save could not be written");
    try {
      qv.platform.sync.showToast(LanguageMgr.getStr(SAVE_FAILED));
    } catch (err) {
      console.warn("the save warning could not be shown", err);
    }
  }

  /** Keeps `text` under the local key with `suffix` and the source, moving the older copies down. */
  private keepAside(suffix: string, source: string, text: string): void {
    const slots = asideSlots(suffix, source);
    const key = slots[0];
    if (PSPlatform.getLocalStorage(key) === text) return;
    for (let i = slots.length - 1; i > 0; i--) {
      const older = PSPlatform.getLocalStorage(slots[i - 1]);
      if (older !== null) PSPlatform.setLocalStorage(slots[i], older);
    }
    if (!PSPlatform.setLocalStorage(key, text)) console.warn(`the ${source} save could not be kept aside`);
  }

  private fresh(): Picked {
    this.bNewPlayer = true;
    return { save: structuredClone(GlobalData.DEFAULT_SAVE_DATA) as SaveObject, text: null, source: "local" };
  }

  /** The local copy, or null; a text that does not parse is kept aside. */
  private readLocal(): Picked | null {
    return this.readText(PSPlatform.getLocalStorage(PSSaveManager.localKey), "local");
  }

  private readText(text: string | null, source: Picked["source"]): Picked | null {
    if (!text) return null;
    const save = PSSaveMerge.parse(text);
    if (!save) {
      console.error(`the ${source} save does not parse; it is kept aside and another copy is used`);
      this.keepAside(PSSettings.badSaveSuffix, source, text);
      return null;
    }
    return { save, text, source };
  }

  private fromLocal(): Picked {
    return this.readLocal() ?? this.fresh();
  }

  private async fromCloud(): Promise<Picked> {
    const answer: CloudAnswer = await this.cloud.download();
    console.debug("网络数据", answer);
    if (answer.kind === "failed") {
      // The cloud state is unknown: play on, and upload nothing until an exchange succeeds.
      this.cloud.distrust();
      return this.fromLocal();
    }
    if (answer.kind === "none") {
      const picked = this.fromLocal();
      this.cloud.upload(JSON.stringify(picked.save));
      return picked;
    }
    const cloud = this.readText(answer.text, "cloud");
    const local = this.readLocal();
    if (!cloud) return local ?? this.fresh();
    const lc = Number(local?.save.saveCount) || 0;
    const cc = Number(cloud.save.saveCount) || 0;
    return local && lc !== 0 && cc !== 0 && lc > cc ? local : cloud;
  }
}
