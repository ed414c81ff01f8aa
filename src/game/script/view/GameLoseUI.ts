import { globalBus, type Layout, type Node, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { openFollowPage } from "./FollowPage";
import { ResultScreen } from "./ResultScreen";
import { ShellReport } from "./ShellReport";
import { videoRefused } from "./videoRefused";

const { EventType, UIConst } = ConstData;

/** The lose screen: home, replay, or, after a time-out, 60 more seconds for a video. */
export class GameLoseUI extends ResultScreen {
  static {
    registerClass(this, "GameLoseUI", ["btnBack", "btnAgain", "btnHint", "pnlBtn"]);
  }

  btnBack: Node | null = null;
  btnAgain: Node | null = null;
  btnHint: Node | null = null;
  pnlBtn: Layout | null = null;

  override onEnable(): void {
    const id = GameData.curLevelId;
    ShellReport.report(ShellReport.levelReport("失败"));
    GameData.curScene = UIConst.UI_LOSE;
    this.fitBackdrop();
    if (this.btnHint) this.btnHint.active = GameData.isTimeOver;
    GameData.isTimeOver = false;
    // Laid out at once: the row closes up around a hidden hint button even while the logic is paused.
    this.pnlBtn?.updateLayout();
    qv.native.ShowInsertAdByGameTime();
    qv.native.ShowBanner();
    qv.native.GAProgressFailEvent(`level${id}`, GameLogic.gameSeconds);
  }

  backHomeClick(): void {
    if (!this.press()) return;
    qv.native.HideBanner();
    this.feedback();
    this.leave(() => this.goHome(openFollowPage));
  }

  againLevelClick(): void {
    if (!this.press()) return;
    this.resumeLogic();
    GameData.curScene = UIConst.UI_GAME_PLAY;
    this.feedback();
    qv.native.HideBanner();
    if (this.restart(GameData.curLevelId)) this.close();
  }

  /** Continue for 60 s: after a completed video the level resumes with the time added. */
  hintClick(): void {
    if (!this.press()) return;
    PSPlatform.playVideo().then(() => {
      qv.native.TrackEvent("增加60秒复活视频点");
      this.close();
      this.resumeLogic();
      GameLogic.flow?.childNext("PLAY");
      GameData.curScene = UIConst.UI_GAME_PLAY;
      globalBus.emit(EventType.GAME_RELIVE);
    }, videoRefused);
  }
}
