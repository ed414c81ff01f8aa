/*
 * Shows a button that asks the host for its more-games dialog and logs how the call ended. The
 * click is wired in the constructor, while apply sets visibility and picture once the
 * configuration is known.
 */
import { Log } from "../../../platform/qv-core";
import type { GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { promoWindow } from "./promoWindow";
import { UIB_btn_more_game } from "./UIB_btn_more_game";

/** The more-games button: opens the host's more-games dialog (not on iOS). */
export class mg_btnMoreGame extends promoWindow {
  static override typeDefine = UIB_btn_more_game;

  /** A picture replacing the button's own. */
  url = "";

  constructor(view: GObject | null) {
    super(view);
    if (view instanceof UIB_btn_more_game) qv.uikit.click(view, this, this.onClick);
  }

  protected override configKeys(): readonly string[] {
    return ["url"];
  }

  override apply(): this {
    const v = this.view;
    if (!v) return this;
    v.visible = !qv.platform.sync.isIOS();
    // An empty url leaves the button's own picture in place.
    if (this.url && v instanceof UIB_btn_more_game) v.btn_url.url = this.url;
    return this;
  }

  onClick(): void {
    // Both outcomes are handled here, so a refused dialog is only logged and the button stays
    // usable.
    qv.platform.async.showMoreGamesModalSimple().then(
      () => Log.info("more-games dialog opened", "export"),
      (err: unknown) => Log.info(`more-games dialog failed: ${String(err)}`, "export"),
    );
  }
}
