import { game } from "../../../engine";
import { Workflow } from "../../../platform/qv-core";
import type { GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { DESK_ADDED_EVENT } from "./deskAward";
import { deskWindow } from "./deskWindow";
import { UIB_AddDeskView } from "./UIB_AddDeskView";

/**
 * The add-to-desktop panel. Over a level in play it holds the game logic still: it pauses once the panel
 * exists and resumes on every way the panel goes (close, confirm, or its state closing it). Elsewhere
 * (home) nothing is paused, so a screen transition under it runs to its end.
 */
export class mg_addDeskView extends deskWindow {
  static override typeDefine = UIB_AddDeskView;

  private pausedGame = false;

  constructor(view: GObject | null) {
    super(view);
    if (!(view instanceof UIB_AddDeskView)) return;
    qv.uikit.click(view.btn_sure, this, this.onSure);
    qv.uikit.click(view.btn_close, this, this.close);
  }

  protected override configKeys(): readonly string[] {
    return ["eventaward"];
  }

  override apply(): this {
    this.checkAward();
    if (this.view && !this.pausedGame && qv.core.workflow?.state === Workflow.GAME_PLAY) {
      this.pausedGame = true;
      game.pause();
    }
    return this;
  }

  /** Asks the host for the shortcut; on success the award step, "addDeskSuc", and the panel closes. */
  onSure(): void {
    this.addShortcut(() => {
      qv.core.workflow?.applyEvent(DESK_ADDED_EVENT);
      this.close();
    });
  }

  close(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    qv.Timer.inst.clearAll(this);
    super.dispose();
    if (this.pausedGame) {
      this.pausedGame = false;
      game.resume();
    }
  }
}
