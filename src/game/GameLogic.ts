import { game, globalBus } from "../engine";
import type { Workflow } from "../platform/qv-core";
import { qv } from "./qvLibs/qv";
import { ConstData } from "./script/data/ConstData";
import { GameData } from "./script/data/GameData";
import { GlobalData, type LevelInfo, type SaveObject } from "./script/peripheral/const/GlobalData";
import { PSSettings } from "./script/peripheral/const/PSSettings";
import { PSCore } from "./script/peripheral/core/PSCore";
import { PSUtil } from "./script/peripheral/core/PSUtil";
import { PSPlayerData } from "./script/peripheral/data/PSPlayerData";
import { PSSaveManager } from "./script/peripheral/manager/PSSaveManager";
import { PSSaveMerge } from "./script/peripheral/manager/PSSaveMerge";
import { PSPlatform } from "./script/peripheral/platform/PSPlatform";
import { withTimeout } from "./script/view/withTimeout";
import { installPromotionUI } from "./template/export/installPromotionUI";
import { ProductKey } from "./template/ProductKey";
import { workflow } from "./template/workflow";

const { EventType, UIConst } = ConstData;
const SETTLE_COUNT_KEY = "完成游戏次数";
/** Attribution events of the first five settlements on a device. */
const SETTLE_EVENTS = [
  "achieve_level",
  "add_to_wishlist",
  "complete_tutorial",
  "create_group",
  "create_role",
];
/** How long the finish step waits for the save before it opens home with what it has. */
const SAVE_TIMEOUT_MS = 15000;

/** The shell's shared state and the SDK wiring: the workflow, its handlers and the two start-up gates. */
export class GameLogic {
  /** The loading bar reached 100. */
  static loadFinish = false;
  /** The SDK's prepare call arrived. */
  static readyFinish = false;
  /** Set by the HUD's home button: the launch scene opens the level list instead of home. */
  static isBackToSelect = false;
  /** Text of the next two-second notice. */
  static curTips = "";
  /** Seconds played in the current level. */
  static gameSeconds = 0;
  static lastReviewWindowTime1 = 0;
  static lastReviewWindowTime2 = 0;
  /** Which stamp the review dialog sets when it closes: 1 home, 2 level list and result screens. */
  static reviewType = 1;
  /** The finish step has started; it runs once whichever gate comes second. */
  private static finishing = false;

  /** The running workflow, once start-up installed it. */
  static get flow(): Workflow | null {
    return qv.core.workflow;
  }

  /** Pauses the game logic (scheduled callbacks, tweens, updates); drawing and input go on. */
  static gamePause(): void {
    game.pause();
  }

  /** The analytics text of the current mode and level: mode name, "模式_", level name, "关卡_", action. */
  static levelText(action: string): string {
    const info = GlobalData.ADDITION_SAVE_DATA.playerData?.levelInfo as LevelInfo[] | undefined;
    const title = info?.[GameData.curLevelId - 1]?.levelName ?? "";
    return PSUtil.getModelNameByType(GameData.levelSort) + "模式_" + title + "关卡_" + action;
  }

  /** Starts the SDK: the workflow with its child tables and handlers, then the timers. Runs once. */
  static initQvSdk(): void {
    // The promotion windows' packages load on their own; nothing waits for them.
    installPromotionUI().catch((err) => console.warn("promotion windows not installed", err));
    const wf = new workflow();
    qv.core.workflow = wf;
    wf.setFSM(
      workflow.GAME_HOME,
      new qv.fsm().registe("HOME", "POP").registe("POP", "HOME").setDefault("HOME"),
    );
    wf.setFSM(
      workflow.GAME_PLAY,
      new qv.fsm()
        .registe("PLAY", "ADDTIME")
        .registe("ADDTIME", "PLAY")
        .registe("ADDTIME", "SHARE", 1)
        .registe("SHARE", "SETTLE")
        .registe("SETTLE", "PLAY")
        .setDefault("PLAY"),
    );
    qv.core.onPrepare = qv.Handler.create(null, GameLogic.onPrepared);
    for (const [key, handler] of Object.entries(HANDLERS)) {
      qv.core.onWorkflow(
        key,
        qv.Handler.create(null, () => {
          console.log("workflow", key);
          handler();
        }),
      );
    }
    qv.core.init(ProductKey, null);
    qv.log.Configs.logLevel = qv.log.FATAL;
    const timer = qv.Timer.inst;
    for (const s of [120, 300, 600]) {
      const text = `单次进入游戏游玩${s}s`;
      timer.once(s * 1000, text, () => qv.native.TrackEvent(text));
    }
    timer.loop(60000, PSPlayerData.instance, PSPlayerData.instance.resetPower);
    qv.native.getConfig((value: unknown) => {
      GameData.closeTishi = value;
    });
  }

  /** Bar side of the gate: the loading bar reached 100. */
  static onLoadFinish(): void {
    GameLogic.loadFinish = true;
    if (GameLogic.readyFinish) GameLogic.finish();
  }

  /** SDK side of the gate: the prepare call. */
  static onPrepared(): void {
    GameLogic.readyFinish = true;
    if (GameLogic.loadFinish) GameLogic.finish();
  }

  /** Loads the save, opens home and tells the SDK the game is ready; a failed save load plays on a default one. */
  private static finish(): void {
    if (GameLogic.finishing) return;
    GameLogic.finishing = true;
    withTimeout(PSCore.instance.init(), SAVE_TIMEOUT_MS, "save load")
      .catch((err) => {
        console.error("the save did not load; playing on", err);
        if (!PSPlayerData.instance.getSaveData()) GameLogic.loadDefaultSave();
      })
      .then(() => {
        globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_HOME, 1, false, false);
        qv.core.readyFinish();
      });
  }

  /** A fresh save for this run; the stored text, if any, is kept aside first so that nothing is lost. */
  private static loadDefaultSave(): void {
    const key = PSSaveManager.localKey;
    const stored = PSPlatform.getLocalStorage(key);
    if (stored) PSPlatform.setLocalStorage(key + PSSettings.badSaveSuffix + ">>startup", stored);
    const save = structuredClone(GlobalData.DEFAULT_SAVE_DATA) as SaveObject;
    PSSaveMerge.mergeAddition(save, GlobalData.ADDITION_SAVE_DATA);
    PSSaveMerge.repairLevelInfo(save.playerData);
    try {
      PSSaveManager.instance.loadSaveData(save);
    } catch (err) {
      console.error("the default save did not load either", err);
    }
  }

  /** Counts settlements and sends the attribution event of the first five. */
  static countSettlement(): void {
    const c = (Number(PSPlatform.getLocalStorage(SETTLE_COUNT_KEY)) || 0) + 1;
    const event = SETTLE_EVENTS[c - 1];
    if (event) qv.native.AttributionTrackEvent(event);
    PSPlatform.setLocalStorage(SETTLE_COUNT_KEY, String(c));
  }
}

const open = (path: string, layer: number) => globalBus.emit(EventType.OPEN_VIEW, path, layer);
const stopRecording = () => qv.platform.sync.recorderStop();
const logOnly = () => {};

/** The workflow's state handlers by key; each runs on every entry into its key. */
const HANDLERS: Record<string, () => void> = {
  GAME_HOME: stopRecording,
  "GAME_HOME.HOME": logOnly,
  "GAME_HOME.POP": logOnly,
  "GAME_HOME.VIEW": logOnly,
  GAME_PLAY: logOnly,
  "GAME_PLAY.PLAY": () => {
    GameData.isRestart = false;
    qv.native.TrackEvent(GameLogic.levelText("进入"));
    // Nothing counts plays, so the desktop panel stays dormant; it is kept as the workflow expects it.
    if (Number(ProductKey.qv_deskto_up) && !GameData.isAddDesktop && GameData.playSuccNum >= 3) {
      GameData.playSuccNum = 0;
      // The panel pauses the game itself once it exists, and resumes it on every way out.
      GameLogic.flow?.exportWindow.applyConfig({
        type: workflow.add_desk_panel,
        window: { align: "topleft", fit: true, block: true },
        base: { eventaward: null },
      });
    }
  },
  "GAME_PLAY.SHARE": logOnly,
  "GAME_PLAY.ADDTIME": () => {
    GameData.isGaming = false;
    // A won level goes straight on to settlement: extra time is for a level still being played.
    if (GameData.isTimeOver && !GameData.isWin) open(UIConst.UI_ADDTIME, 2);
    else GameLogic.flow?.childNext();
  },
  "GAME_PLAY.SETTLE": () => {
    stopRecording();
    if (GameData.isWin) {
      PSPlatform.vibrate(true);
      open(UIConst.UI_WIN, 2);
      qv.native.TrackEvent(GameLogic.levelText("成功"));
    } else {
      open(UIConst.UI_LOSE, 2);
      qv.native.TrackEvent(GameLogic.levelText("失败"));
    }
    GameLogic.countSettlement();
  },
};
