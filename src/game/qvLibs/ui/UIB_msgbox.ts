import { type GButton, GComponent, type GTextField } from "../../../platform/uipkg";
import { createBound } from "../uikit/createBound";
import { BASIC_PACKAGE } from "./basicPackage";

/** The basic package's message box: a title, a message, a confirm and a cancel button. */
export class UIB_msgbox extends GComponent {
  static URL: string | null = null;
  title!: GTextField;
  content!: GTextField;
  btn_confirm!: GButton;
  btn_cancel!: GButton;

  static createInstance(): UIB_msgbox {
    return createBound(BASIC_PACKAGE, "msgbox", UIB_msgbox);
  }
  protected override onConstruct(): void {
    this.title = this.getChildAt(1) as GTextField;
    this.content = this.getChildAt(2) as GTextField;
    this.btn_confirm = this.getChildAt(3) as GButton;
    this.btn_cancel = this.getChildAt(4) as GButton;
  }
}
