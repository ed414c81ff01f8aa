/*
 * Types the share button and exposes its first transition; nothing here plays it, so starting and
 * stopping are up to the button's user.
 */
import { GButton, type Transition } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The share button with its beckoning transition. */
export class UIB_btn_share extends GButton {
  static URL: string | null = exportURL("8p4y7");
  t0!: Transition;

  static createInstance(): UIB_btn_share {
    return createBound(EXPORT_PACKAGE, "btn_share", UIB_btn_share);
  }
  protected override onConstruct(): void {
    this.t0 = this.getTransitionAt(0) as Transition;
  }
}
