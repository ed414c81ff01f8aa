import type { GList } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { type LevelShow, openSearchTip, renderLevel } from "./moreGameLevels";
import { promotionSettings } from "./promotionSettings";
import { promoWindow } from "./promoWindow";

/** A window of the promoted game's levels; a tap on a level opens the search tip. */
export class levelWindow extends promoWindow implements LevelShow {
  /** How many of the promoted levels the window shows unless configured. */
  static levelCount = 4;

  gameLvIconList = promotionSettings.levelIcons.slice(0, this.defaultCount());
  gameLvTipList = promotionSettings.levelTitles.slice(0, this.defaultCount());
  gameIcon = promotionSettings.gameIcon;
  gameName = promotionSettings.gameName;

  get owner() {
    return this.view;
  }

  onClickItem(): void {
    openSearchTip(this);
  }

  protected override configKeys(): readonly string[] {
    return ["gameLvIconList", "gameLvTipList", "gameIcon", "gameName"];
  }

  /** Fills `list` with `count` items; those past the last level are hidden and keep their place. */
  protected fillList(list: GList, count: number, touchScroll: boolean): void {
    const n = this.gameLvIconList.length;
    list.itemRenderer = (i, item) => {
      renderLevel(this, i, item);
      item.visible = i < n;
    };
    qv.uikit.on(list, qv.proxy.Event.CLICK_ITEM, this, this.onClickItem);
    list.numItems = count;
    if (list.scrollPane) list.scrollPane.touchEffect = touchScroll;
  }

  private defaultCount(): number {
    return (this.constructor as typeof levelWindow).levelCount;
  }
}
