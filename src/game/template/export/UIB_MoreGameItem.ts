/*
 * Wraps one entry of the promoted game's level display, exposing the picture and title as fields
 * for other code to fill.
 */
import { GComponent, type GLoader, type GTextField } from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** One level of the promoted game: its picture and its title. */
export class UIB_MoreGameItem extends GComponent {
  static URL: string | null = exportURL("pvjvz");
  lv_icon!: GLoader;
  lv_tip!: GTextField;

  static createInstance(): UIB_MoreGameItem {
    return createBound(EXPORT_PACKAGE, "MoreGameItem", UIB_MoreGameItem);
  }
  protected override onConstruct(): void {
    // Child 1 is skipped: the title is the third child, and a reordered package would bind the
    // wrong object without a compile error.
    this.lv_icon = this.getChildAt(0) as GLoader;
    this.lv_tip = this.getChildAt(2) as GTextField;
  }
}
