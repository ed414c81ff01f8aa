function env(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return typeof v === "string" && v !== "" ? v : fallback;
}

/** Settings of the promotion data: where it comes from, how long it stays valid, where it is cached. */
export class dataMgr {
  /** The publisher's ad service. */
  static URL = env("VITE_QV_AD_URL", "https://ads.lumavex.invalid");
  /** The game API. */
  static NEWURL = env("VITE_QV_AD_API", "https://api1.lumavex.invalid");
  /** Milliseconds fetched promotion data stays valid. */
  static expireTime = 600000;
  static exportCache = "ExpCache";
  static exportCacheNew = "ExpCacheNew";
  private static _cache: Map<string, unknown> | null = null;

  static get cache(): Map<string, unknown> {
    return (dataMgr._cache ??= new Map());
  }
}
