/*
 * Ties each promotion component class to its item's address, so that the library builds that item
 * as the class. The window classes test their view with instanceof before they wire clicks or fill
 * in content, so bindAll has to run before any of these views is built; installPromotionUI calls
 * it before it starts loading the packages.
 */
import { UIObjectFactory } from "../../../platform/uipkg";
import type { UIBinder } from "../../qvLibs/uikit/base";
import { UIB_AddDeskView } from "./UIB_AddDeskView";
import { UIB_btn_addDesk } from "./UIB_btn_addDesk";
import { UIB_btn_knock } from "./UIB_btn_knock";
import { UIB_btn_more_game } from "./UIB_btn_more_game";
import { UIB_btn_more_lv } from "./UIB_btn_more_lv";
import { UIB_btn_profile } from "./UIB_btn_profile";
import { UIB_btn_share } from "./UIB_btn_share";
import { UIB_KnockVideo } from "./UIB_KnockVideo";
import { UIB_MoreGameItem } from "./UIB_MoreGameItem";
import { UIB_MoreGameLvList } from "./UIB_MoreGameLvList";
import { UIB_MoreGameTip } from "./UIB_MoreGameTip";
import { UIB_MoreGameView } from "./UIB_MoreGameView";
import { UIB_RecordPage } from "./UIB_RecordPage";

/** The binders of the promotion package, gathered; `bindAll` makes the library build each item as its binder. */
export const exportBinder = {
  binders: [
    UIB_AddDeskView,
    UIB_KnockVideo,
    UIB_MoreGameItem,
    UIB_MoreGameLvList,
    UIB_MoreGameTip,
    UIB_MoreGameView,
    UIB_RecordPage,
    UIB_btn_addDesk,
    UIB_btn_more_game,
    UIB_btn_more_lv,
    UIB_btn_profile,
    UIB_btn_share,
    UIB_btn_knock,
  ] as readonly UIBinder[],

  bindAll(): void {
    // The address is the key of the registration, so a binder without one is skipped.
    for (const b of exportBinder.binders) if (b.URL) UIObjectFactory.setExtension(b.URL, b);
  },
};
