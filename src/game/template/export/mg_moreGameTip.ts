import { escapeUBB } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { closeView } from "./moreGameLevels";
import { promotionSettings } from "./promotionSettings";
import { promoWindow } from "./promoWindow";
import { UIB_MoreGameTip } from "./UIB_MoreGameTip";

/** The tip's text: all bold, the game's name in red; the name is escaped, so it always shows as written. */
export function searchTipText(gameName: string): string {
  return `[b]打开应用搜索 [color=#FF4646]${escapeUBB(gameName)}[/color] 体验此玩法[/b]`;
}

/** Tells the player to search the host app for the promoted game, with its icon. */
export class mg_moreGameTip extends promoWindow {
  gameName = promotionSettings.gameName;
  gameIcon = "";

  static make(): UIB_MoreGameTip {
    return UIB_MoreGameTip.createInstance();
  }
  static type(): typeof UIB_MoreGameTip {
    return UIB_MoreGameTip;
  }
  get owner() {
    return this.view;
  }

  protected override configKeys(): readonly string[] {
    return ["gameName", "gameIcon"];
  }

  override apply(): this {
    const v = this.view;
    if (!(v instanceof UIB_MoreGameTip)) return this;
    qv.uikit.click(v.btn_close, this, this.close);
    v.lab_tip.text = searchTipText(String(this.gameName ?? ""));
    v.game_icon.url = String(this.gameIcon ?? "");
    return this;
  }

  close(): void {
    closeView(this);
  }
}
