/*
 * Gives the knock button a class of its own; with no child bound, it needs no onConstruct.
 */
import { GButton } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The egg window's knock button. */
export class UIB_btn_knock extends GButton {
  static URL: string | null = exportURL("gkalm");

  static createInstance(): UIB_btn_knock {
    return createBound(EXPORT_PACKAGE, "btn_knock", UIB_btn_knock);
  }
}
