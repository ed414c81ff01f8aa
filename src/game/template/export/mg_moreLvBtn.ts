/*
 * Shows a button that opens the paged level view through the workflow's export window. The click
 * is wired in the constructor and apply only swaps the picture when one is configured.
 */
import type { GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { workflow } from "../workflow";
import { promoWindow } from "./promoWindow";
import { UIB_btn_more_lv } from "./UIB_btn_more_lv";

/** The more-levels button: opens the paged view of the promoted game's levels. */
export class mg_moreLvBtn extends promoWindow {
  static override typeDefine = UIB_btn_more_lv;

  /** A picture replacing the button's own. */
  url = "";

  constructor(view: GObject | null) {
    super(view);
    if (view instanceof UIB_btn_more_lv) qv.uikit.click(view, this, this.onClick);
  }

  protected override configKeys(): readonly string[] {
    return ["url"];
  }

  override apply(): this {
    if (this.url && this.view instanceof UIB_btn_more_lv) this.view.btn_url.url = this.url;
    return this;
  }

  onClick(): void {
    // No base settings are passed, so the view shows its default levels; without a workflow the
    // tap does nothing.
    qv.core.workflow?.exportWindow.applyConfig({
      type: workflow.more_game_lv,
      window: { align: "center", fit: true, block: true },
    });
  }
}
