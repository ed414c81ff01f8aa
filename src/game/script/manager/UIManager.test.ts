/*
 * Drives UIManager through global-bus events against a fake "ui" bundle and checks which nodes end
 * up on which layer. The fixture prefabs count their loads and wait on one shared promise, so a
 * test can keep a load pending. Each test gets a new scene and manager, while the bundle and its
 * preloaded transition prefab stay registered for all of them. Timed tests move the engine's clock
 * through the harness. The later suites cover the strips on a tablet, level bundle loading and the
 * clock log.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AssetEntry,
  assetManager,
  type Bundle,
  director,
  entry,
  globalBus,
  Node,
  node,
  Prefab,
  SceneAsset,
  view,
} from "../../../engine";
import { Harness } from "../../../engine/testing";
import uiManifest from "../../bundles/ui/manifest";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { ViewLodingUI } from "../view/ViewLodingUI";
import { BundleManager } from "./BundleManager";
import { UIManager } from "./UIManager";

const { EventType: E, UIConst: U } = ConstData;
const h = new Harness();
const loads: Record<string, number> = {};
/**
 * Read when a fixture's load reaches its wait, so a test must replace it before opening the
 * screen. The default is already resolved and holds nothing back.
 */
let hold: Promise<void> = Promise.resolve();

/** A screen prefab that counts its loads and waits for `hold` before it is there. */
const screen = (path: string): AssetEntry => {
  // The node takes the last path segment as its name because UIManager looks screens up by that
  // same segment; with another name a reopened screen would not be found and would be built again.
  const e = entry.prefab(() => node(path.split("/").pop() ?? path, { width: 10, height: 10 }));
  return {
    type: e.type,
    make: async (n, b) => {
      // Counted before the wait, so a second load started while the first is still held shows up
      // too.
      loads[path] = (loads[path] ?? 0) + 1;
      await hold;
      return e.make(n, b);
    },
  };
};

beforeAll(async () => {
  const fixtures = [U.UI_HOME, U.UI_SELECT, U.UI_SETTING, U.UI_GAME_LOADING, U.UI_SCENE_LOADING];
  // The fixtures are spread last, so they win over a manifest asset with the same path. The
  // transition prefab is not among them and stays the real one.
  assetManager.registerBundle("ui", async () => ({
    assets: { ...uiManifest.assets, ...Object.fromEntries(fixtures.map((p) => [p, screen(p)])) },
  }));
  // The transition's modules load once here, so the timed tests see only the engine's clock.
  await (await assetManager.loadBundle("ui")).load(U.UI_VIEW_LODING, Prefab);
});

let mgr: UIManager;
/**
 * A function, because `mgr` is replaced before each test.
 */
const layers = () => ({ view: mgr.view!, pop: mgr.pop!, change: mgr.change! });
/**
 * Closed screens stay on their layer as inactive children; pass false to see them as well.
 */
const names = (layer: Node, activeOnly = true) =>
  layer.children.filter((c) => !activeOnly || c.active).map((c) => c.name);
/**
 * The event only starts the load, so the flush is needed before the screen can be looked for.
 */
const open = async (...args: [string, number?, boolean?, boolean?]) => {
  globalBus.emit(E.OPEN_VIEW, ...args);
  await h.flush();
};

beforeEach(() => {
  h.reset();
  vi.restoreAllMocks();
  // Must follow the restore, which would undo this spy. The ClockManager test reads the calls it
  // records.
  vi.spyOn(console, "log").mockImplementation(() => {});
  for (const k of Object.keys(loads)) delete loads[k];
  hold = Promise.resolve();
  GameData.isPad = false;
  GameData.curLevelId = -1;
  director.runScene(new SceneAsset("launch", []));
  const root = new Node("UIManager");
  const [v, p, c] = ["view", "pop", "change"].map((n) => {
    const layer = new Node(n);
    layer.setParent(root);
    return layer;
  });
  // Inactive until the layers are assigned, so that onLoad finds them; fitLayers silently skips a
  // layer that is null.
  root.active = false;
  root.setParent(director.getScene());
  mgr = root.addComponent(UIManager);
  Object.assign(mgr, { view: v, pop: p, change: c });
  root.active = true;
});

describe("UIManager", () => {
  it("sizes its layers to the visible area", () => {
    expect(layers().pop.getContentSize()).toEqual({ width: view.visibleWidth, height: view.visibleHeight });
  });

  it("instantiates a screen once and shows the same node again, on top of its layer", async () => {
    await open(U.UI_HOME);
    const home = layers().view.getChildByName("GameHomeUI");
    await open(U.UI_SELECT);
    // Hidden by hand, so the next open has to activate the existing node and move it behind
    // GameSelectUI in the child order, which puts it on top.
    home!.active = false;
    await open(U.UI_HOME);
    expect(layers().view.children.at(-1)).toBe(home);
    expect([home!.active, loads[U.UI_HOME], names(layers().view, false)]).toEqual([
      true,
      1,
      ["GameSelectUI", "GameHomeUI"],
    ]);
  });

  it("keeps a screen once whatever layer asks: open where it is, hidden moved to the asking layer", async () => {
    const count = () =>
      Object.values(layers())
        .flatMap((l) => names(l, false))
        .filter((n) => n === "SettingUI");
    // Keeps the first load pending while layer 2 asks for the same path. Pending loads are keyed
    // by path alone, so the second request is dropped and the screen lands on layer 1.
    hold = new Promise((r) => setTimeout(r, 5));
    globalBus.emit(E.OPEN_VIEW, U.UI_SETTING, 1);
    globalBus.emit(E.OPEN_VIEW, U.UI_SETTING, 2);
    await hold;
    await h.flush();
    await open(U.UI_SETTING, 2);
    const { view: v, pop } = layers();
    expect([count(), loads[U.UI_SETTING], names(v), names(pop)]).toEqual([
      ["SettingUI"],
      1,
      ["SettingUI"],
      [],
    ]);
    // Once hidden, the screen no longer holds its place: the next request from layer 2 moves the
    // same node there.
    v.getChildByName("SettingUI")!.active = false;
    await open(U.UI_SETTING, 2);
    expect([count(), names(v, false), names(pop)]).toEqual([["SettingUI"], [], ["SettingUI"]]);
  });

  it("clears layer 1 and the dialogs, and leaves layer 3 alone", async () => {
    await open(U.UI_HOME);
    await open(U.UI_SETTING, 2);
    await open(U.UI_GAME_LOADING, 3);
    // Clearing only deactivates the children of the asked layer and of the dialog layer, so the
    // names checked below are those of active nodes.
    await open(U.UI_SELECT, 1, false, true);
    const { view: v, pop, change } = layers();
    expect([names(v), names(pop), names(change)]).toEqual([["GameSelectUI"], [], ["GameLoadingUI"]]);
  });

  it("opens a dialog with withChange at once, without a transition", async () => {
    // The transition is used for layer 1 only, so on layer 2 the flag has no effect and no strips
    // node is created.
    await open(U.UI_SETTING, 2, true);
    expect(names(layers().pop)).toEqual(["SettingUI"]);
    expect(layers().change.children).toHaveLength(0);
  });

  it("shows a new layer-1 screen 0.3 s into the transition, which is gone 0.2 s later", async () => {
    await open(U.UI_HOME, 1, true);
    const strips = layers().change.getChildByName("ViewLoadingUI");
    expect(strips?.active).toBe(true);
    // The steps bracket both moments: the screen is missing after 17 and present after 19, the
    // strips are active after 29 and hidden after 31. At 60 steps a second, 0.3 s is 18 steps and
    // 0.5 s is 30.
    h.step(17);
    expect(layers().view.getChildByName("GameHomeUI")).toBeNull();
    h.step(2);
    expect(layers().view.getChildByName("GameHomeUI")?.active).toBe(true);
    h.step(10);
    expect(strips?.active).toBe(true);
    h.step(2);
    expect(strips?.active).toBe(false);
    expect(strips?.getComponent(ViewLodingUI)?.bg3?.height).toBeCloseTo(840);
  });

  it("builds one copy when a path is asked for again while it is still loading", async () => {
    let release = () => {};
    // The promise executor runs synchronously, so `release` is the real resolver before the first
    // event is sent.
    hold = new Promise((r) => (release = r));
    globalBus.emit(E.OPEN_VIEW, U.UI_HOME);
    globalBus.emit(E.OPEN_VIEW, U.UI_HOME);
    await h.flush();
    release();
    await h.flush();
    expect(names(layers().view, false)).toEqual(["GameHomeUI"]);
  });

  it("still runs what waits on a transition whose prefab fails to load", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const ui: Bundle = await assetManager.loadBundle("ui");
    // Bound before the spy replaces the method; calling `ui.load` inside the mock would call the
    // mock itself.
    const load = ui.load.bind(ui);
    vi.spyOn(ui, "load").mockImplementation(((path: string, type: never) =>
      path === U.UI_VIEW_LODING ? Promise.reject(new Error("gone")) : load(path, type)) as Bundle["load"]);
    const done = vi.fn();
    globalBus.emit(E.CHANGE_VIEW, done);
    // The screen itself loads normally. Its build step then joins the waiting callbacks or starts
    // another failing transition load, and runs in both cases.
    await open(U.UI_HOME, 1, true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(layers().view.getChildByName("GameHomeUI")?.active).toBe(true);
  });

  it("destroys the scene loader on GAME_DEASTROY_SCENE_LODING, and does nothing without one", async () => {
    // The change layer is still empty here, so this event must pass without an error.
    globalBus.emit(E.GAME_DEASTROY_SCENE_LODING);
    await open(U.UI_SCENE_LOADING, 3);
    const loader = layers().change.getChildByName("Scene_LoadingUI");
    globalBus.emit(E.GAME_DEASTROY_SCENE_LODING);
    expect([loader?.isValid, layers().change.children.length]).toEqual([false, 0]);
  });
});

describe("ViewLodingUI on a tablet", () => {
  it("divides the strips' growth by the last level's zoom", async () => {
    GameData.isPad = true;
    GameData.curLevelId = 26;
    const done = vi.fn();
    globalBus.emit(E.CHANGE_VIEW, done);
    await h.flush();
    h.step(40);
    const ani = layers().change.getChildByName("ViewLoadingUI")?.getComponent(ViewLodingUI);
    // The 840 a strip reaches without a tablet becomes 840 / 0.8 = 1050.
    expect([ani?.tweenScale, ani?.bg1?.height, done.mock.calls.length]).toEqual([0.8, 1050, 1]);
  });
});

describe("BundleManager", () => {
  it("loads a level bundle once, and again after a failed load", async () => {
    const loader = vi.fn(async () => ({ assets: {} }));
    assetManager.registerBundle("level7", loader);
    const first = await BundleManager.getLevelBundle(7);
    expect(await BundleManager.getLevelBundle(7)).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
    let fail = true;
    // The flag is read at each call, so one registration first fails and then succeeds. A
    // remembered rejection would make the second request fail too.
    assetManager.registerBundle("level8", async () => {
      if (fail) throw new Error("no network");
      return { assets: {} };
    });
    await expect(BundleManager.getLevelBundle(8)).rejects.toThrow("no network");
    fail = false;
    await expect(BundleManager.getLevelBundle(8)).resolves.toBeTruthy();
    expect(BundleManager.getLevelName(12)).toBe("level12");
  });
});

describe("ClockManager", () => {
  it("reports the first stamp from the clock's epoch, then the time between stamps", async () => {
    // Gives ClockManager no earlier stamp. The harness is imported again after the reset so that
    // it drives the same new engine modules as ClockManager.
    vi.resetModules();
    const { ClockManager } = await import("./ClockManager");
    const testing = await import("../../../engine/testing");
    const clock = new testing.Harness();
    const log = vi.mocked(console.log);
    const start = testing.Harness.defaultOptions.wallClockStart;
    ClockManager.instance.clock("a");
    clock.advance(0.5);
    ClockManager.instance.clock("b");
    // The first stamp has no predecessor and logs the clock's start value; advancing 0.5 s makes
    // the second one 500 ms.
    expect(log.mock.calls.slice(-2)).toEqual([
      ["$ ClockManager", "a", start],
      ["$ ClockManager", "b", 500],
    ]);
  });
});
