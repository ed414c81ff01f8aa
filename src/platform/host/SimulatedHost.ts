/*
 * Answers the mini-game platform's calls in memory, leaving whatever the player sees to the
 * presenter it was given. Calls that ask the player something wait for the presenter's promise and
 * then report through `settle`, which runs the caller's callbacks. Banners and the video ad draw
 * through the same presenter, while the recorder belongs to the host and is created with it. Show
 * and hide listeners run only when `setForeground` is called.
 */
import type {
  HostApi,
  HostBannerAd,
  HostBannerStyle,
  HostCallbacks,
  HostLaunchOptions,
  HostLoadTask,
  HostRecorder,
  HostRewardedVideoAd,
  HostSystemInfo,
} from "./HostApi";
import type { HostPresenter } from "./HostPresenter";
import { SimBanner } from "./SimBanner";
import { SimRecorder } from "./SimRecorder";
import { SimVideoAd } from "./SimVideoAd";

export interface SimulatedHostOptions {
  presenter: HostPresenter;
  systemInfo: HostSystemInfo;
  launchOptions: HostLaunchOptions;
}

/**
 * Callbacks run in a microtask, so the host call has returned before its caller hears the result.
 * Either `success` or `fail` comes first, then `complete`; callbacks left out are skipped.
 */
function settle<T>(o: HostCallbacks<T> | undefined, ok: boolean, res: T, errMsg: string): void {
  queueMicrotask(() => {
    if (ok) o?.success?.(res);
    else o?.fail?.({ errMsg });
    o?.complete?.();
  });
}

/** The host mini-game platform, simulated; its faces differ only in how they show things. */
export class SimulatedHost implements HostApi {
  readonly recorder = new SimRecorder();
  /** The desktop shortcut exists. */
  shortcutAdded = false;
  /** Make the next banners report this error instead of loading. */
  bannerError: string | null = null;
  /** Every host call by name, in order. */
  readonly calls: string[] = [];
  protected readonly presenter: HostPresenter;
  private info: HostSystemInfo;
  private launch: HostLaunchOptions;
  private showCbs: (() => void)[] = [];
  private hideCbs: (() => void)[] = [];
  private videoAd: SimVideoAd | null = null;

  constructor(options: SimulatedHostOptions) {
    this.presenter = options.presenter;
    this.info = { ...options.systemInfo };
    // The query is copied too, here and in the getter, so a caller editing its object doesn't
    // change the stored launch options.
    this.launch = { scene: options.launchOptions.scene, query: { ...options.launchOptions.query } };
  }

  /**
   * Looks the name up on this very object, so a call that a subclass has overlaid with `undefined`
   * counts as missing.
   */
  canIUse(api: string): boolean {
    return typeof (this as Record<string, unknown>)[String(api ?? "")] === "function";
  }
  getSystemInfoSync(): HostSystemInfo {
    return { ...this.info };
  }
  getLaunchOptionsSync(): HostLaunchOptions {
    return { scene: this.launch.scene, query: { ...this.launch.query } };
  }
  onShow(cb: () => void): void {
    this.showCbs.push(cb);
  }
  onHide(cb: () => void): void {
    this.hideCbs.push(cb);
  }
  /** The app comes to the front (`true`) or goes to the back. */
  setForeground(front: boolean): void {
    // Loops over a copy: a listener added during the pass first runs at the next change.
    for (const cb of (front ? this.showCbs : this.hideCbs).slice()) cb();
  }

  showToast(o: { title: string; duration?: number }): void {
    this.calls.push("showToast");
    this.presenter.toast(String(o?.title ?? ""), o?.duration ?? 1500);
  }
  login(o: HostCallbacks<{ code: string }>): void {
    this.calls.push("login");
    // `slice(2, 10)` drops the leading "0." and keeps up to eight base-36 characters.
    settle(o, true, { code: `sim-${Math.random().toString(36).slice(2, 10)}` }, "");
  }

  createBannerAd(o: { adUnitId: string; adIntervals: number; style: HostBannerStyle }): HostBannerAd {
    this.calls.push("createBannerAd");
    // The error is read at creation, so changing `bannerError` later leaves existing banners as
    // they are.
    return new SimBanner(o.style, this.presenter, this.bannerError);
  }
  createRewardedVideoAd(_o: { adUnitId: string }): HostRewardedVideoAd {
    this.calls.push("createRewardedVideoAd");
    // The host hands out one video ad object per game.
    this.videoAd ??= new SimVideoAd(this.presenter);
    return this.videoAd;
  }
  getGameRecorderManager(): HostRecorder {
    return this.recorder;
  }

  addShortcut(o: HostCallbacks): void {
    this.calls.push("addShortcut");
    this.presenter.confirmShortcut().then(
      (yes) => {
        // Set before `settle`, so a `checkShortcut` made from the success callback already finds
        // the shortcut.
        if (yes) this.shortcutAdded = true;
        settle(o, yes, {}, "addShortcut:fail cancelled");
      },
      () => settle(o, false, {}, "addShortcut:fail"),
    );
  }
  checkShortcut(o: HostCallbacks<{ status: { exist: boolean } }>): void {
    this.calls.push("checkShortcut");
    // The check itself succeeds either way; the answer is in `exist`.
    settle(o, true, { status: { exist: this.shortcutAdded } }, "");
  }
  openUserProfile(o: HostCallbacks): void {
    this.calls.push("openUserProfile");
    // A page that reports false and a promise that rejects reach the caller as the same failure.
    this.presenter.openProfile().then(
      (ok) => settle(o, ok, {}, "openUserProfile:fail"),
      () => settle(o, false, {}, "openUserProfile:fail"),
    );
  }
  showMoreGamesModal(o: HostCallbacks): void {
    this.calls.push("showMoreGamesModal");
    this.presenter.openMoreGames().then(
      (ok) => settle(o, ok, {}, "showMoreGamesModal:fail"),
      () => settle(o, false, {}, "showMoreGamesModal:fail"),
    );
  }

  /** Subpackages are part of the build here: each load reports full progress and succeeds. */
  loadSubpackage(o: { name: string } & HostCallbacks): HostLoadTask | null {
    this.calls.push("loadSubpackage");
    const progress: ((res: { progress: number }) => void)[] = [];
    // Waits a microtask because the caller can attach its progress listener only after receiving
    // the task. `settle` then queues another one, so success follows the 100% report.
    queueMicrotask(() => {
      for (const cb of progress) cb({ progress: 100 });
      settle(o, true, { name: o.name }, "");
    });
    return { onProgressUpdate: (cb) => progress.push(cb) };
  }

  vibrateShort(o?: HostCallbacks): void {
    this.calls.push("vibrateShort");
    settle(o, true, {}, "");
  }
}
