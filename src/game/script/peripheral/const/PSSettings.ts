/** A goods record: an item id and an amount. */
export interface Goods {
  id: number;
  num: number;
}

/** Settings of the player-state framework, with their built-in values. */
export const PSSettings = {
  /** The platform application id: `appId` of a new save and part of the local save key. */
  appId: "everydayhands",
  /** Nickname of a new player. */
  nickname: "小帮手",
  /** Gift code → what it grants. */
  giftCodes: {
    "3849": [{ id: 1001, num: 1000 }],
    mkr428: [{ id: 1001, num: 10000 }],
  } as Record<string, Goods[]>,
  /** How long the load waits for the cloud copy before playing on the local one. */
  cloudTimeoutMs: 5000,
  /** Appended to the local save key to keep a save text that did not parse. */
  badSaveSuffix: ">>unreadable",
  /** Appended to the local save key to keep a save text that parsed but had to be repaired. */
  damagedSaveSuffix: ">>damaged",
};

export type PSSettingsShape = typeof PSSettings;
