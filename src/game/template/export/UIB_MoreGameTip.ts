import { type GButton, GComponent, type GLoader, type GRichTextField } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** How to find the promoted game: a line of text, its icon, a close button. */
export class UIB_MoreGameTip extends GComponent {
  static URL: string | null = exportURL("pvjvy");
  lab_tip!: GRichTextField;
  game_icon!: GLoader;
  btn_close!: GButton;

  static createInstance(): UIB_MoreGameTip {
    return createBound(EXPORT_PACKAGE, "MoreGameTip", UIB_MoreGameTip);
  }
  protected override onConstruct(): void {
    this.lab_tip = this.getChildAt(2) as GRichTextField;
    this.game_icon = this.getChildAt(3) as GLoader;
    this.btn_close = this.getChildAt(4) as GButton;
  }
}
