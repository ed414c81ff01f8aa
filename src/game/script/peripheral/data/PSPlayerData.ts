import { globalBus } from "../../../../engine";
import { ConfData } from "../../data/ConfData";
import { RemoteValue } from "../../data/RemoteValue";
import { GlobalData, type LevelInfo } from "../const/GlobalData";
import { PSEvent } from "../const/PSEvent";
import { PSEventRegister } from "../core/PSEventRegister";
import { PSUtil } from "../core/PSUtil";
import { PSPlatform } from "../platform/PSPlatform";
import { PSPlayerEconomy, secondsSince, twoDigits } from "./PSPlayerEconomy";

const RESET_STAMP_KEY = "重置体力时间戳";
const FULL_GRANTED_KEY = "给过八点体力吗";
const RESET_INTERVAL_MS = 12 * 60 * 60 * 1000;

/** The player section of the save: stamina, the three settings and the per-level records. */
export class PSPlayerData extends PSPlayerEconomy {
  static readonly instance = new PSPlayerData();

  nCurVit = 0;
  nMaxVit = 0;
  nRecorderVitTime = 0;
  nVitSpeed = GlobalData.VIT_RECOVER_TIME;
  /** The counters are live once the start-up has loaded them. */
  private vitLoaded = false;

  override init(): void {
    this.vitLoaded = false;
    if (this.newDay) this.dailyReset();
    else this.resetPower();
    this.initVit();
    this.initLottery();
    for (const r of this.d.levelInfo as LevelInfo[]) r.unlock = true;
    this.save();
  }

  /** The daily reset's field changes; no time stamp is read or written. */
  private dailyReset(): void {
    const d = this.d;
    const conf = ConfData.baseNetConf[0];
    d.dailySign = false;
    d.signDouble = false;
    d.useFreeLotteryCount = 0;
    d.todayVitCount = 0;
    d.vitMax = Number(conf.max);
    if (PSPlatform.getLocalStorage(FULL_GRANTED_KEY) !== "true") {
      d.vit = d.vitMax;
      PSPlatform.setLocalStorage(FULL_GRANTED_KEY, "true");
    } else {
      d.vit = Number(conf.normalPower);
    }
    d.bFullVit = false;
    d.musicVal = 1;
    d.soundVal = 1;
    d.sharkVal = 1;
  }

  /** The 12-hour reset, also run every 60 s by a timer. During play it reloads the counters, saves and tells the screens. */
  resetPower(): void {
    if (!this.data_) return;
    const now = PSUtil.getCurTime();
    const stored = Number(PSPlatform.getLocalStorage(RESET_STAMP_KEY)) || 0;
    // A stamp in the future (the clock was moved back) counts as now: the 12 hours start again.
    if (stored === 0 || stored > now) {
      PSPlatform.setLocalStorage(RESET_STAMP_KEY, String(now));
      return;
    }
    console.log("时间差", now - stored);
    if (now - stored <= RESET_INTERVAL_MS) return;
    console.log("距离上次重置体力已经过去12个小时了");
    PSPlatform.setLocalStorage(RESET_STAMP_KEY, String(now));
    this.dailyReset();
    if (!this.vitLoaded) return;
    this.loadCounters();
    this.regenerate();
    this.saveVit();
    globalBus.emit(PSEvent.UPDATE_PLAYER_MUSICVAL, this.d.musicVal);
    globalBus.emit(PSEvent.UPDATE_PLAYER_SOUNDVAL, this.d.soundVal);
  }

  initVit(): void {
    this.loadCounters();
    this.vitLoaded = true;
    this.updateVit();
  }

  private loadCounters(): void {
    this.nCurVit = Number(this.d.vit) || 0;
    this.nMaxVit = Number(this.d.vitMax) || 0;
    this.nRecorderVitTime = Number(this.d.vitTime) || 0;
    this.nVitSpeed = GlobalData.VIT_RECOVER_TIME;
  }

  /** Adds the points due since the step start, below the cap; true when any was added. */
  private regenerate(): boolean {
    const k = Math.floor(secondsSince(this.nRecorderVitTime) / this.nVitSpeed);
    if (k <= 0 || this.nCurVit >= this.nMaxVit) return false;
    this.nCurVit = Math.min(this.nCurVit + k, this.nMaxVit);
    this.nRecorderVitTime = Math.min(this.nRecorderVitTime + k * this.nVitSpeed * 1000, PSUtil.getCurTime());
    return true;
  }

  /** Regenerates; the home screen and the level list call it every frame below the cap. */
  updateVit(): void {
    if (this.regenerate()) this.saveVit();
  }

  saveVit(save = true): void {
    const d = this.d;
    d.vit = this.nCurVit;
    d.vitTime = this.nRecorderVitTime;
    d.vitMax = this.nMaxVit;
    if (save) this.save();
    PSEventRegister.event(PSEvent.UPDATE_PLAYER_VIT);
  }

  protected override setLiveVit(value: number): void {
    this.nCurVit = value;
    this.saveVit(false);
  }

  /** Spends n points; false (and nothing changes) when stamina is short. */
  useVit(n = 1): boolean {
    if (this.nCurVit < n) {
      console.error("体力不足");
      return false;
    }
    if (this.nCurVit >= this.nMaxVit) this.nRecorderVitTime = PSUtil.getCurTime();
    this.nCurVit -= n;
    this.saveVit();
    return true;
  }

  videoGetVit(): void {
    this.addVit(3);
  }

  /** Adds points past the cap; the amount must be a whole number ≥ 0 (remote values are checked). */
  addVit(n: number): void {
    this.nCurVit += RemoteValue.toGrant(n);
    this.saveVit();
  }

  dayGetVit(n: number): void {
    this.addVit(n);
  }

  /** Unlimited stamina until the next reset at start-up. */
  fullVit(): void {
    this.d.bFullVit = true;
    this.nCurVit = 999;
    this.nMaxVit = 999;
    this.saveVit();
  }

  getVit(): [number, number] {
    return [this.nCurVit, this.nMaxVit];
  }

  /** Minutes and seconds to the next point, two digits each. */
  getResumeTime(): [string, string] {
    const r = this.nVitSpeed - (secondsSince(this.nRecorderVitTime) % this.nVitSpeed);
    const [m, s] = twoDigits(Math.floor(r / 60), r % 60);
    return [m, s];
  }

  getMusicVal(): number {
    return this.data_?.musicVal ?? 1;
  }
  getSoundVal(): number {
    return this.data_?.soundVal ?? 1;
  }
  /** The vibration switch; nothing before the load or while never set. */
  getSharkVal(): number | undefined {
    return this.data_?.sharkVal;
  }

  setMusicVal(v: number, save = true): void {
    this.setField("musicVal", v, save);
    globalBus.emit(PSEvent.UPDATE_PLAYER_MUSICVAL, v);
  }
  setSoundVal(v: number, save = true): void {
    this.setField("soundVal", v, save);
    globalBus.emit(PSEvent.UPDATE_PLAYER_SOUNDVAL, v);
  }
  setSharkVal(v: number, save = true): void {
    this.setField("sharkVal", v, save);
  }

  getLevelInfo(): LevelInfo[] {
    return this.d.levelInfo;
  }

  unlockLevel(id: number, save = true): void {
    const r = this.levelRecord(id);
    if (!r) return;
    r.unlock = true;
    if (save) this.save();
  }

  completeLevel(id: number, save = true): void {
    const r = this.levelRecord(id);
    if (!r) return;
    r.complete = true;
    if (save) this.save();
  }

  /** Keeps the best star count; a smaller or equal one changes and writes nothing. */
  setLevelStar(id: number, star: number, save = true): void {
    const r = this.levelRecord(id);
    if (!r || !(star > r.star)) return;
    r.star = star;
    if (save) this.save();
  }

  getLevelSort(): { id: number; level: number[] }[] {
    return this.d.levelSort;
  }
}
