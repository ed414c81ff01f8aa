// The SDK's settings, one module of defaults. A build may override each through its VITE_QV_* variable.
// The secret and keys are never logged and never sent as they are: the secret only signs.

function env(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return typeof v === "string" && v !== "" ? v : fallback;
}

export const qvSettings = {
  /** Signs the authorisation request of the web API. */
  secret: env("VITE_QV_SECRET", "Qm8vRt2XpW5kZs9J"),
  /** The analytics tracker's application key. */
  tdKey: env("VITE_QV_TD_KEY", "9F2C4B7E1A6D08C3B5E7F1A2C4D6E8B0"),
  /** The host platform's application id. */
  appId: env("VITE_QV_APP_ID", "mg5c1e09a4d7b3f260"),
  /** Host ad units: the banners and the rewarded video. */
  adUnits: {
    banner: env("VITE_QV_BANNER_UNIT", "adunit-banner-a1"),
    banner2: env("VITE_QV_BANNER_UNIT2", "adunit-banner-a2"),
    banner3: env("VITE_QV_BANNER_UNIT3", "adunit-banner-a3"),
    video: env("VITE_QV_VIDEO_UNIT", "adunit-video-a1"),
  },
  /** Base addresses of the game API, tried in order. */
  listDomain: [
    env("VITE_QV_API_1", "https://api1.lumavex.invalid"),
    env("VITE_QV_API_2", "https://api2.lumavex.invalid"),
    env("VITE_QV_API_3", "https://api3.lumavex.invalid"),
  ],
  /** Host of the remote web settings document. */
  remoteWebHost: env("VITE_QV_WEB_HOST", "https://cdn.lumavex.invalid"),
  /** Path of the native host's bridge class. */
  nativeClassPath: env("VITE_QV_NATIVE_CLASS", "app/lumavex/bridge/GameBridge"),
  /** Milliseconds before a web request is given up. */
  requestTimeoutMs: 8000,
};

export type QvSettings = typeof qvSettings;
