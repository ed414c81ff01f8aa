// The host mini-game platform's interface, as the program's host adapter uses it. Every member is
// optional: a host may lack any call, and the adapter tests each before use.

export interface HostError {
  errMsg: string;
}

export interface HostCallbacks<T = unknown> {
  success?(res: T): void;
  fail?(err: HostError): void;
  complete?(): void;
}

export interface HostSystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  pixelRatio: number;
  /** The host app's name. */
  appName: string;
  /** "ios", "android" or "devtools". */
  platform: string;
}

export interface HostLaunchOptions {
  scene: string;
  query: Record<string, string>;
}

export interface HostBannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
}

export interface HostBannerAd {
  /** Setting `left`, `top` or `width` moves or resizes the banner. */
  readonly style: HostBannerStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onResize(cb: (size: { width: number; height: number }) => void): void;
  onError(cb: (err: HostError) => void): void;
}

export interface HostRewardedVideoAd {
  show(): Promise<void>;
  load(): Promise<void>;
  onClose(cb: (res: { isEnded: boolean }) => void): void;
  offClose(cb?: (res: { isEnded: boolean }) => void): void;
  onError(cb: (err: HostError) => void): void;
  offError(cb?: (err: HostError) => void): void;
}

export interface HostRecorder {
  start(o: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(cb: () => void): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
  clipVideo(o: { path: string; timeRange?: [number, number] } & HostCallbacks<{ videoPath: string }>): void;
}

export interface HostLoadTask {
  onProgressUpdate(cb: (res: { progress: number }) => void): void;
}

export interface HostApi {
  canIUse?(api: string): boolean;
  getSystemInfoSync?(): HostSystemInfo;
  getLaunchOptionsSync?(): HostLaunchOptions;
  onShow?(cb: () => void): void;
  onHide?(cb: () => void): void;
  showToast?(o: { title: string; duration?: number }): void;
  login?(o: HostCallbacks<{ code: string }>): void;
  createBannerAd?(o: { adUnitId: string; adIntervals: number; style: HostBannerStyle }): HostBannerAd;
  createRewardedVideoAd?(o: { adUnitId: string }): HostRewardedVideoAd;
  getGameRecorderManager?(): HostRecorder;
  addShortcut?(o: HostCallbacks): void;
  checkShortcut?(o: HostCallbacks<{ status: { exist: boolean } }>): void;
  /** The publisher's account page inside the host app (the follow page). */
  openUserProfile?(o: HostCallbacks): void;
  showMoreGamesModal?(o: HostCallbacks): void;
  loadSubpackage?(o: { name: string } & HostCallbacks): HostLoadTask | null;
  vibrateShort?(o?: HostCallbacks): void;
}
