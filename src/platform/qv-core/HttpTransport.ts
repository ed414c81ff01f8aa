import { Log } from "./Log";
import { type Transport, WebApiError, type WebRequest } from "./Transport";

/** Where the authorisation exchange keeps what it was given: in memory only. */
export interface WebSession {
  authorizationToken: string;
  authorizationSecret: string;
}

export interface HttpTransportOptions {
  /** Base address of the game API, without a trailing slash. */
  baseUrl: string;
  version: string;
  /** Path of the authorisation request. */
  authPath: string;
  /** Milliseconds before a request is given up. */
  timeoutMs: number;
  /** The platform mark and game id joined ("mg_rdqwp"). */
  gid: string;
  /** This install's id, kept in local storage; it is no secret. */
  device: string;
  /** The game's secret: it signs the authorisation request and is never sent. */
  secret: string;
  /** Hex digest used for the signatures. */
  digest: (text: string) => string;
  session: WebSession;
  fetch?: typeof fetch;
}

interface Envelope {
  code?: number;
  msg?: string;
  data?: unknown;
}

/**
 * Posts JSON to `<base>/<version>/<path>`. The first request runs the authorisation exchange: a request
 * signed with the game's secret earns a session token and a session secret, which then sign every request.
 * A token the server no longer knows is renewed once. Every request has a timeout.
 */
export class HttpTransport implements Transport {
  static defaultOptions = { version: "v2", authPath: "game/auth", timeoutMs: 8000 };
  readonly local = false;
  readonly options: HttpTransportOptions;
  private authorizing: Promise<void> | null = null;

  constructor(
    options: Omit<HttpTransportOptions, keyof typeof HttpTransport.defaultOptions> &
      Partial<HttpTransportOptions>,
  ) {
    this.options = { ...HttpTransport.defaultOptions, ...options };
  }

  async send(req: WebRequest): Promise<unknown> {
    await this.authorize();
    try {
      return await this.post(req.path, req.body, true);
    } catch (err) {
      if (!(err instanceof WebApiError) || err.kind !== "refused") throw err;
      this.options.session.authorizationToken = "";
      await this.authorize();
      return this.post(req.path, req.body, true);
    }
  }

  /** Runs the authorisation exchange unless a token is held; concurrent callers share one exchange. */
  private authorize(): Promise<void> {
    if (this.options.session.authorizationToken) return Promise.resolve();
    this.authorizing ??= (async () => {
      const { gid, device, secret, digest, session } = this.options;
      const ts = Date.now();
      const nonce = Math.random().toString(36).slice(2, 12);
      const sign = digest(`${gid}|${device}|${ts}|${nonce}|${secret}`);
      const data = (await this.post(this.options.authPath, { gid, device, ts, nonce, sign }, false)) as {
        token?: unknown;
        secret?: unknown;
      } | null;
      if (!data || typeof data.token !== "string" || typeof data.secret !== "string")
        throw new WebApiError("the authorisation answer holds no token", "answer");
      session.authorizationToken = data.token;
      session.authorizationSecret = data.secret;
    })().finally(() => {
      this.authorizing = null;
    });
    return this.authorizing;
  }

  private async post(path: string, body: unknown, signed: boolean): Promise<unknown> {
    const { baseUrl, version, timeoutMs, session, digest } = this.options;
    const text = JSON.stringify(body ?? {});
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (signed) {
      const ts = String(Date.now());
      headers.Authorization = `Bearer ${session.authorizationToken}`;
      headers["X-Qv-Ts"] = ts;
      headers["X-Qv-Sign"] = digest(`${ts}|${text}|${session.authorizationSecret}`);
    }
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), timeoutMs);
    try {
      const res = await (this.options.fetch ?? fetch)(`${baseUrl}/${version}/${path}`, {
        method: "POST",
        headers,
        body: text,
        signal: ctl.signal,
      });
      if (res.status === 401) throw new WebApiError(`"${path}" was refused`, "refused", 401);
      if (!res.ok) throw new WebApiError(`"${path}" answered ${res.status}`, "status", res.status);
      const env = (await res.json().catch((e: unknown) => {
        if (ctl.signal.aborted) throw e;
        return null;
      })) as Envelope | null;
      if (!env || typeof env !== "object" || env.code !== 0) {
        Log.warn(`"${path}" answered code ${env?.code}`, "network");
        throw new WebApiError(
          `"${path}" answered code ${env?.code}: ${env?.msg ?? ""}`,
          "answer",
          res.status,
        );
      }
      return env.data ?? null;
    } catch (err) {
      if (err instanceof WebApiError) throw err;
      const timedOut = ctl.signal.aborted;
      throw new WebApiError(
        timedOut ? `"${path}" timed out after ${timeoutMs} ms` : `"${path}" failed: ${String(err)}`,
        timedOut ? "timeout" : "network",
      );
    } finally {
      clearTimeout(timer);
    }
  }
}
