/*
 * Changes the player's amounts, sign-in state and profile values through setters that store a
 * value, save when the `save` flag asks for it and in many cases fire an update event. Resource
 * calls choose a field by kind, and addRes and useRes both end in setRes, which does the storing.
 * The free lottery works on the instance's own fields: initLottery loads them from the stored data
 * and saveLottery copies them back, so initLottery has to run before the other lottery methods.
 * Recovery is worked out from elapsed time whenever updateLottery is called.
 */
import { GlobalData, type LevelInfo } from "../const/GlobalData";
import { PSConst } from "../const/PSConst";
import { PSEvent } from "../const/PSEvent";
import { PSBaseData } from "../core/PSBaseData";
import { PSEventRegister } from "../core/PSEventRegister";
import { PSUtil } from "../core/PSUtil";

const R = PSConst.RES_TYPE;
/**
 * An entry here decides where an amount lives: kinds without one are read from and written to
 * `customRes`.
 */
const RES_FIELD: Record<number, string> = {
  [R.COIN]: "coin",
  [R.DIAMOND]: "diamond",
  [R.LOTTERY]: "lottery",
  [R.VIT]: "vit",
  [R.SP]: "skillPoint",
};
/**
 * R.VIT has no entry because setRes fires its event in a separate branch. Another kind added to
 * RES_FIELD needs an entry here too, as setRes looks the event up without a fallback.
 */
const RES_EVENT: Record<number, string> = {
  [R.COIN]: PSEvent.UPDATE_PLAYER_COIN,
  [R.DIAMOND]: PSEvent.UPDATE_PLAYER_DIAMOND,
  [R.LOTTERY]: PSEvent.UPDATE_PLAYER_LOTTERY,
  [R.SP]: PSEvent.UPDATE_PLAYER_SP,
};

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
/** Whole seconds from a ms stamp to now, never negative. */
export const secondsSince = (stamp: number) => Math.max(0, Math.floor((PSUtil.getCurTime() - stamp) / 1000));
/** Seconds as two-digit texts [h?, m, s]. */
export const twoDigits = (...parts: number[]) => parts.map(pad2);

/**
 * The player section's members that the game does not call: resources, free lotteries, sign-in,
 * experience, profile, guide and fish pools. `PSPlayerData` adds what the game uses.
 */
export class PSPlayerEconomy extends PSBaseData {
  nCurFreeLottery = 0;
  nMaxFreeLottery = 0;
  useFreeLotteryCount = 0;
  /**
   * Seconds needed to recover one draw; updateLottery multiplies by 1000 before adding it to the
   * millisecond stamp.
   */
  nLotterySpeed = GlobalData.LOTTERY_RECOVER_TIME;
  nRecorderLotteryTime = 0;

  /** Sets the live stamina; the player section overrides it. */
  protected setLiveVit(_value: number): void {}

  /** The record of a level id, or null (logged) for an id outside the table. */
  protected levelRecord(id: number): LevelInfo | null {
    const list = this.d.levelInfo as LevelInfo[];
    // Level ids start at 1, so id 3 is read from index 2. The id comparison below catches a list
    // that is not in id order.
    const r = Number.isInteger(id) ? list[id - 1] : undefined;
    if (!r || r.id !== id) {
      console.warn(`no level record for id ${id}`);
      return null;
    }
    return r;
  }

  /** Stores a field, writes when asked and fires its event. */
  protected setField(key: string, value: unknown, save: boolean, event?: string): void {
    // The value is stored before the event fires, so a listener that reads it back gets the new
    // one.
    this.d[key] = value;
    if (save) this.save();
    if (event) PSEventRegister.event(event);
  }

  getRes(kind: number): number {
    const field = RES_FIELD[kind];
    // A custom kind that was not set yet reads as 0, while a field from the table is returned as
    // it stands, without a default.
    return field ? this.d[field] : (this.d.customRes?.[kind] ?? 0);
  }

  setRes(kind: number, value: number, save = true): void {
    if (kind === R.VIT) {
      this.d.vit = value;
      // Stamina also has a live value outside the stored field; it is updated before the event so
      // that listeners find both in step.
      this.setLiveVit(value);
      PSEventRegister.event(PSEvent.UPDATE_PLAYER_VIT);
    } else if (RES_FIELD[kind]) {
      this.d[RES_FIELD[kind]] = value;
      PSEventRegister.event(RES_EVENT[kind]);
    } else {
      // Builds a new map with this one kind replaced. Spreading an undefined `customRes` gives an
      // empty object, so the first custom resource needs no setup.
      this.d.customRes = { ...this.d.customRes, [kind]: value };
      PSEventRegister.event(PSEvent.UPDATE_PLAYER_CUMSTOMRES);
    }
    if (save) this.save();
  }

  addRes(kind: number, n: number, save = true): void {
    this.setRes(kind, this.getRes(kind) + n, save);
  }

  useRes(kind: number, n: number, save = true, _popWindow = true): boolean {
    const have = this.getRes(kind);
    // Spending the whole amount is allowed: with 5 owned, a cost of 5 leaves 0 and returns true,
    // while a cost of 6 is logged, changes nothing and returns false.
    if (have - n >= 0) {
      this.setRes(kind, have - n, save);
      return true;
    }
    console.error(kind + "资源不足：拥有:" + have + ",需要消耗:" + n);
    return false;
  }

  getDataByKey(key: string): unknown {
    return this.d[key];
  }

  initLottery(): void {
    this.nCurFreeLottery = Number(this.d.freeLotteryCount) || 0;
    this.nMaxFreeLottery = Number(this.d.maxFreeLotteryCount) || 0;
    this.useFreeLotteryCount = Number(this.d.useFreeLotteryCount) || 0;
    this.nLotterySpeed = GlobalData.LOTTERY_RECOVER_TIME;
    this.nRecorderLotteryTime = Number(this.d.freeLotteryTime) || 0;
    // Has to come last, because it calculates with the fields loaded above and may write them all
    // back.
    this.updateLottery();
  }

  updateLottery(): void {
    // Counts whole recovery periods. With a period of 600 s and 1500 s gone, k is 2: two draws are
    // added and the stamp moves on by 1200 s, so the remaining 300 s still count towards the next
    // draw.
    const k = Math.floor(secondsSince(this.nRecorderLotteryTime) / this.nLotterySpeed);
    if (k <= 0 || this.useFreeLotteryCount >= GlobalData.FREE_LOTTERY_COUNT) return;
    this.nCurFreeLottery = Math.min(this.nCurFreeLottery + k, this.nMaxFreeLottery);
    this.nRecorderLotteryTime = Math.min(
      this.nRecorderLotteryTime + k * this.nLotterySpeed * 1000,
      PSUtil.getCurTime(),
    );
    this.saveLottery();
    PSEventRegister.event(PSEvent.UPDATE_PLAYER_LOTTERY);
  }

  /**
   * Even with `save` false the fields are copied into the stored data and the event fires; just
   * the write is left out.
   */
  saveLottery(save = true): void {
    const d = this.d;
    d.freeLotteryCount = this.nCurFreeLottery;
    d.maxFreeLotteryCount = this.nMaxFreeLottery;
    d.freeLotteryTime = this.nRecorderLotteryTime;
    d.useFreeLotteryCount = this.useFreeLotteryCount;
    if (save) this.save();
    PSEventRegister.event(PSEvent.UPDATE_PLAYER_LOTTERY);
  }

  getFreeLottery(): number {
    return this.nCurFreeLottery;
  }

  checkFreeLottery(): boolean {
    return this.useFreeLotteryCount < GlobalData.FREE_LOTTERY_COUNT;
  }

  useFreeLottery(): boolean {
    if (this.nCurFreeLottery <= 0) {
      console.error("免费抽奖次数不足");
      return false;
    }
    // While the draws are full the stamp may lie far back. Restarting it when the first draw is
    // spent keeps that idle time from counting as recovery. The test needs the count before it is
    // lowered, so it must stay above the decrement.
    if (this.nCurFreeLottery >= this.nMaxFreeLottery) this.nRecorderLotteryTime = PSUtil.getCurTime();
    this.nCurFreeLottery--;
    this.useFreeLotteryCount++;
    this.saveLottery();
    return true;
  }

  getLotteryResumeTime(): string[] {
    // Seconds until the next draw. With a period of 7200 s and 1500 s gone, 5700 s are left, shown
    // as "01", "35", "00". At an exact multiple of the period the result is the full period, not
    // zero.
    const r = this.nLotterySpeed - (secondsSince(this.nRecorderLotteryTime) % this.nLotterySpeed);
    return twoDigits(Math.floor(r / 3600), Math.floor((r % 3600) / 60), r % 60);
  }

  getDailySign(): boolean {
    return !!this.d.dailySign;
  }
  setDailySign(value: boolean, save = true): void {
    this.setField("dailySign", value, save);
  }
  getSignCount(): number {
    return this.d.signCount;
  }

  signToday(save = true): void {
    if (this.d.dailySign) {
      console.error("今日已签到，无法再签");
      return;
    }
    // Set directly rather than through setField, so that the save and the event of the next line
    // cover both the flag and the count.
    this.d.dailySign = true;
    this.setField("signCount", (Number(this.d.signCount) || 0) + 1, save, PSEvent.UPDATE_PLAYER_DAILYSIGN);
  }

  signDouble(save = true): void {
    this.d.signDouble = true;
    // When today is not signed yet, signToday saves the double mark along with its own changes;
    // otherwise the mark has to be saved here. Either way there is one write at most.
    if (!this.d.dailySign) this.signToday(save);
    else if (save) this.save();
  }

  getExp(): number {
    return this.d.exp;
  }
  setExp(value: number, save = true): void {
    this.setField("exp", Number(value), save, PSEvent.UPDATE_PLAYER_EXP);
  }
  getPlayerLevel(): number {
    return this.d.level;
  }

  PlayerLevelUp(cost: number, save = true): void {
    const d = this.d;
    if (d.exp < cost) console.error("经验值不够，需要" + cost + ",却只有" + d.exp);
    else if (d.level >= GlobalData.MAX_PLAYER_LEVEL) console.error("角色已达最大等级");
    else {
      // Experience is taken off first so that setField saves it together with the level. The
      // surplus stays: 120 experience at a cost of 100 leaves 20.
      d.exp -= cost;
      this.setField("level", d.level + 1, save, PSEvent.UPDATE_PLAYER_LEVEL);
    }
  }

  getSkillPoint(): number {
    return this.d.skillPoint;
  }
  setSkillPoint(value: number, save = true): void {
    this.setField("skillPoint", Number(value), save, PSEvent.UPDATE_PLAYER_SP);
  }
  getPlayerName(): string {
    return this.d.name;
  }
  setPlayerName(value: string, save = true): void {
    this.setField("name", value, save, PSEvent.UPDATE_PLAYER_NAME);
  }
  getPlayerIcon(): string {
    return this.d.icon;
  }
  setPlayerIcon(value: string, save = true): void {
    this.setField("icon", value, save, PSEvent.UPDATE_PLAYER_ICON);
  }
  getGuide(): unknown {
    return this.d.guide;
  }
  setGuide(value: unknown, save = true): void {
    this.setField("guide", value, save);
  }
  getGuideStep(): unknown {
    return this.d.guideStep;
  }
  setGuideStep(value: unknown, save = true): void {
    this.setField("guideStep", value, save);
  }

  getFishPoolLv(pool: number): number | undefined {
    // Pools are numbered from 1, so pool 1 is index 0; a missing list gives undefined.
    return this.d.fishPoolLv?.[pool - 1];
  }
  setFishPoolLv(pool: number, level: number, save = true): boolean {
    const list = this.d.fishPoolLv;
    // Changes existing pools only. An unknown pool returns false without a write, so this method
    // cannot lengthen the list.
    if (!Array.isArray(list) || list[pool - 1] === undefined) return false;
    list[pool - 1] = level;
    if (save) this.save();
    return true;
  }

  getLevelInfoById(id: number): LevelInfo | null {
    return this.levelRecord(id);
  }
  setLevelHint(id: number, value: number, save = true): void {
    const r = this.levelRecord(id);
    if (!r) return;
    r.hint = value;
    if (save) this.save();
  }
  setLevelSort(index: number, id: number, save = true): void {
    // `index` is used directly and counts from 0, unlike level ids. The id is appended without a
    // check for duplicates.
    const r = this.d.levelSort?.[index];
    if (!r) return;
    r.level.push(id);
    if (save) this.save();
  }
}
