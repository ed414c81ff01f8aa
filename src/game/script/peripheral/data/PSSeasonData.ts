/*
 * Tracks a season pass and a rank, both of which turn experience into levels. Pass levels open
 * rewards on two tracks, and each claim is recorded by level and track so that it is paid once.
 * The rank can also fall when experience is taken away. PSTaskData builds on this class: its
 * start-up calls resetSeason and its task rewards feed addWarCardExp. Methods that call other
 * changing methods pass `save` as false and write once at the end.
 */
import { GlobalData } from "../const/GlobalData";
import { PSEvent } from "../const/PSEvent";
import { PSBaseData } from "../core/PSBaseData";
import { PSEventRegister } from "../core/PSEventRegister";
import { PSExport } from "../core/PSExport";
import { TaskCalendar } from "./TaskCalendar";

/** The season pass and the rank ladder of the task section (no caller in the game). */
export class PSSeasonData extends PSBaseData {
  /** The season's reset of pass and rank. */
  protected resetSeason(): void {
    // The pass starts again at level 0 but the rank at 1. Nothing is saved here, so that is left
    // to the caller.
    const d = this.d;
    d.warCardLv = 0;
    d.warCardExp = 0;
    d.curWarCardUnlockTime = 0;
    d.warCard = false;
    d.warCardReward = {};
    d.danExp = 0;
    d.danLv = 1;
    d.danReward = {};
  }

  getWarCard(): boolean {
    return !!this.d.warCard;
  }
  setWarCard(value: boolean, save = true): void {
    this.d.warCard = value;
    if (save) this.save();
    PSEventRegister.event(PSEvent.UPDATE_PLAYER_WARCARD);
  }
  getWarCardUnlockCount(): number {
    return this.d.curWarCardUnlockTime;
  }

  videoAddWarCardCount(save = true): void {
    this.d.curWarCardUnlockTime += 1;
    if (this.d.curWarCardUnlockTime >= GlobalData.WAR_CARD_VIDEO_COUNT) {
      // The counter starts over once enough videos were watched. The pass is set without a write
      // because the save below covers both changes.
      this.d.curWarCardUnlockTime = 0;
      this.setWarCard(true, false);
    }
    if (save) this.save();
  }

  getWarCardLevel(): number {
    return this.d.warCardLv;
  }
  getWarCardExp(): number {
    return this.d.warCardExp;
  }
  /**
   * A result of 0 means that there is no next level to work towards.
   */
  getNextWarCardExp(): number {
    const lv = this.d.warCardLv;
    return lv < GlobalData.MAX_WAR_CARD_LEVEL ? (GlobalData.WAR_CARD_CONF[lv + 1]?.exp ?? 0) : 0;
  }

  wardCardLevelUp(cost: number, save = true): void {
    const d = this.d;
    if (d.warCardExp < cost) console.error("战令经验不足，不能升级");
    else if (d.warCardLv >= GlobalData.MAX_WAR_CARD_LEVEL) console.error("已达到最大等级，不能升级");
    else {
      d.warCardExp -= cost;
      d.warCardLv += 1;
      if (save) this.save();
    }
  }

  addWarCardExp(n: number, save = true): void {
    const d = this.d;
    d.warCardExp += n;
    for (;;) {
      const need = GlobalData.WAR_CARD_CONF[d.warCardLv + 1]?.exp;
      // Levels up as long as the experience lasts: with 250 points and two levels costing 100
      // each, 50 points remain. The maximum must be tested here, because wardCardLevelUp refuses
      // at that level without using up experience and the loop would not end.
      if (d.warCardLv >= GlobalData.MAX_WAR_CARD_LEVEL || need === undefined || d.warCardExp < need) break;
      this.wardCardLevelUp(need, false);
    }
    if (save) this.save();
  }

  getWarCardReward(level: number, track: string, save = true): void {
    const d = this.d;
    if (level > d.warCardLv) return void console.error("战令等级不够，不能领取该档位奖励");
    if (track === "vip" && !d.warCard) return void console.error("不是VIP无法领取VIP奖励");
    if (this.getWardCardRewardState(level, track))
      return void console.error("已经领取过该档位奖励，无法重复领取", level, track);
    // Copies the level's existing marks before adding this one, so claiming "vip" after "normal"
    // keeps both.
    d.warCardReward[level] = { ...d.warCardReward[level], [track]: 1 };
    const conf = GlobalData.WAR_CARD_CONF[level - 1];
    // Field names are built from the track, so "vip" reads `vip_id` and `vip_num`. A row without
    // an id hands out nothing, yet the claim stays recorded.
    const id = conf?.[`${track}_id`];
    if (id) PSExport.itemMgr?.addGoods({ id, num: conf[`${track}_num`] }, 1, false);
    if (save) this.save();
  }

  getAllWarCardReward(save = true): void {
    // Levels claimed earlier are refused inside getWarCardReward with a logged message, so calling
    // this again pays nothing twice.
    for (let lv = 1; lv <= this.d.warCardLv; lv++) {
      this.getWarCardReward(lv, "normal", false);
      if (this.d.warCard) this.getWarCardReward(lv, "vip", false);
    }
    if (save) this.save();
  }

  getWardCardRewardState(level: number, track: string): boolean {
    return this.d.warCardReward?.[level]?.[track] === 1;
  }

  getWarCardSeasonTime(): string {
    return TaskCalendar.seasonText(this.getServerTime());
  }
  getSeasonLeftTime(): number {
    return TaskCalendar.seasonLeftDays(this.getServerTime());
  }

  getDanLv(): number {
    return this.d.danLv;
  }
  getDanExp(): number {
    return this.d.danExp;
  }

  addDanExp(n: number, save = true): void {
    const d = this.d;
    d.danExp += Number(n);
    if (Number(n) < 0) {
      // Borrows from the rank below until the experience is no longer negative. At rank 3 with 10
      // points, a loss of 30 gives -20; if rank 2 holds 50, the result is rank 2 with 30 points.
      // At rank 1 the loss stops at 0.
      while (d.danExp < 0) {
        const below = d.danLv > 1 ? GlobalData.DAN_DICT[d.danLv - 1] : undefined;
        if (!below) {
          d.danExp = 0;
          break;
        }
        d.danExp += below.exp;
        d.danLv -= 1;
      }
    } else if (d.danLv < GlobalData.DAN_CONF.length) {
      for (
        let r = GlobalData.DAN_DICT[d.danLv];
        r && r.exp > 0 && d.danExp >= r.exp;
        r = GlobalData.DAN_DICT[d.danLv]
      ) {
        d.danExp -= r.exp;
        this.danLevelUp(false);
      }
    }
    if (save) this.save();
  }

  danLevelUp(save = true): void {
    if (this.d.danLv < GlobalData.DAN_CONF.length) this.d.danLv += 1;
    if (save) this.save();
  }

  getDanReward(rank: number, save = true): void {
    if (this.d.danReward[rank]) return void console.error("已经领取过段位奖励了");
    this.d.danReward[rank] = true;
    if (save) this.save();
  }
  getDanRewardState(rank: number): boolean {
    return !!this.d.danReward?.[rank];
  }
}
