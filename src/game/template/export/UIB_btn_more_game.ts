/*
 * Types the more-games button and exposes its first child as a loader, so that the code using the
 * button can set which picture it shows.
 */
import { GButton, type GLoader } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The more-games button; its picture is a loader. */
export class UIB_btn_more_game extends GButton {
  static URL: string | null = exportURL("8p4yb");
  btn_url!: GLoader;

  static createInstance(): UIB_btn_more_game {
    return createBound(EXPORT_PACKAGE, "btn_more_game", UIB_btn_more_game);
  }
  protected override onConstruct(): void {
    this.btn_url = this.getChildAt(0) as GLoader;
  }
}
