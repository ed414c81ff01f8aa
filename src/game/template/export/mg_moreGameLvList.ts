import { levelWindow } from "./levelWindow";
import { UIB_MoreGameLvList } from "./UIB_MoreGameLvList";

/** A column of the promoted game's levels, scrolled by touch, under the game's name. */
export class mg_moreGameLvList extends levelWindow {
  static make(): UIB_MoreGameLvList {
    return UIB_MoreGameLvList.createInstance();
  }
  static type(): typeof UIB_MoreGameLvList {
    return UIB_MoreGameLvList;
  }

  override apply(): this {
    const v = this.view;
    if (!(v instanceof UIB_MoreGameLvList)) return this;
    this.fillList(v.moreLvList, this.gameLvIconList.length, true);
    v.game_name.text = this.gameName;
    return this;
  }
}
