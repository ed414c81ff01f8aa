/*
 * Holds the default contents of a save and the static tables that configuration rows are loaded
 * into. The init methods take lists of rows and mostly index them by id; the lottery and rank
 * inits also derive extra data from each row. The tables are shared by the whole program and are
 * not emptied first, so the inits that append expect to run once.
 */
import { type Goods, PSSettings } from "./PSSettings";

/** The per-level record of the save; the record of level n stands at index n − 1 of `levelInfo`. */
export interface LevelInfo {
  id: number;
  unlock: boolean;
  complete: boolean;
  star: number;
  hint: number;
  levelName: string;
}

export type SaveObject = Record<string, any>;

/** Level titles by id; ids without one have an empty title. */
const TITLES: Record<number, string> = {
  ...Object.fromEntries(
    "男友的鞋,夏日清凉,阿猫阿狗,火锅派对,每日清晨,斩男神器,国民老公,来都来了,拯救小柴,沉浸洗车,装机大师,玛卡巴卡,都市丽人,沉浸采耳,八零九零,成功人士,家庭煮夫,浪漫惊喜,纵享丝滑,椰云拿铁,分手大师,风吹一夏,饮茶先啦,男友的车,嫦娥最爱,婉婉类卿,最强大脑,萌宠出道,真的会蟹,麻辣公主,花儿少年,小本买卖,爱心便当,担心蜂蜜,最强四驱,倔强青铜,百变眼妆,实习熊猫,霓裳羽衣,脚的不错,入浴指南,挖掘机,为爱发电,罐绝一身,贩卖快乐,冰冰有礼,闲暇时光,甄的秘密,此地无银,秃然之间,黑色信使,表里不一,初次见面"
      .split(",")
      .map((t, i) => [i + 1, t]),
  ),
  57: "叠叠妆妆",
};

/**
 * Length of the default `levelInfo`, for ids 1 to 60. Titles exist for 1 to 53 and for 57, so 54
 * to 56 and 58 to 60 get an empty `levelName`.
 */
export const LEVEL_COUNT = 60;

/** The default record of a level id. */
export function defaultLevelInfo(id: number): LevelInfo {
  // Only levels 2 and 3 start unlocked; level 1 does not.
  return { id, unlock: id === 2 || id === 3, complete: false, star: 0, hint: 0, levelName: TITLES[id] ?? "" };
}

/**
 * A function, so that the default and the addition layout each get their own objects instead of
 * sharing one. `onFight` names the id of an entry in `list`.
 */
const actorLayout = () => ({ onFight: 2001, list: [{ id: 2001, lv: 1, exp: 0, open: true }] });
const skillLayout = () => ({
  onFight: [],
  onFight2: [],
  list: [{ id: 5001, lv: 0, open: true, belong: -1 }],
});

interface Entry {
  id: number;
  [key: string]: any;
}

/** Layouts of the save object and the framework's constants and tables. */
export class GlobalData {
  static VIT_RECOVER_TIME = 300;
  static LOTTERY_RECOVER_TIME = 600;
  static MAX_PLAYER_LEVEL = 100;
  static FREE_LOTTERY_COUNT = 3;
  static GET_ITEM_POP_WINDOW = true;
  static WAR_CARD_VIDEO_COUNT = 3;
  static DAILY_TASK_NUM = 0;
  static WEEK_TASK_NUM = 0;
  static MAX_WAR_CARD_LEVEL = 50;
  /**
   * The same object as the setting, not a copy, so a change to one shows in the other.
   */
  static CDK_CONF: Record<string, Goods[]> = PSSettings.giftCodes;
  static LOTTERY_CONF: Entry[] = [];
  static LOTTERY_MINIMUN: number[] = [];
  static LOTTERY_RATE: { index: number; minRate: number; maxRate: number }[] = [];
  static LOTTERY_MAX_RATE = 0;
  static ITEM_CONF: Record<number, Entry> = {};
  static DAILY_TASK_CONF: Entry[] = [];
  static DAILY_TASK_DICT: Record<number, Entry> = {};
  static WEEK_TASK_CONF: Entry[] = [];
  static WEEK_TASK_DICT: Record<number, Entry> = {};
  static WAR_CARD_CONF: Entry[] = [];
  /**
   * A built-in row that stands until initDanConf replaces the list; it is not entered in
   * `DAN_DICT`.
   */
  static DAN_CONF: Entry[] = [{ id: 26, rank1: 7, rank2: 1, exp: 500, star: 3, reward: "1001#3500,1003#4" }];
  static DAN_DICT: Record<number, Entry> = {};
  static DAN_REWARD_CONF: Entry[] = [];

  /** The save of a new player. Never handed out itself: the load takes a deep copy. */
  static readonly DEFAULT_SAVE_DATA: Readonly<SaveObject> = {
    appId: PSSettings.appId,
    version: "1.0.9",
    playerData: {
      coin: 100,
      diamond: 0,
      lottery: 0,
      skillPoint: 0,
      exp: 0,
      level: 1,
      vit: 8,
      vitMax: 8,
      vitTime: 0,
      name: PSSettings.nickname,
      icon: "",
      dailySign: false,
      signCount: 0,
      customRes: {},
      freeLotteryCount: 1,
      maxFreeLotteryCount: 1,
      freeLotteryTime: 0,
      maxDistance: 0,
      gameCount: 0,
    },
    actor: actorLayout(),
    skill: skillLayout(),
    equip: {
      onEquip: [
        { pos: 1, pid: 1 },
        { pos: 2, pid: 0 },
      ],
      pid: 3,
      list: [
        { pid: 1, id: 4001, lv: 1 },
        { pid: 2, id: 4002, lv: 1 },
      ],
    },
    bag: { item: [{ id: 3001, num: 1 }] },
    warTask: {
      warCard: false,
      curWarCardUnlockTime: 0,
      dailyTask: [],
      weekTask: [],
      warCardLv: 0,
      warCardExp: 0,
      warCardReward: {},
      dailyRefresh: false,
      weekRefresh: false,
      danExp: 0,
      danLv: 1,
      danReward: {},
    },
    cdk: { list: [] },
    ts: 0,
  };

  /** Merged into every loaded save: what later versions added. Analytics read level titles here. */
  static readonly ADDITION_SAVE_DATA: Readonly<SaveObject> = {
    playerData: {
      todayVitCount: 0,
      bFullVit: false,
      musicVal: 1,
      soundVal: 1,
      levelInfo: Array.from({ length: LEVEL_COUNT }, (_, i) => defaultLevelInfo(i + 1)),
      levelSort: Array.from({ length: 5 }, (_, i) => ({ id: i + 1, level: [] })),
    },
    actor: actorLayout(),
    skill: skillLayout(),
    saveCount: 0,
  };

  /**
   * Turns the rates into running totals: rates 10, 20 and 5 give `maxRate` 10, 30 and 35, and
   * `LOTTERY_MAX_RATE` ends at 35. The order of the rows therefore matters.
   */
  static initLotteryConf(list: Entry[]): void {
    GlobalData.LOTTERY_CONF = list;
    list.forEach((e, i) => {
      // Stores the row's position in the list, not its id.
      if (e.minimum) GlobalData.LOTTERY_MINIMUN.push(i);
      // A missing or non-numeric rate counts as 0; otherwise one such row would turn every later
      // total into NaN.
      GlobalData.LOTTERY_MAX_RATE += Number(e.rate) || 0;
      GlobalData.LOTTERY_RATE.push({ index: i, minRate: 0, maxRate: GlobalData.LOTTERY_MAX_RATE });
    });
  }

  static initItemConf(list: Entry[]): void {
    // With a duplicate id the later row wins.
    for (const e of list) GlobalData.ITEM_CONF[e.id] = e;
  }

  static initDailyTaskConf(list: Entry[]): void {
    GlobalData.DAILY_TASK_CONF = list;
    // The dictionary holds the same row objects as the list, so a change made through one is seen
    // through the other.
    for (const e of list) GlobalData.DAILY_TASK_DICT[e.id] = e;
  }

  static initWeekTaskConf(list: Entry[]): void {
    GlobalData.WEEK_TASK_CONF = list;
    for (const e of list) GlobalData.WEEK_TASK_DICT[e.id] = e;
  }

  static initDanConf(list: Entry[]): void {
    GlobalData.DAN_CONF = list;
    for (const e of list) {
      GlobalData.DAN_DICT[e.id] = e;
      // Written onto the caller's row: "1001#3500,1003#4" becomes two records, id 1001 with num
      // 3500 and id 1003 with num 4. A row without a reward gets an empty list, because empty
      // pieces are filtered out.
      e.rewardList = String(e.reward ?? "")
        .split(",")
        .filter((s) => s !== "")
        .map((s) => {
          // Each piece needs both parts; without a "#" the amount would be NaN.
          const [id, num] = s.split("#");
          return { id: Number(id), num: Number(num) };
        });
      // Only rows with `rank1` of 2 or more and `rank2` exactly 0 go here; 7 and 1, as in the
      // built-in row, would not.
      if (e.rank1 > 1 && e.rank2 === 0) GlobalData.DAN_REWARD_CONF.push(e);
    }
    console.log(GlobalData.DAN_DICT);
  }
}
