import { game, storage } from "../../engine";
import { BrowserHost, BrowserPresenter, type HostApi } from "../../platform/host";
import { type NativeBridge, NoBridge, SimulatedBridge } from "../../platform/native";
import { Log, QvCore, StateTable, Tracker, Workflow } from "../../platform/qv-core";
import { configs } from "./configs";
import { Ease } from "./Ease";
import { EggKnock } from "./EggKnock";
import { exporter } from "./exporter/exporter";
import { Handler } from "./Handler";
import { HostAdapter } from "./HostAdapter";
import { MD5 } from "./MD5";
import { Native } from "./Native";
import { NetworkClient } from "./NetworkClient";
import { proxy } from "./proxy";
import { PLATFORM_CONFIG, QvPlatform } from "./QvPlatform";
import { qvSettings } from "./qvSettings";
import { resource } from "./resource";
import { Timer } from "./Timer";
import { ui } from "./ui/ui";
import { uikit } from "./uikit/uikit";
import { utils } from "./utils";

const DEVICE_KEY = "qv_device_id";

/** This install's id: made once and kept in local storage. It identifies the device, not the player. */
function deviceId(): string {
  let id = storage.getItem(DEVICE_KEY);
  if (!id) {
    id =
      globalThis.crypto?.randomUUID?.() ??
      `d${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
    storage.setItem(DEVICE_KEY, id);
  }
  return id;
}

const core = new QvCore();
const td = new Tracker();
const platform = new QvPlatform();
const network = new NetworkClient({
  gameCfg: () => configs.gameCfg,
  configured: () => configs.load(),
  platformMark: () => platform.config.platformMark,
  uid: () => core.userId,
  onLogin: (id, info) => {
    core.userId = id;
    core.userInfo = info;
  },
  deviceId,
});

core.use({
  loadConfigs: async () => {
    await configs.load();
    const cfg = configs.gameCfg;
    td.setup({ key: qvSettings.tdKey, version: cfg?.tdVersion ?? "", config: cfg?.tdConfig ?? {} });
  },
  login: () => network.init(),
  fetchSwitches: async () => (await network.config(false, null, "switch")).switch ?? null,
  productConfig: () => configs.get("productCfg"),
});

exporter.utils.navigator = (options) => platform.async.navigateToOther(options);

/** Puts the game inside a host mini-game platform (or none): builds the host adapter behind `qv.platform`. */
function installHost(host: HostApi | null): HostAdapter | null {
  const adapter = host
    ? new HostAdapter(host, {
        switchValue: (key) => core.product.get(key),
        track: (id, label) => td.justTrack(id, label),
        callEvent: (name) => core.workflow?.callEvent(name),
        now: () => game.timers.time,
      })
    : null;
  platform.proxy = adapter;
  Native.hostVideo = adapter ? () => adapter.playVideo() : null;
  if (host && adapter) {
    Object.assign(platform.config, PLATFORM_CONFIG);
    host.onShow?.(() => core.appShown());
    host.onHide?.(() => core.appHidden());
  }
  return adapter;
}

/** Connects the native bridge (none: every native call takes its fallback). */
function installBridge(bridge: NativeBridge | null): void {
  Native.install(bridge ?? new NoBridge());
}

/**
 * Chooses where the program runs: in a browser the simulated host mini-game platform, or with
 * `?host=native` the native app with a simulated bridge; elsewhere (Node) neither until a test installs one.
 */
function chooseEnvironment(): "minigame" | "native" | "headless" {
  const win = typeof window === "undefined" ? null : window;
  if (!win?.document) return "headless";
  td.echo = !!import.meta.env?.DEV;
  const appName = () => configs.gameCfg?.appName ?? "this game";
  const query = new URLSearchParams(win.location.search);
  if (query.get("host") !== "native") {
    installHost(new BrowserHost(win, appName));
    return "minigame";
  }
  const presenter = new BrowserPresenter({
    videoSeconds: 5,
    failVideos: () => query.get("videoFail") === "1",
    appName,
  });
  installHost(null);
  installBridge(
    new SimulatedBridge({
      playVideo: () => presenter.playVideo(),
      locale: win.navigator.language,
      remoteParameter: "1",
    }),
  );
  // No host reports the app going to the back here: the page's visibility does.
  win.document.addEventListener("visibilitychange", () =>
    win.document.visibilityState === "hidden" ? core.appHidden() : core.appShown(),
  );
  return "native";
}

/** The maker's SDK as the game calls it. */
export const qv = {
  core,
  log: Log,
  network,
  MD5,
  platform,
  td,
  /** The remote switch store. */
  product: core.product,
  fsm: StateTable,
  workflow: Workflow,
  Handler,
  Timer,
  utils,
  Ease,
  resource,
  configs,
  prefabs: {} as Record<string, unknown>,
  proxy,
  /** The UI-package namespace: view bases, windows, the message box. */
  uikit,
  /** The basic package's binders, the loading view and the egg-window base. */
  ui,
  /** The cross-promotion widgets. */
  exporter,
  /** The egg-knock counters. */
  EggKnock,
  native: Native,
  Native,
  SaveData: { info: null as unknown, data: null as unknown },
  base: {},
  /** Where the program runs: "minigame", "native" or "headless". */
  environment: chooseEnvironment(),
  installHost,
  installBridge,
};
