import type { UIPath } from "./ConstData";

// The game events' argument lists on the global bus, so every emit and listener is checked.
declare module "../../../engine/core/buses" {
  interface GlobalEvents {
    /** Opens a screen or dialog: its prefab path, layer (1 screens, 2 dialogs, 3 loading), through the transition, hiding the layer's others. */
    OPEN_VIEW: [path: UIPath | string, layer?: number, withChange?: boolean, clearLayer?: boolean];
    /** Runs the screen transition; `callback` at its midpoint. */
    CHANGE_VIEW: [callback?: (() => void) | null];
    /** A failure: kind 0 a wrong move; without a kind, the HUD's time warning. */
    GAME_FAIL: [kind?: number];
    GAME_RELIVE: [];
    ADD_TIME: [];
    GAME_WIN: [];
    FIVE_STAR_FINISH: [];
    GAME_PLAY_UI_OPEN: [];
    /** Seconds left on the countdown. */
    GAME_PLAY_UI_UPDATE_TIME: [seconds: number];
    GAME_DEASTROY_SCENE_LODING: [];
    REFRESH_SELECT: [];
    REFRESH_HOME: [];
    GAME_PLAY_REAL_FAIL: [];
  }
}
