/*
 * Checks when start-up opens home, which needs two things to finish in either order: the SDK's
 * preparation (`readyFinish`) and the loading bar (`loadFinish`). Each test imports the program
 * anew, holds back or breaks one part with a spy where needed, then starts the harness and steps
 * game time. Spies must be in place before the start, since loading begins with it. The moment
 * home is first asked for is caught on the event bus.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectErrorLog } from "../../../engine/testing";

/** A fresh game, module state and all: every start-up below is the program's first. */
async function freshGame() {
  // Start-up flags live in module state, so the registry is emptied and everything is imported
  // again. A static import of these modules at the top would give other instances than the ones
  // the started game uses.
  vi.resetModules();
  const [engine, { GameHarness }, { GameLogic }, { qv }, { LoadingUI }, { PSCore }, { PSPlayerData }, save] =
    await Promise.all([
      import("../../../engine"),
      import("../../testing/GameHarness"),
      import("../../GameLogic"),
      import("../../qvLibs/qv"),
      import("./LoadingUI"),
      import("../peripheral/core/PSCore"),
      import("../peripheral/data/PSPlayerData"),
      import("../peripheral/manager/PSSaveManager"),
    ]);
  /** Game time (s) at which home was asked for, or null. */
  let homeAt: number | null = null;
  // Listening begins before the harness starts, so the first request cannot be missed; later ones
  // leave the time unchanged.
  engine.globalBus.on("OPEN_VIEW", (path: string) => {
    if (path === "uiPrefab/GameHomeUI" && homeAt === null) homeAt = engine.game.totalTime / 1000;
  });
  return {
    engine,
    GameHarness,
    GameLogic,
    qv,
    PSCore,
    PSPlayerData,
    PSSaveManager: save.PSSaveManager,
    homeAt: () => homeAt,
    loading: (g: { h: { find(path: string): import("../../../engine").Node } }) =>
      g.h.find("Canvas/uiLoading").getComponent(LoadingUI)!,
  };
}

/** Steps a started game for `seconds`, calling `probe` every tenth of a second. */
async function runFor(g: { h: { run(s: number): Promise<void> } }, seconds: number, probe = () => {}) {
  for (let t = 0; t < seconds; t += 0.1) {
    probe();
    await g.h.run(0.1);
  }
}

// The console is shared by all tests and is not renewed by a module reset, so a spy on it has to
// be removed here.
afterEach(() => vi.restoreAllMocks());

describe("the two start-up gates", () => {
  it("with the SDK ready first, open home at the frame the bar reaches 100, then walk the workflow home", async () => {
    const m = await freshGame();
    const g = await m.GameHarness.start();
    let readyAt = -1;
    let barAt = -1;
    await runFor(g, 3, () => {
      const t = m.engine.game.totalTime / 1000;
      if (readyAt < 0 && m.GameLogic.readyFinish) readyAt = t;
      if (barAt < 0 && m.GameLogic.loadFinish) barAt = t;
    });
    expect(readyAt).toBeGreaterThanOrEqual(0);
    expect(readyAt).toBeLessThan(barAt);
    // The bar climbs at most 100 percent a second and so needs about one second; 0.95 leaves a
    // little slack.
    expect(barAt).toBeGreaterThan(0.95);
    // With 0 digits the two times may differ by less than half a second, which covers the probe's
    // steps of a tenth.
    expect(m.homeAt()).toBeCloseTo(barAt, 0);
    expect(m.PSPlayerData.instance.getSaveData()).not.toBeNull();
    expect(`${m.GameLogic.flow?.state}.${m.GameLogic.flow?.childState}`).toBe("GAME_HOME.HOME");
    expect(g.h.find("Canvas/uiLoading").active).toBe(false);
  });

  it("with the bar first, wait for the SDK's prepare call", async () => {
    const m = await freshGame();
    let release = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    // Bound before the spy replaces it, so the held call can still run the real preparation once
    // released.
    const init = m.qv.core.init.bind(m.qv.core);
    vi.spyOn(m.qv.core, "init").mockImplementation((s, u) => held.then(() => init(s, u)));
    const g = await m.GameHarness.start();
    await runFor(g, 3);
    expect(m.GameLogic.loadFinish).toBe(true);
    expect(m.homeAt()).toBeNull();
    release();
    await runFor(g, 0.5);
    expect(m.homeAt()).not.toBeNull();
    expect(m.GameLogic.flow?.state).toBe("GAME_HOME");
  });

  it("hold the bar at 70 while the remote configuration stalls, then go on with the built-in tables", async () => {
    const m = await freshGame();
    const config = m.qv.network.config.bind(m.qv.network);
    vi.spyOn(m.qv.network, "config").mockImplementation((force, cb, name) =>
      name === "gamecfg" ? new Promise(() => {}) : config(force, cb, name),
    );
    const g = await m.GameHarness.start();
    let highest = 0;
    // Seven seconds stay below the 8 s start-up timeout, so the configuration is still being
    // waited for.
    await runFor(g, 7, () => {
      highest = Math.max(highest, m.loading(g).progress);
    });
    // The ceiling is 10 at the start, plus 30 for the ui bundle, 20 for the home screen and 10 for
    // "sp". The last 30 come only after the configuration has answered or timed out.
    expect(highest).toBe(70);
    expect(m.homeAt()).toBeNull();
    await runFor(g, 3);
    expect(m.homeAt()).toBeGreaterThan(8);
  });

  it("open home with a default save when the save does not load, keeping the stored text aside", async () => {
    expectErrorLog(/the save did not load/);
    const m = await freshGame();
    const key = m.PSSaveManager.localKey;
    m.engine.storage.setItem(key, '{"playerData":{"vit":3}}');
    // The stored text is valid JSON, so it is this rejection that makes the load fail, not the
    // text.
    vi.spyOn(m.PSCore.instance, "init").mockRejectedValue(new Error("disk on fire"));
    const g = await m.GameHarness.start({ storage: { [key]: '{"playerData":{"vit":3}}' } });
    await runFor(g, 2);
    expect(m.homeAt()).not.toBeNull();
    expect(m.PSPlayerData.instance.getVit()[0]).toBeGreaterThan(0);
    expect(m.engine.storage.getItem(`${key}>>unreadable>>startup`)).toBe('{"playerData":{"vit":3}}');
  });
});

describe("a start-up", () => {
  it("reaches home with every bundle loaded and no warning logged", async () => {
    const m = await freshGame();
    const warn = vi.spyOn(console, "warn");
    const g = await m.GameHarness.start();
    await runFor(g, 3);
    expect(m.homeAt()).not.toBeNull();
    expect(m.engine.assetManager.getBundle("sp")).not.toBeNull();
    // A load that fails or times out is logged as a warning and skipped, so reaching home alone
    // would not prove that everything loaded.
    expect(warn.mock.calls).toEqual([]);
  });
});
