import { globalBus, type Label, registerClass } from "../../../engine";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ShellReport } from "./ShellReport";
import { ShellView } from "./ShellView";
import { videoRefused } from "./videoRefused";

const COUNT_KEY = "noFailCount";
const VIDEOS = 3;
const GRANT = 3;

/** The dog's bowl: three videos feed the dog and give three untimed plays. */
export class NoFailView extends ShellView {
  static {
    registerClass(this, "NoFailView", ["lblVideoCount"]);
  }

  lblVideoCount: Label | null = null;

  override onEnable(): void {
    this.showCount();
  }

  onVideoClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    PSPlatform.playVideo().then(() => this.fed(), videoRefused);
  }

  onCancelClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    this.close();
  }

  private fed(): void {
    ShellReport.report("观看视频给狗狗喂食");
    ShellReport.track("给狗狗喂食视频点");
    const count = NoFailView.count() + 1;
    if (count >= VIDEOS) {
      // The grant and the restarted count are written together, before anyone hears of it.
      GameData.noFailTime += GRANT;
      PSPlatform.setLocalStorage(COUNT_KEY, "0");
      this.close();
      globalBus.emit(ConstData.EventType.REFRESH_HOME);
    } else PSPlatform.setLocalStorage(COUNT_KEY, String(count));
    this.showCount();
  }

  /** Videos watched towards the next grant; absent or unreadable counts as 0. */
  static count(): number {
    return Number(PSPlatform.getLocalStorage(COUNT_KEY)) || 0;
  }

  private showCount(): void {
    if (this.lblVideoCount) this.lblVideoCount.string = `${NoFailView.count()}/${VIDEOS}`;
  }
}
