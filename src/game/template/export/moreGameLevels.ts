import type { GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import type { base } from "../../qvLibs/uikit/base";
import { workflow } from "../workflow";
import { UIB_MoreGameItem } from "./UIB_MoreGameItem";

/** What the level windows show of the promoted game. */
export interface LevelShow {
  gameLvIconList: string[];
  gameLvTipList: string[];
  gameIcon: string;
  gameName: string;
}

/** Item `index` of a level list: its picture and its title. */
export function renderLevel(show: LevelShow, index: number, item: GObject): void {
  if (!(item instanceof UIB_MoreGameItem)) return;
  item.lv_icon.url = show.gameLvIconList[index] ?? "";
  item.lv_tip.text = show.gameLvTipList[index] ?? "";
}

/** Opens the tip that tells how to find the promoted game. */
export function openSearchTip(show: LevelShow): void {
  qv.core.workflow?.exportWindow.applyConfig({
    type: workflow.more_game_tip,
    window: { align: "center", fit: true, block: true },
    base: { gameName: show.gameName, gameIcon: show.gameIcon },
  });
}

/** Closes a view: off its window when it has one, else released. */
export function closeView(view: base): void {
  if (view.window) view.window.detach(view);
  else view.dispose();
}
