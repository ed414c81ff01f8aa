import {
  HttpTransport,
  LocalTransport,
  Log,
  type Runnable,
  runHandler,
  type Transport,
  WebApiError,
  type WebSession,
} from "../../platform/qv-core";
import { MD5 } from "./MD5";
import { qvSettings } from "./qvSettings";

/** The request names of the web API and their paths. */
export const MAP_WEB_API = {
  auth: "game/auth",
  ping: "game/clientInfo",
  login: "game/login",
  config: "game/config",
  update: "game/update",
  download: "game/download",
  report: "game/report",
  log: "game/log",
  behavior: "ad/behavior",
  edit: "game/edit",
  get: "game/get",
  video: "game/video",
} as const;
export type WebApiName = keyof typeof MAP_WEB_API;

/** Each platform mark's number. */
export const PLATFORM_ID = { pa_: 1, pb_: 2, pc_: 3, pd_: 4, mg_: 5, app_: 6, pe_: 7, pf_: 8 } as const;

/** What the client reads from the rest of the SDK. */
export interface NetworkEnv {
  /** The loaded gameCfg (`gameId`, `local`, `network` answers), or null before it is loaded. */
  gameCfg(): { gameId?: string; local?: boolean; network?: Record<string, unknown> } | null;
  /** Settles once gameCfg has loaded (or failed to): the transport and its local answers come from it. */
  configured?(): Promise<unknown>;
  platformMark(): string;
  /** The player's id as the core holds it. */
  uid(): string | number | null;
  /** Called with the id and the answer once login has answered. */
  onLogin(userId: string, info: Record<string, unknown> | null): void;
  /** This install's id (no secret). */
  deviceId(): string;
}

/** True for the offline player ("1", also the number), whose save stays on the device. */
export function isOfflineUser(uid: unknown): boolean {
  return uid === null || uid === undefined || uid === "" || String(uid) === "1";
}

/** The SDK's web API client: login, the cloud copy of the save, and named remote configurations. */
export class NetworkClient implements WebSession {
  userid = "1";
  ready = false;
  version = "v2";
  domainIdx = -1;
  listDomain = [...qvSettings.listDomain];
  city: string | null = null;
  timestamp: number | null = null;
  defaultData: Record<string, unknown> = {};
  remoteWebSettingURL = `${qvSettings.remoteWebHost}/velmo/new_framework/web.json`;
  authorizationToken = "";
  authorizationSecret = "";
  readonly mapWebApi = MAP_WEB_API;
  readonly platformId = PLATFORM_ID;
  static readonly NetworkMode = { LOCAL: "local", REMOTE: "remote" } as const;

  /** The transport in use; `init` picks one from gameCfg unless one was set. */
  transport: Transport | null = null;
  private initializing: Promise<void> | null = null;
  private configs = new Map<string, Record<string, unknown>>();

  constructor(private readonly env: NetworkEnv) {}

  get mode(): string {
    return this.transport?.local === false
      ? NetworkClient.NetworkMode.REMOTE
      : NetworkClient.NetworkMode.LOCAL;
  }

  /** The platform mark followed by the game's id ("mg_rdqwp"). */
  gid(): string {
    return `${this.env.platformMark()}${this.env.gameCfg()?.gameId ?? ""}`;
  }

  /** Logs in once (concurrent callers share it) and sets `ready`; a failed login plays on offline. */
  init(): Promise<void> {
    this.initializing ??= (async () => {
      this.transport ??= await this.chosenTransport();
      try {
        const info = (await this.request("login", {
          gid: this.gid(),
          device: this.env.deviceId(),
        })) as Record<string, unknown> | null;
        const id = info?.user_id;
        this.userid = id === undefined || id === null || id === "" ? "1" : String(id);
        if (typeof info?.city === "string") this.city = info.city;
        if (typeof info?.timestamp === "number") this.timestamp = info.timestamp;
        this.env.onLogin(this.userid, info);
      } catch (err) {
        Log.warn(
          `login failed, playing offline: ${err instanceof Error ? err.message : String(err)}`,
          "network",
        );
        this.userid = "1";
        this.env.onLogin(this.userid, null);
      }
      this.ready = true;
    })();
    return this.initializing;
  }

  /** Sends a request by name to its path; yields the answer's data. */
  request(name: string, body: Record<string, unknown>, flag?: unknown): Promise<unknown> {
    if (!Object.hasOwn(MAP_WEB_API, name)) return Promise.reject(new Error(`no web API request "${name}"`));
    return this.post(MAP_WEB_API[name as WebApiName], body, flag, name);
  }

  /** Sends a body to a path under the API version. */
  async post(path: string, body: Record<string, unknown>, flag?: unknown, name = path): Promise<unknown> {
    // Before `init` has chosen, a request goes through a transport made for it alone.
    const transport = this.transport ?? (await this.chosenTransport());
    return transport.send({ name, path, body: { ...body }, flag });
  }

  /** Pushes a saved text to the cloud store. Refused without sending for the offline player. */
  async update(key: string, data: string, flag?: unknown): Promise<unknown> {
    const uid = await this.saveUid("update", key);
    return this.request("update", { gid: this.gid(), uid, key, data: String(data) }, flag);
  }

  /**
   * The stored text under `key`: null when nothing is stored. A failed request rejects (a WebApiError),
   * so that a failure is never taken for an empty store. Refused without sending for the offline player.
   */
  async download(key: string, flag?: unknown): Promise<string | null> {
    const uid = await this.saveUid("download", key);
    const data = await this.request("download", { gid: this.gid(), uid, key }, flag);
    if (data === null || data === undefined) return null;
    return typeof data === "string" ? data : JSON.stringify(data);
  }

  /** A named remote configuration as `{ [name]: data }` (empty when none is delivered); cached unless forced. */
  async config(force = false, cb: Runnable | null = null, name = ""): Promise<Record<string, unknown>> {
    if (!this.ready) await this.init();
    let result = force ? undefined : this.configs.get(name);
    if (!result) {
      const data = await this.request("config", { gid: this.gid(), uid: this.uidText(), name });
      result = data === null || data === undefined ? {} : { [name]: data };
      this.configs.set(name, result);
    }
    runHandler(cb, result);
    return result;
  }

  private async saveUid(what: string, key: string): Promise<string> {
    if (!this.ready) await this.init();
    const uid = this.uidText();
    if (isOfflineUser(uid))
      throw new WebApiError(`${what} of "${key}" refused: the player is offline`, "offline");
    Log.info(`${what} "${key}" for uid ${uid}`, "network");
    return uid;
  }

  private uidText(): string {
    const uid = this.env.uid();
    return uid === null || uid === undefined ? "" : String(uid);
  }

  /**
   * A request may come before the start has loaded gameCfg (the loading screen asks early); choosing
   * then would fix an empty local answer table, switches and ad units included, for the whole run.
   */
  private async chosenTransport(): Promise<Transport> {
    await this.env.configured?.();
    return this.transport ?? this.pickTransport();
  }

  private pickTransport(): Transport {
    const cfg = this.env.gameCfg();
    if (cfg?.local !== false) return new LocalTransport(cfg?.network ?? {});
    this.domainIdx = 0;
    return new HttpTransport({
      baseUrl: this.listDomain[this.domainIdx],
      version: this.version,
      authPath: MAP_WEB_API.auth,
      timeoutMs: qvSettings.requestTimeoutMs,
      gid: this.gid(),
      device: this.env.deviceId(),
      secret: qvSettings.secret,
      digest: MD5.hash,
      session: this,
    });
  }
}
