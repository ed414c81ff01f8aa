import { systemEvent } from "../../../engine";
import { Log, type Runnable, runHandler } from "../../../platform/qv-core";
import type { GLoader, GObject } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { baseGeneric } from "../../qvLibs/uikit/base";
import { UIB_RecordPage } from "./UIB_RecordPage";

/** Event on the engine's system-wide target when the share page closes, with whether it shared. */
export const SHARE_RESULT_EVENT = "share_recore_result";

/** The page that offers to share the screen recording. */
export class mg_shareRecord extends baseGeneric {
  static override typeDefine = UIB_RecordPage;

  /** Run when the page closes; without one the workflow's child state moves on. */
  closeEvent: Runnable | null = null;
  /** The award's workflow event. */
  event: string | undefined = undefined;
  /** Read by nothing; kept with the page's settings. */
  url = "shareMap/shareMap_01";
  /** The page's background picture. */
  share_bg: GLoader | null = null;

  constructor(view: GObject | null) {
    super(view);
    if (!(view instanceof UIB_RecordPage)) return;
    this.share_bg = view.share_bg;
    qv.uikit.click(view.btn_drop_share, this, this.onDrop);
    qv.uikit.click(view.btn_share, this, this.onShare);
    qv.uikit.click(view.btn_share_area, this, this.onShare);
  }

  override applyConfig(config?: Record<string, unknown> | null): this {
    const c = config ?? {};
    const v = this.view instanceof UIB_RecordPage ? this.view : null;
    if (c.event) this.setRewardEvent(String(c.event));
    if (c.img_share && this.share_bg) this.share_bg.url = String(c.img_share);
    if (c.btn_share && v) v.btn_share.icon = String(c.btn_share);
    if (c.btn_drop && v) v.btn_drop_share.icon = String(c.btn_drop);
    super.applyConfig(config);
    return this.apply();
  }

  override apply(): this {
    if (this.view instanceof UIB_RecordPage) this.view.t0?.play(null, -1);
    return this;
  }

  setRewardEvent(event: string): this {
    this.event = event;
    return this;
  }
  setCloseHandler(handler: Runnable | null): this {
    this.closeEvent = handler;
    return this;
  }
  /** Makes both buttons touchable or not. */
  setBtnTouchEnable(flag: boolean): void {
    if (!(this.view instanceof UIB_RecordPage)) return;
    this.view.btn_share.touchable = !!flag;
    this.view.btn_drop_share.touchable = !!flag;
  }

  onDrop(): void {
    this.close(false);
  }

  /** Shares the recording; once shared, the award event and the page closes. */
  onShare(): void {
    this.setBtnTouchEnable(false);
    qv.platform.async.shareRecorderVideo().then(
      () => {
        if (this.event) qv.core.workflow?.applyEvent(this.event);
        this.close(true);
      },
      (err: unknown) => {
        Log.warn(`sharing the recording failed: ${String(err)}`, "export");
        this.setBtnTouchEnable(true);
      },
    );
  }

  /** Hides the page, tells the result, then runs the close handler or moves the workflow on. */
  close(result: boolean): void {
    this.hide();
    systemEvent.emit(SHARE_RESULT_EVENT, result);
    if (this.closeEvent) runHandler(this.closeEvent);
    else qv.core.workflow?.childNext();
  }
}
