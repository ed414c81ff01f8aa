/*
 * Turns one watched video into an unlocked level and tries to start it at once. The press gate
 * comes first, then the video; the unlock, the list refresh and the stamina charge follow once its
 * promise resolves, while a rejection goes to `videoRefused`.
 */
import { globalBus, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ShellReport } from "./ShellReport";
import { ShellView } from "./ShellView";
import { videoRefused } from "./videoRefused";

const { EventType, UIConst } = ConstData;

/** Unlocks the chosen level (`curLevelId`) for one video and starts it. */
export class UnlockLevelUI extends ShellView {
  static {
    registerClass(this, "UnlockLevelUI");
  }

  onVideoClick(): void {
    if (!this.press()) return;
    this.feedback();
    PSPlatform.playVideo().then(() => {
      const id = GameData.curLevelId;
      ShellReport.track(GameLogic.levelText("解锁关卡视频点"));
      this.close();
      // The unlock comes before the refresh event, so listeners find the level open, and before
      // the charge, so it stays unlocked even when stamina is short.
      PSPlayerData.instance.unlockLevel(id);
      ShellReport.report(ShellReport.levelReport("观看视频解锁"));
      globalBus.emit(EventType.REFRESH_SELECT);
      // `useVit` both tests and spends: true leads to the level loader, false to the dialog that
      // offers more stamina.
      if (PSPlayerData.instance.useVit()) {
        SoundManager.playSound("qiehuan");
        this.openView(UIConst.UI_SCENE_LOADING, 3);
      } else this.openView(UIConst.UI_LOCK_VIT, 2);
    }, videoRefused);
  }

  onCancelClick(): void {
    if (!this.press()) return;
    this.feedback();
    this.close();
  }
}
