/*
 * Gives code typed access to the add-to-desktop panel: createInstance asks for the component by
 * name, and onConstruct fills the button fields by child position.
 */
import { type GButton, GComponent } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The add-to-desktop panel: a close and a confirm button. */
export class UIB_AddDeskView extends GComponent {
  static URL: string | null = exportURL("c7tap");
  btn_close!: GButton;
  btn_sure!: GButton;

  static createInstance(): UIB_AddDeskView {
    return createBound(EXPORT_PACKAGE, "AddDeskView", UIB_AddDeskView);
  }
  protected override onConstruct(): void {
    // The casts are unchecked, so these positions must follow the child order in the package.
    this.btn_close = this.getChildAt(2) as GButton;
    this.btn_sure = this.getChildAt(3) as GButton;
  }
}
