import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";

const { UIConst } = ConstData;

/** The screen a reward dialog was opened from, told by `curScene`. */
export type Origin = "home" | "select" | "result" | null;

/** Analytics of the shell's screens: named events, report texts and the screen of origin. */
export class ShellReport {
  static track(text: string): void {
    qv.native.TrackEvent(text);
  }

  /** Sends each text through the tracker, in order. */
  static report(...texts: string[]): void {
    for (const t of texts) PSPlatform.tdReport(t);
  }

  /** "第" + the current level id + "关" + action. */
  static levelReport(action: string): string {
    return `第${GameData.curLevelId}关${action}`;
  }

  static origin(): Origin {
    const s = GameData.curScene;
    if (s === UIConst.UI_HOME) return "home";
    if (s === UIConst.UI_SELECT) return "select";
    if (s === UIConst.UI_WIN || s === UIConst.UI_LOSE) return "result";
    return null;
  }
}
