import type { GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { GameData } from "../../script/data/GameData";
import { workflow } from "../workflow";
import { DESK_ADDED_EVENT } from "./deskAward";
import { deskWindow } from "./deskWindow";
import { UIB_btn_addDesk } from "./UIB_btn_addDesk";

/** The add-to-desktop button: shown while the game has no desktop icon; it opens the panel or adds the icon. */
export class mg_btnAddDesk extends deskWindow {
  static override typeDefine = UIB_btn_addDesk;

  /** 1 opens the panel; any other value adds the shortcut at once. */
  dotype = 1;
  /** Kept from the configuration; shown nowhere. */
  showtip = "是否添加到桌面?";

  constructor(view: GObject | null) {
    super(view);
    if (view instanceof UIB_btn_addDesk) qv.uikit.click(view, this, this.onClick);
  }

  protected override configKeys(): readonly string[] {
    return ["dotype", "showtip", "eventaward"];
  }

  /** Hidden until it is known that the icon is missing; a failed query keeps it hidden. */
  override apply(): this {
    const v = this.view;
    if (!v) return this;
    v.visible = false;
    if (qv.platform.sync.isIOS()) v.visible = !GameData.isAddDesktop;
    else
      qv.platform.async.hasDesktopIcon().then(
        (exists: boolean) => {
          if (!this.isDisposed) v.visible = !exists;
        },
        () => {},
      );
    this.checkAward();
    qv.core.workflow?.registeEvent(DESK_ADDED_EVENT, this, this.hide);
    return this;
  }

  onClick(): void {
    if (Number(this.dotype) === 1) {
      qv.core.workflow?.exportWindow.applyConfig({
        type: workflow.add_desk_panel,
        window: { align: "topleft", fit: true, block: true },
        base: { eventaward: this.eventaward },
      });
      return;
    }
    this.addShortcut(() => this.hide());
  }

  override dispose(): void {
    qv.core.workflow?.unregisteEvent(DESK_ADDED_EVENT, this);
    super.dispose();
  }
}
