/*
 * Counts rewarded videos in the stored player value todayVitCount and grants full stamina at the
 * third. A finished video leads to rewarded, which starts the wait text, reports by the screen the
 * player came from, raises the count and saves; a refused one goes to videoRefused and leaves the
 * count alone. The shown count is read back from the player data.
 */
import { type Label, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ShellReport } from "./ShellReport";
import { ShellView } from "./ShellView";
import { videoRefused } from "./videoRefused";

const VIDEOS = 3;
const WAIT_SECONDS = 15;

/** Unlimited stamina until the next reset, for three videos in a day. */
export class FullVitUI extends ShellView {
  static {
    registerClass(this, "FullVitUI", ["lblVideoCount", "lblVideoTip"]);
  }

  lblVideoCount: Label | null = null;
  lblVideoTip: Label | null = null;
  /** Seconds left on the wait text. */
  waitTime = 0;

  override onEnable(): void {
    this.showCount();
    if (this.lblVideoTip) this.lblVideoTip.string = "";
  }

  onVideoClick(): void {
    if (!this.press()) return;
    this.feedback();
    PSPlatform.playVideo().then(() => this.rewarded(), videoRefused);
  }

  /**
   * Runs once a second after a reward: 15 becomes 14 on the first tick, and at 0 the text is
   * emptied. The clamp keeps later ticks at 0.
   */
  timeCount(): void {
    this.waitTime = Math.max(0, this.waitTime - 1);
    if (this.lblVideoTip)
      this.lblVideoTip.string = this.waitTime > 0 ? `请耐心等待广告加载 ${this.waitTime} s` : "";
  }

  onCancelClick(): void {
    if (!this.press()) return;
    this.feedback();
    this.unscheduleAllCallbacks();
    this.close();
    // The flag is used up before the stamina dialog opens, so one request brings that dialog back
    // once.
    if (GameData.showVit) {
      GameData.showVit = false;
      this.openView(ConstData.UIConst.UI_LOCK_VIT, 2);
    }
  }

  private rewarded(): void {
    this.waitTime = WAIT_SECONDS;
    this.schedule(this.timeCount, 1);
    const origin = ShellReport.origin();
    if (origin === "home") {
      ShellReport.track("首页无限体力视频点");
      ShellReport.report("首页观看视频获得无限体力");
    } else if (origin === "select") {
      ShellReport.track(GameLogic.levelText("选关界面无限体力视频点"));
      ShellReport.report("选择关卡页面获得无限体力", ShellReport.levelReport("观看视频获得无限体力"));
    } else if (origin === "result") {
      ShellReport.track(GameLogic.levelText("结束界面无限体力视频点"));
      ShellReport.report("关卡结束界面获得无限体力");
    }
    ShellReport.report("所有观看视频获得无限体力");
    const p = PSPlayerData.instance;
    // With 2 stored, this video makes 3, which reaches VIDEOS and grants the stamina.
    const count = this.count() + 1;
    p.setValue("todayVitCount", count);
    if (count >= VIDEOS) {
      p.fullVit();
      this.close();
      ShellReport.track("获得无限体力");
      qv.native.AttributionTrackEvent("login");
    }
    this.showCount();
    // Saving comes last so that it covers both the new count and a possible grant.
    p.save();
  }

  private count(): number {
    // A missing or non-numeric value counts as 0 videos.
    return Number(PSPlayerData.instance.getValue("todayVitCount")) || 0;
  }

  private showCount(): void {
    if (this.lblVideoCount) this.lblVideoCount.string = `${this.count()}/${VIDEOS}`;
  }
}
