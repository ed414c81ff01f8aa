/*
 * Types the add-to-desktop button and binds its image, the first child, on construction; what a
 * tap does is decided by the code that uses it.
 */
import { GButton, type GImage } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The add-to-desktop button. */
export class UIB_btn_addDesk extends GButton {
  static URL: string | null = exportURL("p0pco");
  btn_addDesk!: GImage;

  static createInstance(): UIB_btn_addDesk {
    return createBound(EXPORT_PACKAGE, "btn_addDesk", UIB_btn_addDesk);
  }
  protected override onConstruct(): void {
    this.btn_addDesk = this.getChildAt(0) as GImage;
  }
}
