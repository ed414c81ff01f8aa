import { PlatformFacade } from "../../platform/qv-core";

/** The facade's promise-returning operations. */
export const ASYNC_OPS = [
  "login",
  "getLoginParams",
  "playVideo",
  "setCloudStorage",
  "getCloudStorage",
  "userInfoCreate",
  "navigateToOther",
  "loadSubpackage",
  "getUserInfo",
  "showModel",
  "openHostUserProfile",
  "checkHostFollowState",
  "loadNativeAd",
  "isBeforeGameAccount",
  "getAdReporteStatus",
  "showGamePortalAd",
  "hasDesktopIcon",
  "createDesktopIcon",
  "getNetworkType",
  "shareRecorderVideo",
  "showMoreGamesModalSimple",
  "showInterstitialAd",
] as const;

/** The facade's direct operations; without a host they do nothing and answer undefined. */
export const SYNC_OPS = [
  "recorderStart",
  "recorderStop",
  "recorderPause",
  "recorderResume",
  "getRecorderTime",
  "canShareRecorder",
  "canIUse",
  "appName",
  "statusBarHeight",
  "screenWidth",
  "screenHeight",
  "showToast",
  "showOnePixelBanner",
  "showBanner",
  "hideBanner",
  "initBanner",
  "getLaunchOptions",
  "isIOS",
  "vibrateShort",
] as const;

/** The SDK's platform settings. */
export interface PlatformConfig {
  platformMark: string;
  channel: string;
  bannerWidth: number;
  bannerHeight: number;
}

export const PLATFORM_CONFIG: PlatformConfig = {
  platformMark: "mg_",
  channel: "MG",
  bannerWidth: 600,
  bannerHeight: 200,
};

/** `qv.platform`: the facade over the host adapter, with the platform settings. */
export class QvPlatform extends PlatformFacade<(typeof ASYNC_OPS)[number], (typeof SYNC_OPS)[number]> {
  readonly config: PlatformConfig = { ...PLATFORM_CONFIG };

  constructor() {
    super(ASYNC_OPS, SYNC_OPS);
  }

  /** Hands the ads configuration to the adapter, when there is one. */
  initAds(config: unknown): void {
    (this.proxy as { initAds?: (c: unknown) => void } | null)?.initAds?.(config);
  }
}
