/*
 * Types the more-levels button; its loader is the first child and can be used once onConstruct has
 * run, not before.
 */
import { GButton, type GLoader } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The more-levels button; its picture is a loader. */
export class UIB_btn_more_lv extends GButton {
  static URL: string | null = exportURL("12h7o11");
  btn_url!: GLoader;

  static createInstance(): UIB_btn_more_lv {
    return createBound(EXPORT_PACKAGE, "btn_more_lv", UIB_btn_more_lv);
  }
  protected override onConstruct(): void {
    this.btn_url = this.getChildAt(0) as GLoader;
  }
}
