/*
 * Exposes the level list and the game's name as typed fields; the class holds no list logic, so
 * filling the rows is left to its user.
 */
import { GComponent, type GList, type GTextField } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The promoted game's levels as a scrolling column, under its name. */
export class UIB_MoreGameLvList extends GComponent {
  static URL: string | null = exportURL("ohwto1e");
  moreLvList!: GList;
  game_name!: GTextField;

  static createInstance(): UIB_MoreGameLvList {
    return createBound(EXPORT_PACKAGE, "MoreGameLvList", UIB_MoreGameLvList);
  }
  protected override onConstruct(): void {
    // Both lookups go by position, so a child inserted before them in the package shifts them.
    this.moreLvList = this.getChildAt(1) as GList;
    this.game_name = this.getChildAt(2) as GTextField;
  }
}
