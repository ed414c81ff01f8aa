import { assetManager, Component, Prefab, type ProgressBar, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { RemoteValue } from "../data/RemoteValue";
import { BundleManager } from "../manager/BundleManager";
import { ClockManager } from "../manager/ClockManager";
import { UIManager } from "../manager/UIManager";
import { GlobalData } from "../peripheral/const/GlobalData";
import type { SpirteFrameChange } from "../peripheral/manager/SpirteFrameChange";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { mergeGameCfg } from "./GameCfgMerge";
import { withTimeout } from "./withTimeout";

/** How long start-up waits for each load and for the remote configuration before the built-in tables serve. */
export const LOAD_TIMEOUT_MS = 8000;

/** Waits for `p` within the start-up timeout; a failure or a timeout is logged and gives null. */
function guarded<T>(p: Promise<T>, what: string): Promise<T | null> {
  return withTimeout(p, LOAD_TIMEOUT_MS, what).catch((err) => {
    console.warn(`start-up: ${what} failed; going on without it`, err);
    return null;
  });
}

/**
 * The loading screen of the first launch: starts the SDK, loads the UI bundle, the home screen and the
 * remote configuration, and moves its bar no faster than 100 % a second up to what has loaded so far.
 */
export class LoadingUI extends Component {
  static {
    registerClass(this, "LoadingUI", ["loding_pro", "logo"]);
  }

  loding_pro: ProgressBar | null = null;
  logo: SpirteFrameChange | null = null;
  /** What the bar shows, in percent. */
  progress = 0;
  /** The ceiling `progress` may reach so far. */
  maxLoad = 0;
  /** The bar side of the gate has run. */
  bLoadFinish = false;

  override start(): void {
    this.progress = 0;
    this.maxLoad = 10;
    GameLogic.initQvSdk();
    this.loadChain().catch((err) => {
      // The bar must still complete; whatever is missing is logged where it failed.
      console.error("start-up chain stopped", err);
      this.maxLoad = 100;
    });
    this.startLanguage();
    this.logo?.onEnable();
  }

  override update(dt: number): void {
    this.progress = Math.min(this.progress + 100 * dt, this.maxLoad);
    if (this.loding_pro) this.loding_pro.progress = this.progress / 100;
    if (this.progress >= 100) this.barSide();
  }

  private async loadChain(): Promise<void> {
    const ui = await guarded(assetManager.loadBundle(UIManager.prefabBundle), "the ui bundle");
    if (ui) BundleManager.uiBundle = ui;
    this.maxLoad += 30;
    ClockManager.instance.clock("准备首页预加载");
    if (ui) await guarded(ui.preload(ConstData.UIConst.UI_HOME, Prefab), "the home screen");
    ClockManager.instance.clock("首页预加载完成");
    this.maxLoad += 20;
    guarded(assetManager.loadBundle("sp"), 'the bundle "sp"').then(() => {
      this.maxLoad += 10;
    });
    const answer = await guarded(qv.network.config(false, null, "gamecfg"), "the remote configuration");
    try {
      mergeGameCfg(answer);
    } catch (err) {
      console.error("gamecfg could not be merged; the built-in tables serve", err);
    }
    GameData.checkPad();
    ClockManager.instance.clock("配置初始化完成");
    this.maxLoad += 30;
    GlobalData.LOTTERY_RECOVER_TIME = RemoteValue.toFinite(ConfData.baseNetConf[0].renew, 600);
  }

  /** A stored language choice wins; otherwise the native host is asked (its answer starts the language). */
  private startLanguage(): void {
    const stored = PSPlatform.getLocalStorage("language");
    if (stored) qv.native.onGetLanguage(stored);
    else qv.native.GetLanguage();
  }

  private barSide(): void {
    if (this.bLoadFinish) return;
    this.bLoadFinish = true;
    this.node.active = false;
    GameLogic.onLoadFinish();
  }
}
