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
import { type CloudAnswer, PSCloudSync } from "./PSCloudSync";
import { PSSaveMerge } from "./PSSaveMerge";

const CLOUD_KEY = "PeripheralData";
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
    const save = PSSaveManager.isOffline() ? this.fromLocal() : await this.fromCloud();
    PSSaveMerge.mergeAddition(save, GlobalData.ADDITION_SAVE_DATA);
    PSSaveMerge.repairLevelInfo(save.playerData);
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
    if (!PSPlatform.setLocalStorage(PSSaveManager.localKey, text))
      console.error("the save could not be written");
    if (!PSSaveManager.isOffline()) this.cloud.upload(text);
  }

  private fresh(): SaveObject {
    this.bNewPlayer = true;
    return structuredClone(GlobalData.DEFAULT_SAVE_DATA) as SaveObject;
  }

  /** The local copy, or null; a text that does not parse is kept aside. */
  private readLocal(): SaveObject | null {
    return this.readText(PSPlatform.getLocalStorage(PSSaveManager.localKey), "local");
  }

  private readText(text: string | null, source: string): SaveObject | null {
    if (!text) return null;
    const save = PSSaveMerge.parse(text);
    if (!save) {
      console.error(`the ${source} save does not parse; it is kept aside and another copy is used`);
      PSPlatform.setLocalStorage(PSSaveManager.localKey + PSSettings.badSaveSuffix + ">>" + source, text);
    }
    return save;
  }

  private fromLocal(): SaveObject {
    return this.readLocal() ?? this.fresh();
  }

  private async fromCloud(): Promise<SaveObject> {
    const answer: CloudAnswer = await this.cloud.download();
    console.debug("网络数据", answer);
    if (answer.kind === "failed") {
      // The cloud state is unknown: play on, and upload nothing until an exchange succeeds.
      this.cloud.distrust();
      return this.fromLocal();
    }
    if (answer.kind === "none") {
      const save = this.fromLocal();
      this.cloud.upload(JSON.stringify(save));
      return save;
    }
    const cloud = this.readText(answer.text, "cloud");
    const local = this.readLocal();
    if (!cloud) return local ?? this.fresh();
    const lc = Number(local?.saveCount) || 0;
    const cc = Number(cloud.saveCount) || 0;
    return local && lc !== 0 && cc !== 0 && lc > cc ? local : cloud;
  }
}
