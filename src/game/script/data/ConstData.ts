/** Prefab paths of the screens and dialogs; the last part of a path names the prefab's root node. */
const UIConst = {
  UI_HOME: "uiPrefab/GameHomeUI",
  UI_SELECT: "uiPrefab/GameSelectUI",
  UI_GAME_LOADING: "uiPrefab/GameLoadingUI",
  UI_SCENE_LOADING: "uiPrefab/Scene_LoadingUI",
  UI_WIN: "uiPrefab/GameWinUI",
  UI_LOSE: "uiPrefab/GameLoseUI",
  UI_GAME_PLAY: "uiPrefab/GamePlayUI",
  UI_Tip: "uiPrefab/TipUI",
  UI_RRVIEW: "uiPrefab/ReviewUI",
  UI_NOFAIL: "uiPrefab/NoFailView",
  UI_ADDTIME: "uiPrefab/AddTimeView",
  UI_LOCK_VIT: "uiPrefab/LockVitUI",
  UI_FULL_VIT: "uiPrefab/FullVitUI",
  UI_SETTING: "uiPrefab/SettingUI",
  UI_UNLOCK_LEVEL: "uiPrefab/UnlockLevelUI",
  UI_UNLOCK_TYPE_LEVEL: "uiPrefab/UnlockTypeLevelUI",
  UI_HINT: "uiPrefab/HintUI",
  UI_VIEW_LODING: "uiPrefab/ViewLoadingUI",
  UI_NOTICE: "uiPrefab/GameNoticeUI",
  UI_FIVE_STAR: "uiPrefab/FiveStarView",
} as const;

const EVENT_NAMES = [
  "OPEN_VIEW",
  "CHANGE_VIEW",
  "GAME_FAIL",
  "GAME_RELIVE",
  "ADD_TIME",
  "GAME_WIN",
  "FIVE_STAR_FINISH",
  "GAME_PLAY_UI_OPEN",
  "GAME_PLAY_UI_UPDATE_TIME",
  "GAME_DEASTROY_SCENE_LODING",
  "REFRESH_SELECT",
  "REFRESH_HOME",
  "GAME_PLAY_REAL_FAIL",
  "SHOW_MSG",
  "OPEN_FIVE_STAR",
] as const;

type EventName = (typeof EVENT_NAMES)[number];

/** Names of the game events on the engine's global bus; each value is its own name. */
const EventType = Object.freeze(Object.fromEntries(EVENT_NAMES.map((n) => [n, n]))) as {
  readonly [K in EventName]: K;
};

/** Identifiers of screens and game events. */
export class ConstData {
  static readonly UIConst = UIConst;
  static readonly EventType = EventType;
}

export type UIPath = (typeof UIConst)[keyof typeof UIConst];
