import { type AudioClip, audioEngine, Component, globalBus, type Node, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import {
  CROSS_HOLD,
  CROSS_UP,
  clearCross,
  crossOf,
  failSkeleton,
  gou,
  growCross,
  shibai,
  shrinkCross,
} from "./mechanics/crossFlash";

const { EventType, UIConst } = ConstData;
const setActive = (n: Node | null, on: boolean) => {
  if (n?.isValid) n.active = on;
};

/**
 * Base of every level component, on the level scene's "Canvas": opens the HUD, turns wrong moves
 * into a cross and at the limit into a loss, reacts to the time warning, and settles a win.
 */
export class BaseLogic extends Component {
  static {
    registerClass(this, "BaseLogic", ["hintTexture2d", "scaleNode", "offsetMax", "soudArray"]);
  }

  /** Hint pictures; only their number is read (the hint dialog's pages). */
  hintTexture2d: unknown[] = [];
  scaleNode: Node | null = null;
  offsetMax = 1;
  /** The level's own clips, played by name through `playSound`. */
  soudArray: (AudioClip | null)[] = [];
  /** A failure is pending: `showFail` does nothing, `openLoseView` acts. */
  isFail = false;
  /** The Canvas child "Mask": a full-screen input blocker. */
  touchMask: Node | null = null;
  /** The settle step was reached (also when it was refused). */
  isIntoWin = false;
  /** Wrong moves tolerated; 0 loses at the first. */
  maxBadCount = 0;
  curBadCount = 0;
  /** Looping sounds by name; −1 or no entry means not playing. */
  soundList: Record<string, number> = {};
  /** Restores the playfield after a relive or a cancelled failure. */
  reliveCall: (() => void) | null = null;
  /** Hides the playfield while the fail animation plays. */
  overCall: (() => void) | null = null;
  /** The win was settled: no loss may open after it. */
  private settled = false;
  /** `win` ran: later calls do nothing. */
  private wonOnce = false;

  /** The level component of the scene that runs now. */
  private static running: BaseLogic | null = null;

  /**
   * The running level, when it is a `type` (without a type: whatever level runs, as `T`, for a kit copy
   * that names its level by an interface). Level components and kit copies reach their level this way.
   */
  static current<T extends BaseLogic>(type: abstract new () => T): T | null;
  static current<T extends object = BaseLogic>(): (BaseLogic & T) | null;
  static current(type?: abstract new () => BaseLogic): BaseLogic | null {
    const level = BaseLogic.running;
    if (!level?.isValid) return null;
    return !type || level instanceof type ? level : null;
  }

  /** The id of the level being played. */
  get levelId(): number {
    return GameData.curLevelId;
  }

  /** The screen is tablet-shaped. */
  get isTablet(): boolean {
    return GameData.isPad;
  }

  /** The level was won (`win` ran). */
  get isWon(): boolean {
    return this.wonOnce;
  }

  override onLoad(): void {
    // The level sits on the scene's "Canvas", whose components load before its children's.
    BaseLogic.running = this;
    this.touchMask = this.node.getChildByName("Mask");
  }

  override onDestroy(): void {
    if (BaseLogic.running === this) BaseLogic.running = null;
  }

  /**
   * The level is won with `stars`: the stars are stored (the best is kept) and the win view opens.
   * Runs once however often it is called; false when the level was won already.
   */
  win(stars: number): boolean {
    if (this.wonOnce) return false;
    this.wonOnce = true;
    PSPlayerData.instance.setLevelStar(this.levelId, stars);
    this.openWinView();
    return true;
  }

  /**
   * While the fail animation plays, `parts()` are hidden; on a relive or a cancelled failure exactly the
   * ones it hid are shown again, then `onRelive` runs (a level's own strike counter, say).
   */
  hideWhileFailing(parts: () => Iterable<Node | null | undefined>, onRelive?: () => void): void {
    let hidden: Node[] = [];
    this.overCall = () => {
      for (const n of parts()) {
        if (!n?.isValid || !n.active) continue;
        n.active = false;
        hidden.push(n);
      }
    };
    this.reliveCall = () => {
      for (const n of hidden) if (n.isValid) n.active = true;
      hidden = [];
      onRelive?.();
    };
  }

  override start(): void {
    GameData.curbaseLogic = this;
    GameData.isGaming = true;
    GameData.isTimeOver = false;
    GameData.bPauseTime = false;
    this.touchMask = this.node.getChildByName("Mask");
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_GAME_PLAY, 1, false, true);
    globalBus.on(EventType.GAME_RELIVE, this.relive, this);
    globalBus.on(EventType.GAME_FAIL, this.showFail, this);
    globalBus.on(EventType.ADD_TIME, this.cancelFail, this);
    globalBus.on(EventType.GAME_PLAY_REAL_FAIL, this.realFail, this);
    globalBus.on(EventType.FIVE_STAR_FINISH, this.openSettleWinView, this);
  }

  override onDisable(): void {
    for (const id of Object.values(this.soundList)) if (id !== -1) SoundManager.stopSound(id);
  }

  /** Continue after a loss or a time-out: play resumes, and a refused win is offered again. */
  relive(): void {
    this.isFail = false;
    setActive(this.touchMask, false);
    this.reliveCall?.();
    GameData.isGaming = true;
    GameData.isTimeOver = false;
    if (this.isIntoWin && !this.settled) this.openWinView();
  }

  /** Clears a pending failure (extra time bought in the HUD). */
  cancelFail(): void {
    if (!this.isFail) return;
    this.curBadCount = 0;
    this.isFail = false;
    clearCross(crossOf(this));
    setActive(this.touchMask, false);
    this.reliveCall?.();
  }

  /** Freezes the HUD's countdown before a closing animation. */
  readyToWin(): void {
    GameData.bPauseTime = true;
  }

  /** One second later: the three-star view when the stored best is 3, else the settle step. */
  openWinView(): void {
    this.scheduleOnce(() => {
      const info = PSPlayerData.instance.getLevelInfo()[GameData.curLevelId - 1];
      if (info?.star === 3) globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_FIVE_STAR, 2);
      else this.openSettleWinView();
    }, 1);
  }

  /** The settle step: completion, unlock of the next level of the mode, save, one workflow step. */
  openSettleWinView(): void {
    this.isIntoWin = true;
    if (GameData.curScene !== UIConst.UI_GAME_PLAY || this.settled) return;
    PSPlatform.vibrate(true);
    SoundManager.playSound("win");
    // Cancels every pending step of the level, a delayed loss among them.
    this.unscheduleAllCallbacks();
    this.isFail = false;
    globalBus.emit(EventType.GAME_WIN);
    GameData.isWin = true;
    this.settled = true;
    const id = GameData.curLevelId;
    const player = PSPlayerData.instance;
    player.completeLevel(id, false);
    PSPlatform.tdReport("通关成功关卡" + id);
    const mode = ConfData.baseNetConf[0].sort[GameData.levelSort - 1];
    if (mode) {
      const list = mode.sort;
      const at = list.findIndex((x) => Number(x) === id);
      const next = list[at + 1];
      if (next !== undefined && Number(mode.unlock) === 0) player.unlockLevel(Number(next), false);
    }
    player.save();
    GameLogic.flow?.childNext();
  }

  /** The loss (or, after the time ran out, the extra-time dialog); only while a failure is pending. */
  openLoseView(): void {
    if (!this.isFail || this.settled) return;
    GameData.isWin = false;
    if (GameData.isTimeOver) {
      globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_ADDTIME, 2);
      return;
    }
    globalBus.emit(EventType.GAME_WIN);
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_LOSE, 2);
  }

  /** Kind 0: a wrong move; kind 1 (the HUD's time warning, an event without argument): a cross only. */
  showFail(kind: number = 1): void {
    if (this.isFail) return;
    if (kind !== 0) {
      this.isFail = true;
      growCross(crossOf(this));
      this.scheduleOnce(() => {
        if (this.isFail) gou();
      }, CROSS_UP);
      // The warning's cross holds only 0.25 s.
      this.scheduleOnce(() => shrinkCross(crossOf(this)), CROSS_UP + 0.25);
      return;
    }
    setActive(this.touchMask, true);
    this.curBadCount++;
    growCross(crossOf(this));
    // The chain runs on this component's scheduler, so a settled win cancels a pending loss.
    this.scheduleOnce(() => gou(), CROSS_UP);
    this.scheduleOnce(() => {
      shrinkCross(crossOf(this));
      if (this.curBadCount < this.maxBadCount) {
        setActive(this.touchMask, false);
        return;
      }
      shibai();
      this.scheduleOnce(() => {
        this.isFail = true;
        this.openLoseView();
      }, 0.7);
    }, CROSS_UP + CROSS_HOLD);
  }

  /** The fail animation, then the lose view; nothing in the game sends its event. */
  realFail(): void {
    GameData.bPauseTime = true;
    setActive(this.touchMask, true);
    SoundManager.playSound("shibai");
    failSkeleton(this);
    PSPlatform.vibrate(true);
    this.scheduleOnce(() => this.overCall?.(), 0.25);
    this.scheduleOnce(() => this.openLoseView(), 2);
  }

  getAudioByName(name: string): AudioClip | null {
    return this.soudArray.find((c) => c?.name === name || c?.name.split("/").pop() === name) ?? null;
  }

  /**
   * Plays one of the level's own clips once, as an effect, so it follows the effects volume and mute;
   * its duration in seconds, or 0 when there is none.
   */
  playSound(name: string): number {
    const clip = this.getAudioByName(name);
    if (!clip) return 0;
    audioEngine.playEffect(clip);
    return clip.duration;
  }

  /** Starts a clip of the sound bundle looping, unless it plays already. */
  playContinueSound(name: string): void {
    if ((this.soundList[name] ?? -1) !== -1) return;
    const id = SoundManager.playSound1(name, true);
    this.soundList[name] = id >= 0 ? id : -1;
  }

  stopContinueSound(name: string): void {
    const id = this.soundList[name] ?? -1;
    if (id === -1) return;
    SoundManager.stopSound(id);
    this.soundList[name] = -1;
  }
}
