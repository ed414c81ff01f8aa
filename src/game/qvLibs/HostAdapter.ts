/*
 * Wraps a mini-game host's optional, callback-style calls in methods that return promises or fall
 * back quietly. The constructor reads system information once, and banner placement and the screen
 * getters work from that copy. Banners live in `bannerAd`, with the mode and last reported size
 * kept beside it so that showing and resizing share one placement routine. A rewarded video
 * settles its promise through the two video handler fields, which exist only while a video is
 * waiting. Ad units come from remote switches in `env`, which also receives the tracking and
 * workflow events.
 */
import type {
  HostApi,
  HostBannerAd,
  HostError,
  HostLaunchOptions,
  HostSystemInfo,
} from "../../platform/host";
import { Log, type Runnable } from "../../platform/qv-core";
import { AdapterRecorder } from "./AdapterRecorder";

/** What the adapter reads from and reports to the rest of the SDK. */
export interface AdapterEnv {
  /** A delivered remote switch (`get` of `product`). */
  switchValue(key: string): unknown;
  track(eventId: string, label: string): void;
  /** Fires a workflow event on the running workflow. */
  callEvent(name: string): void;
  /** Real milliseconds. */
  now(): number;
}

type BannerType = "normal" | "pixel";
const BANNER_WIDTH = 150;

/**
 * Turns a success/fail pair into a promise. `call` runs at once, and the promise stays pending if
 * the host invokes neither callback, so callers check that the host method exists before they come
 * here.
 */
function hostPromise<T>(call: (done: (res: T) => void, fail: (err: HostError) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => call(resolve, reject));
}

/** The host mini-game adapter: banners, rewarded video, recorder, desktop shortcut and host pages. */
export class HostAdapter extends AdapterRecorder {
  loginCount = 0;
  systemInfo: HostSystemInfo | null = null;
  bannerId = "";
  bannerAd: HostBannerAd | null = null;
  /**
   * Handed to the host as the banner's `adIntervals`.
   */
  keepTime = 30;
  bannerType: BannerType = "normal";
  /**
   * Size from the latest resize, null until the first one. It outlives a banner, so a replacement
   * can be placed before it reports its own size.
   */
  bannerStyle: { width: number; height: number } | null = null;
  videoCloseHandler: ((ended: boolean) => void) | null = null;
  videoErrorHandler: ((err: unknown) => void) | null = null;
  adsConfig: unknown = null;

  constructor(
    host: HostApi,
    private readonly env: AdapterEnv,
  ) {
    // `now` is passed detached from `env`, so an implementation must not depend on `this`.
    super(host, env.now);
    this.systemInfo = this.has("getSystemInfoSync") ? (host.getSystemInfoSync?.() ?? null) : null;
  }

  login(): Promise<{ code: string }> {
    // Counts attempts, including those on a host without a login.
    this.loginCount++;
    if (!this.host.login) return Promise.reject(new Error("the host has no login"));
    return hostPromise((done, fail) => this.host.login?.({ success: done, fail }));
  }

  loadSubpackage(o: { pkgName?: string; progressHandler?: Runnable | null } = {}): Promise<unknown> {
    if (!o.pkgName) {
      Log.warn("方法（ loadSubpackage ）缺少必要参数（ pkgName ）", "Platform");
      return Promise.reject();
    }
    const load = this.host.loadSubpackage;
    if (!load) return Promise.reject();
    // Placeholders that the promise executor below replaces synchronously, so the host gets the
    // real callbacks. They sit outside because the task returned by the call is needed as well.
    let done: (res: unknown) => void = () => {};
    let fail: (err: unknown) => void = () => {};
    const p = new Promise((resolve, reject) => {
      done = resolve;
      fail = reject;
    });
    // The method was read into a variable, so the host has to be supplied again as `this`.
    const task = load.call(this.host, { name: o.pkgName, success: done, fail });
    if (!task) return Promise.reject();
    const progress = o.progressHandler;
    if (progress?.runWith) task.onProgressUpdate((r) => progress.runWith?.(r.progress));
    return p;
  }

  /** Creates the host banner for the ad unit of `qv_banner_adunit`, at the bottom centre. */
  initBanner(): void {
    if (!this.host.createBannerAd) return;
    const unit = this.env.switchValue("qv_banner_adunit");
    // A missing or empty unit also drops a banner held from before. Other values are turned into
    // text, so a numeric unit id works.
    if (unit === undefined || unit === null || String(unit) === "") {
      Log.warn("方法（ initBanner ）缺少必要参数（ id ）", "Platform");
      this.bannerAd = null;
      return;
    }
    this.bannerId = String(unit);
    this.keepTime = 30;
    // Resets the mode, which is why `revealBanner` sets its own mode only after this method has
    // run.
    this.bannerType = "normal";
    // Second chance to read the system information when the constructor got none.
    this.systemInfo ??= this.host.getSystemInfoSync?.() ?? null;
    const ww = this.systemInfo?.windowWidth ?? 0;
    const wh = this.systemInfo?.windowHeight ?? 0;
    try {
      // The height is not known yet, so 16:9 is assumed: 150 wide gives 84.375 high. The first
      // resize corrects the position.
      const ad = this.host.createBannerAd({
        adUnitId: this.bannerId,
        adIntervals: this.keepTime,
        style: { width: BANNER_WIDTH, left: (ww - BANNER_WIDTH) / 2, top: wh - (BANNER_WIDTH * 9) / 16 },
      });
      // Stored before the handlers are attached, so an error raised while subscribing still finds
      // this banner as the current one and clears it.
      this.bannerAd = ad;
      ad.onResize((size) => this.placeBanner(ad, size));
      ad.onError((err) => {
        Log.warn(`banner error: ${err?.errMsg}`, "Platform");
        // A late error from an older banner must not clear the one that replaced it.
        if (this.bannerAd === ad) this.bannerAd = null;
        ad.destroy();
      });
    } catch (err) {
      Log.warn(`banner creation failed: ${String(err)}`, "Platform");
      this.bannerAd = null;
    }
  }

  showBanner(): void {
    this.revealBanner("normal");
  }
  /** Shows the banner moved off screen but for one pixel. */
  showOnePixelBanner(): void {
    this.revealBanner("pixel");
  }
  /**
   * Keeps the ad object, so the next show reuses it instead of creating another.
   */
  hideBanner(): void {
    this.bannerAd?.hide();
  }

  /**
   * Resolves true when the video was watched to the end and false when it was closed early;
   * rejects when it cannot play. Host events go through `onVideoCloseHandler` and
   * `onVideoErrorHandler` to the fields set here.
   */
  playVideo(): Promise<boolean> {
    const create = this.host.createRewardedVideoAd;
    if (!create) return Promise.reject(new Error("the host has no rewarded video"));
    const unit = String(this.env.switchValue("qv_video_adunit") ?? "");
    if (!unit) return Promise.reject(new Error("no rewarded video ad unit"));
    return new Promise((resolve, reject) => {
      const ad = create.call(this.host, { adUnitId: unit });
      // Held in constants because `offClose` and `offError` need the same function objects that
      // were registered.
      const onClose = (res: { isEnded: boolean }) => this.onVideoCloseHandler(res);
      const onError = (err: HostError) => this.onVideoErrorHandler(err);
      // Runs before the promise settles. Clearing both fields makes any later close or error do
      // nothing, so an error event followed by a failed `show` is reported once.
      const settle = () => {
        ad.offClose(onClose);
        ad.offError(onError);
        this.videoCloseHandler = null;
        this.videoErrorHandler = null;
      };
      this.videoCloseHandler = (ended) => {
        settle();
        resolve(ended);
      };
      this.videoErrorHandler = (err) => {
        settle();
        reject(err);
      };
      ad.onClose(onClose);
      ad.onError(onError);
      // A failed first show is taken to mean that the ad is not loaded: it is loaded and shown
      // once more, and only a failure of that second round rejects.
      ad.show()
        .catch(() => ad.load().then(() => ad.show()))
        .catch((err) => this.onVideoErrorHandler(err));
    });
  }

  /** A video closed: completed when the result is missing or says it ended. */
  onVideoCloseHandler(result?: { isEnded?: boolean } | null): void {
    // An object without `isEnded` counts as not completed, unlike a missing result.
    this.videoCloseHandler?.(!result || result.isEnded === true);
  }
  onVideoErrorHandler(error: unknown): void {
    this.videoErrorHandler?.(error);
  }

  /**
   * The event and the tracking follow only a success. A refusal is logged and passed on as a
   * rejection, so no reward event fires.
   */
  createDesktopIcon(): Promise<void> {
    if (!this.host.addShortcut) return Promise.reject(new Error("the host has no desktop shortcut"));
    return hostPromise<unknown>((done, fail) =>
      this.host.addShortcut?.({
        success: done,
        fail: (err) => {
          Log.warn(`adding the desktop shortcut failed: ${err?.errMsg}`, "Platform");
          fail(err);
        },
      }),
    ).then(() => {
      this.env.track("添加桌面成功", "添加桌面成功");
      this.env.callEvent("event_add_reward");
    });
  }

  /**
   * An answer without a status counts as no shortcut.
   */
  hasDesktopIcon(): Promise<boolean> {
    if (!this.host.checkShortcut) return Promise.reject(new Error("the host cannot tell"));
    return hostPromise<{ status: { exist: boolean } }>((done, fail) =>
      this.host.checkShortcut?.({ success: done, fail }),
    ).then((res) => !!res?.status?.exist);
  }

  openHostUserProfile(): Promise<void> {
    if (!this.host.openUserProfile) return Promise.reject(new Error("the host has no profile page"));
    return hostPromise<unknown>((done, fail) => this.host.openUserProfile?.({ success: done, fail })).then(
      () => {},
    );
  }

  showMoreGamesModalSimple(): Promise<void> {
    if (!this.host.showMoreGamesModal) return Promise.reject(new Error("the host has no more-games dialog"));
    return hostPromise<unknown>((done, fail) => this.host.showMoreGamesModal?.({ success: done, fail })).then(
      () => {},
    );
  }

  /**
   * False when the host has no such query.
   */
  canIUse(o: { API?: string } = {}): boolean {
    return this.host.canIUse?.(o.API ?? "") ?? false;
  }
  showToast(text: string): void {
    this.host.showToast?.({ title: String(text), duration: 2000 });
  }
  vibrateShort(): void {
    this.host.vibrateShort?.();
  }
  initAds(config: unknown): void {
    this.adsConfig = config;
  }
  getLaunchOptions(): HostLaunchOptions | null {
    return this.host.getLaunchOptionsSync?.() ?? null;
  }
  isIOS(): boolean {
    return this.systemInfo?.platform === "ios";
  }
  statusBarHeight(): number {
    return this.systemInfo?.statusBarHeight ?? 0;
  }
  /**
   * Falls back to 1 rather than 0, so dividing by it stays finite.
   */
  screenWidth(): number {
    return this.systemInfo?.screenWidth ?? 1;
  }
  screenHeight(): number {
    return this.systemInfo?.screenHeight ?? 1;
  }
  appName(): string {
    return this.systemInfo?.appName ?? "Unknow";
  }

  private has(name: keyof HostApi): boolean {
    return typeof this.host[name] === "function";
  }

  /**
   * Creates the banner on first use and gives up silently when none could be made. The mode is set
   * before placement because `placeBanner` and later resizes read it.
   */
  private revealBanner(type: BannerType): void {
    if (!this.bannerAd) this.initBanner();
    const ad = this.bannerAd;
    if (!ad) return;
    this.bannerType = type;
    // With a known size the position changes immediately, so switching between the normal and
    // pixel modes needs no new resize event.
    if (this.bannerStyle) this.placeBanner(ad, this.bannerStyle);
    ad.show().catch((err: HostError) => Log.warn(`banner show failed: ${err?.errMsg}`, "Platform"));
  }

  /**
   * Remembers the size and moves the banner for the current mode. In an 800 by 450 window a 150 by
   * 84.375 banner goes to left 325, top 365.625 in normal mode, and to left -149, top 449 in pixel
   * mode.
   */
  private placeBanner(ad: HostBannerAd, size: { width: number; height: number }): void {
    this.bannerStyle = { width: size.width, height: size.height };
    const ww = this.systemInfo?.windowWidth ?? 0;
    const wh = this.systemInfo?.windowHeight ?? 0;
    if (this.bannerType === "pixel") {
      ad.style.top = wh - 1;
      ad.style.left = 1 - size.width;
    } else {
      ad.style.left = (ww - size.width) / 2;
      ad.style.top = wh - size.height;
    }
  }
}
