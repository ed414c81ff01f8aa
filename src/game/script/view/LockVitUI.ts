/*
 * Offers a video in exchange for stamina: a completed video grants the points, is reported
 * according to the screen the dialog was opened from, and then closes the dialog.
 */
import { type Label, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ShellReport } from "./ShellReport";
import { ShellView } from "./ShellView";
import { videoRefused } from "./videoRefused";

/** Three stamina points for one video. */
export class LockVitUI extends ShellView {
  static {
    registerClass(this, "LockVitUI", ["label"]);
  }

  label: Label | null = null;

  onVideoClick(): void {
    if (!this.press()) return;
    this.feedback();
    // Only a finished video reaches the grant. `videoRefused` is the second argument of the same
    // `then`, so it handles a refused video but not an error thrown while granting or reporting.
    PSPlatform.playVideo().then(() => {
      PSPlayerData.instance.videoGetVit();
      const origin = ShellReport.origin();
      if (origin === "home") {
        ShellReport.report("首页观看视频获得体力");
        ShellReport.track("首页获得体力视频点");
      } else if (origin === "select") {
        ShellReport.report("选择关卡页面获得体力（总关卡）", ShellReport.levelReport("观看视频获得体力"));
        ShellReport.track(GameLogic.levelText("选关界面获得体力视频点"));
      } else if (origin === "result") {
        ShellReport.report("关卡结束界面获得体力（总关卡）");
        ShellReport.track(GameLogic.levelText("结束界面获得体力视频点"));
      }
      // Sent for every origin, including one that matches none of the branches above.
      ShellReport.report("所有观看视频获得体力");
      this.close();
    }, videoRefused);
  }

  onCancelClick(): void {
    if (!this.press()) return;
    this.close();
  }
}
