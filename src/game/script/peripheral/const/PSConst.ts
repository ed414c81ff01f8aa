/** Enumerations of the player-state framework. */
export class PSConst {
  /** Kind of an item id: its thousands digit. */
  static readonly ITEM_TYPE = {
    ITEM_RES: 1,
    ITEM_ROLE: 2,
    ITEM_PROP: 3,
    ITEM_EQUIP: 4,
    ITEM_SKILL: 5,
  } as const;
  static readonly SAVE_TYPE = { PLAYER: 0, ACTOR: 1, SKILL: 2, EQUIP: 3, BAG: 4, TASK: 5, CDK: 6 } as const;
  /** Resource kinds: the last two digits of a resource item id. */
  static readonly RES_TYPE = { COIN: 1, DIAMOND: 2, LOTTERY: 3, VIT: 4, SP: 5 } as const;
  /** Task list kinds: the thousands digit of a task id. */
  static readonly TASK_TYPE = { DAILY: 1, WEEK: 2 } as const;
  static readonly WAR_CARD_TYPE = { NORMAL: "normal", VIP: "vip" } as const;
}
