/*
 * Types the follow-account button and exposes its decoration, so that other code can reach it
 * apart from the button itself.
 */
import { GButton, type GObject } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The follow-account button: its icon and a decoration. */
export class UIB_btn_profile extends GButton {
  static URL: string | null = exportURL("txrbx");
  deco!: GObject;

  static createInstance(): UIB_btn_profile {
    return createBound(EXPORT_PACKAGE, "btn_profile", UIB_btn_profile);
  }
  protected override onConstruct(): void {
    // The second child; position 0 stays unbound.
    this.deco = this.getChildAt(1)!;
  }
}
