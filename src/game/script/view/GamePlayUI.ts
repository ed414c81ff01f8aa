import {
  type Animation,
  Component,
  director,
  game,
  globalBus,
  type Label,
  type Node,
  registerClass,
  view,
} from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ClickGuard } from "./ClickGuard";
import { videoRefused } from "./videoRefused";

const { EventType, UIConst } = ConstData;
const EXTRA_SECONDS = 60;

/** "m:ss": whole minutes without a leading zero, then two-digit seconds. */
export function getTimeStr(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** Runs a rewarded video with the whole loop paused until its promise settles; true when it completed. */
function videoWithLoopPaused(): Promise<boolean> {
  game.pauseLoop();
  return PSPlatform.playVideo().then(
    (ok) => {
      game.resumeLoop();
      return ok;
    },
    (err) => {
      game.resumeLoop();
      videoRefused(err);
      return false;
    },
  );
}

/** The in-level HUD: countdown and time warning, extra time and hints for videos, and the way home. */
export class GamePlayUI extends Component {
  static {
    registerClass(this, "GamePlayUI", [
      "lblLevel",
      "tips_btn",
      "video_btn",
      "lab_time",
      "lab_nofail",
      "ani_noTime",
      "ani_noTime2",
    ]);
  }

  lblLevel: Label | null = null;
  tips_btn: Node | null = null;
  video_btn: Node | null = null;
  lab_time: Label | null = null;
  lab_nofail: Label | null = null;
  ani_noTime: Animation | null = null;
  ani_noTime2: Animation | null = null;
  /** Seconds left. */
  haveTime = 0;
  /** The looping clock sound while it plays. */
  noTime: number | null = null;
  private guard = new ClickGuard();

  get isClick(): boolean {
    return this.guard.isClick;
  }

  override onLoad(): void {
    globalBus.on(EventType.GAME_RELIVE, this.addTime, this);
    globalBus.on(EventType.GAME_WIN, this.clearTime, this);
  }

  override onEnable(): void {
    GameData.curScene = UIConst.UI_GAME_PLAY;
    if (GameData.isPad) this.layoutLayers(ConfData.getLevelScale(GameData.curLevelId).scale);
    if (!GameData.isGaming) return;
    globalBus.emit(EventType.GAME_PLAY_UI_OPEN);
    setActive(this.tips_btn, false);
    setActive(this.video_btn, true);
    globalBus.emit("openStartCoffee");
    const untimed = GameData.noFailTime;
    if (untimed > 0) {
      setActive(this.lab_nofail?.node, true);
      setActive(this.lab_time?.node, false);
      GameData.noFailTime = untimed - 1;
      // Extra time bought in an untimed play counts from zero.
      this.haveTime = 0;
    } else {
      setActive(this.lab_time?.node, true);
      setActive(this.lab_nofail?.node, false);
      this.schedule(this.loopTime, 1);
      this.haveTime = ConfData.getLevelSeconds(GameData.curLevelId);
      this.updateTimeLbl(this.haveTime);
    }
    if (GameData.levelSort === 2) SoundManager.stopMusic();
    GameLogic.gameSeconds = 0;
    qv.native.GAProgressStartEvent("level" + GameData.curLevelId);
    this.schedule(this.countTime, 1);
  }

  override onDisable(): void {
    this.unschedule(this.loopTime);
    this.unschedule(this.countTime);
    // A clock sound must not outlive the HUD; nor may the level's tablet layout the screens.
    this.stopClockSound();
    if (GameData.isPad) this.layoutLayers(1);
  }

  /** Stops the countdown and the clock sound (a settled win, or a loss without time-out). */
  clearTime(): void {
    this.unschedule(this.loopTime);
    this.stopClockSound();
  }

  /** The countdown tick, every second. */
  loopTime(): void {
    if (GameData.bPauseTime) {
      this.stopClockSound();
      return;
    }
    if (!GameData.isGaming) {
      this.updateTimeLbl(0);
      this.stopClockSound();
      return;
    }
    if (this.haveTime > 0) {
      this.haveTime--;
      this.updateTimeLbl(this.haveTime);
      const warnAt = Number(ConfData.baseNetConf[0].time2);
      if (this.haveTime === 0) {
        GameData.isTimeOver = true;
        this.stopClockSound();
      }
      if (this.haveTime <= warnAt) {
        this.ani_noTime?.play();
        this.ani_noTime2?.play();
      }
      if (this.haveTime === warnAt) {
        globalBus.emit(EventType.GAME_FAIL);
        this.playClockSound();
      }
    }
    globalBus.emit(EventType.GAME_PLAY_UI_UPDATE_TIME, this.haveTime);
  }

  /** The play-time tick, every second. */
  countTime(): void {
    GameLogic.gameSeconds++;
  }

  playClockSound(): void {
    this.stopClockSound();
    this.noTime = SoundManager.playSound1("daojishi", true);
  }

  stopClockSound(): void {
    if (this.noTime === null) return;
    SoundManager.stopSound(this.noTime);
    this.noTime = null;
  }

  updateTimeLbl(seconds: number): void {
    if (this.lab_time) this.lab_time.string = getTimeStr(seconds);
  }

  /** 60 s more and the tick restarted (the add-time video and `GAME_RELIVE`). */
  addTime(): void {
    this.haveTime += EXTRA_SECONDS;
    this.updateTimeLbl(this.haveTime);
    this.unschedule(this.loopTime);
    this.stopClockSound();
    this.schedule(this.loopTime, 1);
    globalBus.emit(EventType.GAME_PLAY_UI_UPDATE_TIME, this.haveTime);
  }

  getTimeStr(seconds: number): string {
    return getTimeStr(seconds);
  }

  /** The add-time button: 60 s for a rewarded video, then `ADD_TIME` clears a pending failure. */
  addTimeClick(): void {
    if (!this.guard.press()) return;
    const id = GameData.curLevelId;
    PSPlatform.tdReport("主动点击-观看视频按钮" + id);
    videoWithLoopPaused().then((ok) => {
      if (!ok) return;
      this.addTime();
      qv.native.TrackEvent(GameLogic.levelText("游戏界面获得加时视频点"));
      globalBus.emit(EventType.ADD_TIME);
      for (const text of [
        "关卡中加时按钮观看视频获得加时（总关卡）",
        "所有观看视频获得加时",
        "第" + id + "关观看视频获得加时",
        "第" + id + "关关卡中点击加时按钮观看视频获得加时",
      ])
        PSPlatform.tdReport(text);
    });
  }

  /** The free hint button. */
  onTipsClick(): void {
    if (!this.guard.press()) return;
    this.clickFeedback();
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_HINT, 2);
  }

  /** The hint button with a video mark: after the video the hints are free until the HUD opens again. */
  onTipsVideoClick(): void {
    if (!this.guard.press()) return;
    this.clickFeedback();
    videoWithLoopPaused().then((ok) => {
      if (!ok) return;
      setActive(this.tips_btn, true);
      setActive(this.video_btn, false);
      const id = GameData.curLevelId;
      qv.native.TrackEvent(GameLogic.levelText("游戏中获得提示视频点"));
      PSPlatform.tdReport("第" + id + "关观看视频获得提示");
      PSPlatform.tdReport("观看视频获得提示");
      globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_HINT, 2);
    });
  }

  /** The home button: through the strip transition back to the launch scene, which opens the level list. */
  onHomeClick(): void {
    if (!this.guard.press()) return;
    this.stopClockSound();
    this.clickFeedback();
    const id = GameData.curLevelId;
    PSPlatform.tdReport("第" + id + "关中途主动退出");
    qv.native.TrackEvent(GameLogic.levelText("中途退出"));
    // Whatever paused the game during the level, the transition and the level list must not inherit it.
    game.resume();
    game.resumeLoop();
    globalBus.emit(EventType.CHANGE_VIEW, () => {
      GameLogic.isBackToSelect = true;
      director.loadScene("startScene", (err) => {
        if (!err) GameLogic.flow?.next();
      });
    });
    this.followPrompt();
    qv.native.GAProgressFailEvent("level" + id, GameLogic.gameSeconds);
    qv.native.ShowInsertAdByGameTime();
  }

  private followPrompt(): void {
    if (!Number(ProductKey.qv_pay_attention_switch) || GameData.isConcern) return;
    if (qv.platform.sync.isIOS() && !Number(ProductKey.qv_ios_seek_switch)) return;
    qv.platform.async
      .openHostUserProfile()
      .catch(() => qv.platform.sync.showToast(LanguageMgr.getStr("打开失败,请重试...")));
  }

  private clickFeedback(): void {
    SoundManager.playSound("dianji");
    PSPlatform.vibrate();
  }

  /**
   * Sizes the screen manager's layers for the level's tablet zoom. The layers are not drawn through the
   * level's camera, so they take the zoom as their own scale: on screen they still cover the window.
   */
  private layoutLayers(scale: number): void {
    const root = director.getScene()?.getChildByName("UIManager");
    for (const layer of root?.children ?? []) {
      layer.setContentSize(view.visibleWidth / scale, view.visibleHeight / scale);
      layer.setScale(scale);
    }
  }
}

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}
