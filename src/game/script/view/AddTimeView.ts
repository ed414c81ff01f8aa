import { game, globalBus, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { SoundManager } from "../manager/SoundManager";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ShellReport } from "./ShellReport";
import { ShellView } from "./ShellView";
import { videoRefused } from "./videoRefused";

/** The extra-time dialog: 60 more seconds for a video; the level stands still while it is open. */
export class AddTimeView extends ShellView {
  static {
    registerClass(this, "AddTimeView");
  }

  override onEnable(): void {
    game.pause();
  }

  onVideoClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    PSPlatform.playVideo().then(
      () => {
        game.resume();
        qv.native.TrackEvent(GameLogic.levelText("获得加时视频点"));
        ShellReport.report(
          "2个加时弹窗观看视频获得加时（总关卡）",
          "所有观看视频获得加时",
          ShellReport.levelReport("观看视频获得加时"),
          ShellReport.levelReport("加时弹窗观看视频获得加时"),
        );
        this.close();
        globalBus.emit(ConstData.EventType.GAME_RELIVE);
        GameLogic.flow?.childNext("PLAY");
      },
      // The video ended without a reward: the level runs on behind the dialog, which stays.
      (err) => {
        game.resume();
        videoRefused(err);
      },
    );
  }

  /** Declines: on to the next step of play; the logic stays paused until a result screen resumes it. */
  onCancelClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    this.close();
    GameLogic.flow?.childNext();
  }
}
