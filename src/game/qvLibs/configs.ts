import { assetManager, type Bundle, JsonAsset } from "../../engine";
import { Log } from "../../platform/qv-core";
import { qvSettings } from "./qvSettings";

/** gameCfg as the SDK reads it. */
export interface GameCfg {
  debug?: boolean;
  pure?: boolean;
  skipRemote?: boolean;
  local?: boolean;
  appName?: string;
  skipCheck?: boolean;
  version?: string;
  gameId?: string;
  tdVersion?: string;
  autoScaleFit?: boolean;
  designWidth?: number;
  designHeight?: number;
  adsNum?: number;
  adsGroup?: number;
  tdConfig?: Record<string, unknown>;
  uiPacks?: unknown[];
  network?: Record<string, unknown>;
  subpackages?: Record<string, unknown>;
  resources?: Record<string, unknown>;
  /** From the settings; readable, but left out when the object is printed or serialised. */
  readonly appId?: string;
  readonly tdKey?: string;
  readonly secret?: string;
}

const PATHS = {
  gameCfgPath: "config/gameCfg",
  porductCfgPath: "config/productCfg",
  uiCfgPath: "config/uiCfg",
};

/** Adds the settings that gameCfg names, as hidden members, and the host ad units to its local switch answer. */
function withSettings(raw: Record<string, unknown>): GameCfg {
  const cfg = structuredClone(raw);
  for (const key of ["appId", "tdKey", "secret"] as const)
    Object.defineProperty(cfg, key, { get: () => qvSettings[key], enumerable: false });
  const answers = cfg.network as Record<string, Record<string, unknown>> | undefined;
  const switches = answers?.["config>>switch"];
  if (switches && typeof switches === "object") {
    const u = qvSettings.adUnits;
    Object.assign(switches, {
      qv_banner_adunit: u.banner,
      qv_banner_adunit2: u.banner2,
      qv_banner_adunit3: u.banner3,
      qv_video_adunit: u.video,
    });
  }
  return cfg as GameCfg;
}

async function resourcesBundle(): Promise<Bundle> {
  const loaded = assetManager.getBundle("resources");
  if (loaded) return loaded;
  return assetManager.isRegistered("resources")
    ? assetManager.loadBundle("resources")
    : assetManager.resources;
}

/** The SDK's configuration namespace: the three resource configurations, loaded at the start. */
export const configs = {
  ...PATHS,
  /** Configuration name ("gameCfg", "productCfg", "uiCfg") → loaded object. */
  list: {} as Record<string, unknown>,
  gameCfg: null as GameCfg | null,
  loading: null as Promise<void> | null,

  /** The loaded configuration of that name, or null. */
  get<T = unknown>(name: string): T | null {
    return Object.hasOwn(configs.list, name) ? (configs.list[name] as T) : null;
  },

  /** Loads the three from the resources bundle, once; one that fails is logged and stays absent. */
  load(): Promise<void> {
    configs.loading ??= loadAll();
    return configs.loading;
  },
};

async function loadAll(): Promise<void> {
  const bundle = await resourcesBundle();
  await Promise.all(
    Object.values(PATHS).map(async (path) => {
      const name = path.slice(path.lastIndexOf("/") + 1);
      try {
        const json = (await bundle.load(path, JsonAsset)).json;
        if (!json || typeof json !== "object") throw new Error("not a JSON object");
        configs.list[name] = name === "gameCfg" ? withSettings(json as Record<string, unknown>) : json;
      } catch (err) {
        Log.error(
          `configuration "${path}" not loaded: ${err instanceof Error ? err.message : err}`,
          "configs",
        );
      }
    }),
  );
  configs.gameCfg = configs.get<GameCfg>("gameCfg");
}
