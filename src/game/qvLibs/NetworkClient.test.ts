/*
 * Runs the client's public calls against three kinds of transport: a recording fake whose login is
 * released by hand, a local answer table, and real HTTP to a loopback peer. The player's id lives
 * in the shared `uid`: login writes it through `onLogin`, and save requests read it back through
 * the environment. The peer is started once and kept for the whole run, so its stored texts, known
 * devices and recorded paths carry over from test to test, while a fresh client is built in each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalTransport, type Transport, WebApiError, type WebRequest } from "../../platform/qv-core";
import { MD5 } from "./MD5";
import { NetworkClient } from "./NetworkClient";
import { qvSettings } from "./qvSettings";
import { WebApiPeer } from "./WebApiPeer";

const GAMECFG = [{ config_item: "[{}]" }, { config_item: "[]" }];
let peer: WebApiPeer;
let base = "";
let uid: string | number | null = "1";

/**
 * Starts from the offline id "1", so a save request gets through only once login has replaced it.
 */
function client(gameCfg: { gameId: string; local?: boolean; network?: Record<string, unknown> }) {
  uid = "1";
  const c = new NetworkClient({
    gameCfg: () => gameCfg,
    platformMark: () => "mg_",
    uid: () => uid,
    // Save requests read the id through `uid()`, not from the client's own field; without this
    // write-back they would be refused as offline even after a good login.
    onLogin: (id) => {
      uid = id;
    },
    deviceId: () => "device-a",
  });
  // Must be set before `init`, which reads the first domain when it builds the HTTP transport.
  c.listDomain = [base];
  return c;
}
/**
 * Only an explicit `local: false` selects HTTP; leaving it out selects the local answers.
 */
const remote = () => client({ gameId: "rdqwp", local: false });

/** Records requests and answers login only when told to. */
class HeldTransport implements Transport {
  readonly local = true;
  readonly sent: WebRequest[] = [];
  release: () => void = () => {};
  send(req: WebRequest): Promise<unknown> {
    this.sent.push(req);
    if (req.name !== "login") return Promise.resolve("{}");
    return new Promise((resolve) => {
      this.release = () => resolve({ user_id: 77 });
    });
  }
}

beforeAll(async () => {
  // The gid must equal platform mark plus game id, and secret and digest must match the client's,
  // or authorisation is answered with 403.
  peer = new WebApiPeer({
    gid: "mg_rdqwp",
    secret: qvSettings.secret,
    digest: MD5.hash,
    configs: { gamecfg: GAMECFG, switch: { qv_deskto_up: "0" } },
  });
  base = await peer.start();
});
afterAll(() => peer.stop());
afterEach(() => vi.restoreAllMocks());

describe("save requests", () => {
  it("send gid as mark and game id, and uid as the core holds it", async () => {
    const c = client({ gameId: "rdqwp" });
    const t = new HeldTransport();
    c.transport = t;
    const done = Promise.all([c.update("PeripheralData", '{"a":1}'), c.download("PeripheralData")]);
    // Login is already waiting here: with a transport set beforehand, `init` reaches `send`
    // without yielding, so `release` is no longer the empty default. Both calls share that one
    // login.
    t.release();
    await done;
    expect(t.sent.map((r) => [r.name, r.path, r.body])).toEqual([
      ["login", "game/login", { gid: "mg_rdqwp", device: "device-a" }],
      ["update", "game/update", { gid: "mg_rdqwp", uid: "77", key: "PeripheralData", data: '{"a":1}' }],
      ["download", "game/download", { gid: "mg_rdqwp", uid: "77", key: "PeripheralData" }],
    ]);
  });

  it("wait for login: a download asked for first is sent only after it", async () => {
    const c = client({ gameId: "rdqwp" });
    const t = new HeldTransport();
    c.transport = t;
    const download = c.download("PeripheralData");
    // Gives a download that did not wait for login the time to show up in `sent`.
    await new Promise((r) => setTimeout(r, 5));
    expect([t.sent.map((r) => r.name), c.ready]).toEqual([["login"], false]);
    t.release();
    await download;
    expect(t.sent.map((r) => r.name)).toEqual(["login", "download"]);
  });

  it("are refused without sending for the offline player", async () => {
    const c = client({ gameId: "rdqwp", network: { login: { user_id: 1 } } });
    // The number 1 becomes "1", the offline player, so login is the one request that gets sent.
    c.transport = new LocalTransport({ login: { user_id: 1 } });
    const send = vi.spyOn(c.transport, "send");
    const kinds = await Promise.all([c.update("k", "x"), c.download("k")].map((p) => p.catch((e) => e.kind)));
    expect([kinds, send.mock.calls.map((a) => a[0].name), c.userid]).toEqual([
      ["offline", "offline"],
      ["login"],
      "1",
    ]);
  });
});

describe("against the web API", () => {
  it("logs in through a signed authorisation and keeps the save of its own player", async () => {
    const c = remote();
    await c.update("PeripheralData", "saved text");
    expect([await c.download("PeripheralData"), uid, c.authorizationToken.length]).toEqual([
      "saved text",
      c.userid,
      32,
    ]);
    expect(peer.texts.some((t) => t.includes(qvSettings.secret))).toBe(false);
  });

  it("tells an empty store from a failed download", async () => {
    const c = remote();
    expect(await c.download("never saved")).toBeNull();
    peer.faults.set("game/download", 500);
    const failed = await c.download("never saved").catch((e) => e);
    expect([failed instanceof WebApiError, failed.kind, failed.status]).toEqual([true, "status", 500]);
  });

  it("gives up a request that does not answer in time", async () => {
    const timeout = qvSettings.requestTimeoutMs;
    // The timeout is read when the transport is built, so it has to be lowered before `init`.
    qvSettings.requestTimeoutMs = 150;
    try {
      const c = remote();
      await c.init();
      peer.faults.set("game/download", "hang");
      expect(await c.download("x").catch((e) => e.kind)).toBe("timeout");
    } finally {
      qvSettings.requestTimeoutMs = timeout;
    }
  });

  it("renews a token the server no longer knows, once", async () => {
    const c = remote();
    await c.init();
    // The peer forgets tokens but not devices, so the renewed session has the same player id and
    // the repeated update still matches its uid.
    peer.dropSessions();
    await c.update("k", "after restart");
    expect(peer.paths.slice(-3)).toEqual(["game/update", "game/auth", "game/update"]);
  });

  it("refuses another player's data: the uid must be the token's", async () => {
    const c = remote();
    await c.init();
    // Changed after `init`, because login would overwrite it. The session belongs to 1001, so a
    // body with uid 9999 gets 403.
    uid = "9999";
    expect(await c.download("PeripheralData").catch((e) => [e.kind, e.status])).toEqual(["status", 403]);
  });

  it("fetches named configurations, empty when none is delivered", async () => {
    const c = remote();
    expect([await c.config(false, null, "gamecfg"), await c.config(false, null, "nothing")]).toEqual([
      { gamecfg: GAMECFG },
      {},
    ]);
  });

  it("plays offline when login fails", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The fault hits authorisation, which login needs first; `init` still resolves, with `ready`
    // true and id "1".
    peer.faults.set("game/auth", 503);
    const c = remote();
    await c.init();
    expect([c.ready, c.userid, uid]).toEqual([true, "1", "1"]);
  });
});
