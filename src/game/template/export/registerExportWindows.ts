/*
 * Ties the type names of the promotion windows to their classes and hands the window host one
 * factory per type, so that a window can be opened knowing only its type.
 */
import { WindowHost } from "../../../platform/qv-core";
import type { GObject } from "../../../platform/uipkg";
import { type base, makeView, type UIBinder } from "../../qvLibs/uikit/base";
import { workflow } from "../workflow";
import { mg_addDeskView } from "./mg_addDeskView";
import { mg_btnAddDesk } from "./mg_btnAddDesk";
import { mg_btnMoreGame } from "./mg_btnMoreGame";
import { mg_btnProfile } from "./mg_btnProfile";
import { mg_moreGameLv } from "./mg_moreGameLv";
import { mg_moreGameLvList } from "./mg_moreGameLvList";
import { mg_moreGameTip } from "./mg_moreGameTip";
import { mg_moreLvBtn } from "./mg_moreLvBtn";
import { mg_shareRecord } from "./mg_shareRecord";

/**
 * What a class needs to stand in the table: a constructor that accepts a view or null, and the
 * static `typeDefine` and optional `make` that travel with the class into `makeView`.
 */
type WindowClass = { new (view: GObject | null): base; typeDefine: UIBinder | null; make?: () => GObject };

/** Window type → class. The egg window ("knock_video_egg") has none in this game. */
export const EXPORT_WINDOWS: Readonly<Record<string, WindowClass>> = {
  [workflow.add_desk_panel]: mg_addDeskView,
  [workflow.add_btn_deskTopIcon]: mg_btnAddDesk,
  [workflow.add_btn_profile]: mg_btnProfile,
  [workflow.btn_more_game]: mg_btnMoreGame,
  [workflow.btn_more_lv]: mg_moreLvBtn,
  [workflow.more_game_list]: mg_moreGameLvList,
  [workflow.more_game_lv]: mg_moreGameLv,
  [workflow.more_game_tip]: mg_moreGameTip,
  [workflow.share_record]: mg_shareRecord,
};

/** Makes every promotion window openable by its type; each is made with its component of the package. */
export function registerExportWindows(): void {
  // The view is made inside the factory, so each call builds a new window around the result of its
  // own `makeView` call.
  for (const [type, cls] of Object.entries(EXPORT_WINDOWS))
    WindowHost.register(type, () => new cls(makeView(cls)));
}
