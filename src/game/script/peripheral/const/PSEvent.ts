const NAMES = [
  "UPDATE_PLAYER_COIN",
  "UPDATE_PLAYER_DIAMOND",
  "UPDATE_PLAYER_LOTTERY",
  "UPDATE_PLAYER_SP",
  "UPDATE_PLAYER_EXP",
  "UPDATE_PLAYER_LEVEL",
  "UPDATE_PLAYER_VIT",
  "UPDATE_PLAYER_NAME",
  "UPDATE_PLAYER_ICON",
  "UPDATE_PLAYER_WARCARD",
  "UPDATE_PLAYER_DANSCORE",
  "UPDATE_PLAYER_DAILYSIGN",
  "UPDATE_PLAYER_CUMSTOMRES",
  "UPDATE_PLAYER_MUSICVAL",
  "UPDATE_PLAYER_SOUNDVAL",
  "UPDATE_ACTOR_FIGHT",
  "UPDATE_ACTOR_LIST",
  "UPDATE_SKILL_FIGHT",
  "UPDATE_SKILL_LIST",
  "UPDATE_EQUIP_LIST",
  "UPDATE_BAG_ITEM",
  "UPDATE_TASK",
  "UPDATE_PLAYER_INFO",
  "UPDATE_HOME_TASK",
  "UI_POP_TIPS",
] as const;

type PSEventName = (typeof NAMES)[number];

/**
 * Change events of the framework, each value its own name. They travel on `PSEventRegister`, except
 * the two volume events, which go on the engine's global bus where the sound manager listens.
 */
export const PSEvent = Object.freeze(Object.fromEntries(NAMES.map((n) => [n, n]))) as {
  readonly [K in PSEventName]: K;
};
