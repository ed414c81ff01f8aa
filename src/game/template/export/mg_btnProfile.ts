import { switchFlag } from "../../../platform/qv-core";
import { GButton, type GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../ProductKey";
import { PROFILE_HOST_APPS } from "./promotionSettings";
import { promoWindow } from "./promoWindow";
import { UIB_btn_profile } from "./UIB_btn_profile";

/** The follow-account button: opens the publisher's profile page in the host app. */
export class mg_btnProfile extends promoWindow {
  static override typeDefine = UIB_btn_profile;

  /** The button's icon. */
  url = "export/spr_attention";

  constructor(view: GObject | null) {
    super(view);
    if (view instanceof UIB_btn_profile) qv.uikit.click(view, this, this.onClick);
  }

  protected override configKeys(): readonly string[] {
    return ["url"];
  }

  /** Shown in the host apps that have the page; on iOS the switch `qv_ios_seek_switch` decides instead. */
  override apply(): this {
    const v = this.view;
    if (!v) return this;
    if (v instanceof GButton) v.icon = this.url;
    v.visible = qv.platform.sync.isIOS()
      ? switchFlag(ProductKey.qv_ios_seek_switch)
      : PROFILE_HOST_APPS.includes(String(qv.platform.sync.appName()));
    return this;
  }

  onClick(): void {
    qv.platform.async.openHostUserProfile().catch(() => qv.platform.sync.showToast("打开失败,请重试..."));
  }
}
