import { Log } from "./Log";
import type { ProductConfig } from "./ProductConfig";
import { type Runnable, runHandler } from "./Runnable";
import { SwitchStore } from "./SwitchStore";
import { WindowHost } from "./WindowHost";
import type { Workflow } from "./Workflow";

/** The steps of the start that the SDK's modules supply. */
export interface CoreServices {
  /** Loads the resource configurations (gameCfg, productCfg, uiCfg). */
  loadConfigs(): Promise<void>;
  /** Logs the player in; the core's `userId` holds the id afterwards. */
  login(): Promise<void>;
  /** The delivered switch list, or null. */
  fetchSwitches(): Promise<unknown>;
  /** The loaded product configuration. */
  productConfig(): ProductConfig | null;
}

const NO_SERVICES: CoreServices = {
  loadConfigs: () => Promise.resolve(),
  login: () => Promise.resolve(),
  fetchSwitches: () => Promise.resolve(null),
  productConfig: () => null,
};

/** The SDK core: start-up, the player's id, workflow state handlers and app show/hide hooks. */
export class QvCore {
  userInfo: unknown = null;
  /** The player's id; "1" is the offline player, whose save stays local. */
  userId: string | number | null = "1";
  entry: unknown = null;
  onConfigInit: Runnable | null = null;
  onBindUI: Runnable | null = null;
  /** Run once, when the start has finished. */
  onPrepare: Runnable | null = null;
  onStart: Runnable | null = null;
  overrideWorkflow: unknown = null;
  /** The running workflow, installed by the game before `init`. */
  workflow: Workflow | null = null;
  loadingPage: unknown = null;
  nativeLoadingPage: unknown = null;

  /** The defaults table handed to `init`. */
  switches: object | null = null;
  private services: CoreServices = NO_SERVICES;
  private handlers = new Map<string, Runnable[]>();
  private started: Promise<void> | null = null;
  private showHooks: (() => void)[] | null = null;
  private hideHooks: (() => void)[] | null = null;

  constructor(readonly product = new SwitchStore()) {}

  /** Supplies the start's steps (the SDK's own modules do, and tests do). */
  use(services: Partial<CoreServices>): void {
    this.services = { ...this.services, ...services };
  }

  /** Runs `handler` on every entry into `key` ("GAME_HOME" or "GAME_PLAY.PLAY"). */
  onWorkflow(key: string, handler: Runnable): void {
    if (!handler) return;
    const k = String(key).trim();
    this.handlers.set(k, [...(this.handlers.get(k) ?? []), handler]);
  }

  /**
   * Starts the SDK once: configurations, then login, then the remote switches over `switches`, then the
   * first workflow state and `onPrepare`. A failing step is logged and the start goes on with defaults.
   */
  init(switches: object | null, _unused?: unknown): Promise<void> {
    if (this.started) {
      Log.warn("init runs once", "core");
      return this.started;
    }
    this.switches = switches;
    this.started = (async () => {
      await this.runStep("configurations", () => this.services.loadConfigs());
      runHandler(this.onConfigInit);
      await this.runStep("login", () => this.services.login());
      await this.runStep("switches", async () => {
        this.product.deliver(await this.services.fetchSwitches(), switches);
      });
      this.attachWorkflow()?.start();
      runHandler(this.onPrepare);
    })();
    return this.started;
  }

  /** The start's promise (resolved at once when the start already ran). */
  ready(): Promise<void> {
    return this.started ?? Promise.resolve();
  }

  /** The game is ready: the workflow walks from its first state into the home state. */
  readyFinish(): void {
    const wf = this.attachWorkflow();
    if (!wf) return;
    wf.start();
    if (wf.state === "PRODUCT_START") wf.next();
    else Log.warn(`readyFinish: the workflow already stands in ${wf.state}`, "core");
  }

  addAppShow(fn: (() => void) | null): void {
    if (fn) (this.showHooks ??= []).push(fn);
  }
  addAppHide(fn: (() => void) | null): void {
    if (fn) (this.hideHooks ??= []).push(fn);
  }
  /** The host reports the app coming to the front / going to the back. */
  appShown(): void {
    for (const fn of this.showHooks ?? []) safe(fn);
  }
  appHidden(): void {
    for (const fn of this.hideHooks ?? []) safe(fn);
  }

  step(): void {
    this.checkPanelSort();
  }
  /** Lets a panel that orders its windows do so. */
  checkPanelSort(): void {
    (WindowHost.getPanel() as { sort?: () => void }).sort?.();
  }

  private attachWorkflow(): Workflow | null {
    const wf = this.workflow;
    wf?.attach({
      config: () => this.services.productConfig(),
      isOn: (name) => this.product.isOn(name),
      handlersOf: (key) => this.handlers.get(key) ?? [],
    });
    return wf;
  }

  private async runStep(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (err) {
      Log.error(`start step "${what}" failed: ${err instanceof Error ? err.message : String(err)}`, "core");
    }
  }
}

function safe(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(err);
  }
}
