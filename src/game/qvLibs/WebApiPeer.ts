// A loopback stand-in of the SDK's web API for the network client's tests; never part of the game.
import { randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface WebApiPeerOptions {
  gid: string;
  secret: string;
  digest: (text: string) => string;
  /** Answers of `config` by name ("gamecfg", "switch"). */
  configs: Record<string, unknown>;
}

/**
 * This secret is made for one session and signs its requests; the shared secret in the options
 * signs authorisations only.
 */
interface Session {
  userId: number;
  secret: string;
}

type Body = Record<string, unknown>;

/** The web API on 127.0.0.1: issues tokens for signed authorisations and checks them on every request. */
export class WebApiPeer {
  /** "uid|key" → stored text. */
  readonly store = new Map<string, string>();
  /** Paths requested, in order, and the raw texts that came with them (headers and body). */
  readonly paths: string[] = [];
  readonly texts: string[] = [];
  /** Path → HTTP status answered once instead of the real answer; or "hang" to never answer. */
  readonly faults = new Map<string, number | "hang">();
  private server: Server | null = null;
  private sessions = new Map<string, Session>();
  /**
   * Device to player id. It survives `dropSessions`, so a device that authorises again gets its
   * old id and finds its saved texts.
   */
  private users = new Map<string, number>();
  private nonces = new Set<string>();
  private nextUser = 1001;

  constructor(private readonly options: WebApiPeerOptions) {}

  /** Starts listening on a free port; yields the base address. */
  async start(): Promise<string> {
    this.server = createServer((req, res) => void this.handle(req, res));
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => this.server?.listen(0, "127.0.0.1", resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // A request left hanging by a fault keeps its connection open, and `close` would wait for it.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    this.server = null;
  }

  /** Forgets every session, as a server restart would. */
  dropSessions(): void {
    this.sessions.clear();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let text = "";
    for await (const chunk of req) text += chunk;
    // Drops the version prefix, so "/v2/game/auth" is recorded and matched as "game/auth".
    const path = (req.url ?? "").replace(/^\/v2\//, "");
    this.paths.push(path);
    this.texts.push(JSON.stringify(req.headers) + text);
    const fault = this.faults.get(path);
    if (fault !== undefined) {
      // Removed before answering, so a repeat of the same request gets the real answer.
      this.faults.delete(path);
      if (fault === "hang") return;
      return this.send(res, fault, { code: fault });
    }
    let body: Body;
    try {
      body = JSON.parse(text) as Body;
    } catch {
      return this.send(res, 400, { code: 400, msg: "bad JSON" });
    }
    // Comes before the session check, since this is the request that hands out the token.
    if (path === "game/auth") return this.auth(res, body);
    const session = this.session(req, text);
    if (!session) return this.send(res, 401, { code: 401, msg: "unknown token or bad signature" });
    // Answered before the ownership check because a login body carries no uid yet; the id comes
    // from the session.
    if (path === "game/login")
      return this.ok(res, { user_id: session.userId, is_new: 0, user_type: 1, is_shielded: 0 });
    // Configurations belong to no player, so they need the right gid but no matching uid. Both ids
    // are compared as text, so "1001" matches 1001.
    if (
      body.gid !== this.options.gid ||
      (path !== "game/config" && String(body.uid) !== String(session.userId))
    )
      return this.send(res, 403, { code: 403, msg: "not this player's data" });
    const slot = `${body.uid}|${body.key}`;
    switch (path) {
      case "game/config":
        return this.ok(res, this.options.configs[String(body.name)] ?? null);
      case "game/update":
        this.store.set(slot, String(body.data));
        return this.ok(res, { saved: true });
      case "game/download":
        // Null marks an empty slot, which the client tells apart from a failed request.
        return this.ok(res, this.store.get(slot) ?? null);
      default:
        return this.send(res, 404, { code: 404 });
    }
  }

  private auth(res: ServerResponse, b: Body): void {
    const { gid, secret, digest } = this.options;
    // Field order and separators are part of the signature; the client's side must build the
    // identical text.
    const expected = digest(`${b.gid}|${b.device}|${b.ts}|${b.nonce}|${secret}`);
    // The time may differ by less than 300000 ms either way, and a nonce is accepted once. A
    // missing or non-numeric time gives NaN, which fails the comparison.
    const fresh = Math.abs(Date.now() - Number(b.ts)) < 300000 && !this.nonces.has(String(b.nonce));
    if (b.gid !== gid || b.sign !== expected || !fresh || typeof b.device !== "string") {
      this.send(res, 403, { code: 403, msg: "authorisation refused" });
      return;
    }
    this.nonces.add(String(b.nonce));
    let userId = this.users.get(b.device);
    // The first device gets 1001, the next 1002.
    if (userId === undefined) this.users.set(b.device, (userId = this.nextUser++));
    // 16 bytes give 32 hex characters, the token length the client test expects.
    const token = randomBytes(16).toString("hex");
    const session = { userId, secret: randomBytes(16).toString("hex") };
    this.sessions.set(token, session);
    this.ok(res, { token, secret: session.secret });
  }

  private session(req: IncomingMessage, text: string): Session | null {
    const token = /^Bearer (\w+)$/.exec(String(req.headers.authorization ?? ""))?.[1];
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return null;
    // Signs the raw text as received, since parsing and serialising it again could change the
    // bytes.
    const sign = this.options.digest(`${req.headers["x-qv-ts"]}|${text}|${session.secret}`);
    return req.headers["x-qv-sign"] === sign ? session : null;
  }

  private ok(res: ServerResponse, data: unknown): void {
    this.send(res, 200, { code: 0, data });
  }

  private send(res: ServerResponse, status: number, body: unknown): void {
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(JSON.stringify(body));
  }
}
