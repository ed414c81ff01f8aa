/*
 * Exposes the paged level list, its two arrows and the close button as typed fields; turning pages
 * and closing are left to the code that uses the view.
 */
import { type GButton, GComponent, type GList } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The promoted game's levels in pages of four, with arrows and a close button. */
export class UIB_MoreGameView extends GComponent {
  static URL: string | null = exportURL("pvjv10");
  moreLvList!: GList;
  btn_close!: GButton;
  left!: GButton;
  right!: GButton;

  static createInstance(): UIB_MoreGameView {
    return createBound(EXPORT_PACKAGE, "MoreGameView", UIB_MoreGameView);
  }
  protected override onConstruct(): void {
    // The four bound children sit side by side at positions 3 to 6; the three before them are not
    // bound.
    this.moreLvList = this.getChildAt(3) as GList;
    this.btn_close = this.getChildAt(4) as GButton;
    this.left = this.getChildAt(5) as GButton;
    this.right = this.getChildAt(6) as GButton;
  }
}
