/*
 * Binds the egg window's bar and button to typed fields, picked by position when the component is
 * constructed; until then the fields are undefined despite their types.
 */
import { type GButton, GComponent } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The egg window: a progress bar and the button to knock. */
export class UIB_KnockVideo extends GComponent {
  static URL: string | null = exportURL("gkalh");
  bar!: GComponent;
  btn_click!: GButton;

  static createInstance(): UIB_KnockVideo {
    return createBound(EXPORT_PACKAGE, "KnockVideo", UIB_KnockVideo);
  }
  protected override onConstruct(): void {
    // Position 0 is left unbound, so binding starts at the second child.
    this.bar = this.getChildAt(1) as GComponent;
    this.btn_click = this.getChildAt(2) as GButton;
  }
}
