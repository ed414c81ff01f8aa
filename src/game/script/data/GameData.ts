import { type Component, view } from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ConfData } from "./ConfData";
import { ConstData } from "./ConstData";
import { RemoteValue } from "./RemoteValue";

const NO_FAIL_KEY = "noFailTime";
const MAX_NO_FAIL = 999;
const CONCERN_KEY = "isConcern";
const DESKTOP_KEY = "isAddDesktop";
const DEFAULT_PAD_VALUE = 0.625;

/** The run-time state of the running game: static, alive for the whole process. */
export class GameData {
  static isLoadFirst = true;
  static curLevelId = -1;
  static curScene: string = ConstData.UIConst.UI_HOME;
  static levelSort = 1;
  static isTalent = false;
  static userId: string | number = "";
  static isPad = false;
  static padValue = DEFAULT_PAD_VALUE;
  static noticeDesc = "";
  static isRestart = false;
  /** The running level's base-class component. */
  static curbaseLogic: Component | null = null;
  static showVit = false;
  static isWin = false;
  static isTimeOver = false;
  static isGaming = false;
  static bPauseTime = false;
  static closeTishi: unknown = 1;
  static isConcern = false;
  static isAddDesktop = false;
  static playSuccNum = 0;

  /** Untimed plays left, kept in local storage. */
  /** Untimed plays left: a stored count that is not a whole number from 0 to 999 is logged once and reads 0. */
  static get noFailTime(): number {
    const text = PSPlatform.getLocalStorage(NO_FAIL_KEY);
    const n = Number(text || 0);
    if (Number.isInteger(n) && n >= 0 && n <= MAX_NO_FAIL) return n;
    console.warn(`stored untimed plays "${text}" are not a count; 0 replaces them`);
    PSPlatform.setLocalStorage(NO_FAIL_KEY, "0");
    return 0;
  }
  static set noFailTime(v: number) {
    PSPlatform.setLocalStorage(NO_FAIL_KEY, String(v));
  }

  static checkTalent(): void {
    GameData.isTalent = Object.hasOwn(ConfData.talentConf, String(GameData.userId));
  }

  /** Tablet test on the visible size: height / width at or above the (checked) pad value. */
  static checkPad(): boolean {
    const ratio = view.visibleHeight / view.visibleWidth;
    GameData.isPad = ratio >= RemoteValue.toPositive(GameData.padValue, DEFAULT_PAD_VALUE);
    return GameData.isPad;
  }

  /** The follow-account reward, once per device. */
  static setConcern(): void {
    GameData.isConcern = !!PSPlatform.getLocalStorage(CONCERN_KEY);
    if (GameData.isConcern) {
      GameData.toast(" 你已领取过好礼了，感谢关注！");
      return;
    }
    GameData.isConcern = true;
    PSPlatform.setLocalStorage(CONCERN_KEY, "true");
    const n = RemoteValue.toGrant(ProductKey.qv_pay_strength);
    if (n === 0) return;
    PSPlayerData.instance.dayGetVit(n);
    GameData.toast("获得" + n + "点体力");
  }

  /** Records the desktop shortcut; no reward. */
  static setDesktop(): void {
    GameData.isAddDesktop = !!PSPlatform.getLocalStorage(DESKTOP_KEY);
    if (GameData.isAddDesktop) return;
    GameData.isAddDesktop = true;
    PSPlatform.setLocalStorage(DESKTOP_KEY, "true");
  }

  private static toast(text: string): void {
    try {
      qv.platform.sync.showToast(LanguageMgr.getStr(text));
    } catch (err) {
      console.warn("toast not shown", err);
    }
  }
}
