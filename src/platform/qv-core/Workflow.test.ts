/*
 * Exercises the workflow's walk through product and child states against a fixed configuration,
 * with a real window host and a panel that only lists its windows. Before each case the walk is
 * rebuilt and brought to GAME_HOME.HOME, so a case starts with one window already open. The cases
 * then move the walk and check where it rests, which windows remain and the order of callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProductConfig } from "./ProductConfig";
import type { Runnable } from "./Runnable";
import { StateTable } from "./StateTable";
import { ListPanel, type PromotionWindow, WindowHost } from "./WindowHost";
import { Workflow } from "./Workflow";

/**
 * States marked "!" are passed at once and a state without an entry counts as on, so after the
 * start the product walk rests only at GAME_HOME and GAME_PLAY.
 */
const config: ProductConfig = {
  PRODUCT_BEGIN: { switch: "!" },
  PRODUCT_HOME_PLAY: { switch: "!" },
  "GAME_HOME.HOME": {
    base: [
      { type: "button", window: { align: "left", alignoffsetx: 30 }, base: { url: "a" } },
      { type: "button", switch: "off_switch" },
    ],
  },
  "GAME_PLAY.PLAY": { event: { ev_on: {}, ev_off: { switch: "off_switch" } } },
  "GAME_PLAY.SHARE": { switch: "!" },
  PRODUCT_PLAY_END: { switch: "!" },
  GAME_END: { switch: "!" },
  PRODUCT_FINISH: { switch: "!" },
};

class Win implements PromotionWindow {
  /**
   * Shared by the whole class, so it has to be emptied before each case.
   */
  static made: Win[] = [];
  disposed = false;
  base: Record<string, unknown> = {};
  constructor() {
    Win.made.push(this);
  }
  applyConfig(base: Record<string, unknown>) {
    this.base = base;
    return this;
  }
  dispose() {
    this.disposed = true;
  }
}

let panel: ListPanel;
let wf: Workflow;
const handlers = new Map<string, Runnable[]>();
/**
 * Appends in call order; the workflow looks handlers up at each entry, so those added after attach
 * still run.
 */
const on = (key: string, run: () => void) => handlers.set(key, [...(handlers.get(key) ?? []), { run }]);

beforeEach(() => {
  Win.made = [];
  panel = new ListPanel();
  WindowHost.setPanel(panel);
  WindowHost.register("button", () => new Win());
  handlers.clear();
  wf = new Workflow();
  wf.attach({
    config: () => config,
    isOn: (n) => n !== "!" && n !== "off_switch",
    handlersOf: (k) => handlers.get(k) ?? [],
  });
  // Stored under the trimmed name; with the spaces kept, GAME_HOME would find no table and have no
  // child state.
  wf.setFSM(" GAME_HOME ", new StateTable().registe("HOME", "POP").registe("POP", "HOME").setDefault("HOME"));
  wf.setFSM(
    "GAME_PLAY",
    new StateTable()
      .registe("PLAY", "SHARE")
      .registe("SHARE", "SETTLE")
      .registe("SETTLE", "PLAY")
      .setDefault("PLAY"),
  );
  // start enters PRODUCT_START; next then passes the switched-off PRODUCT_BEGIN and rests at
  // GAME_HOME.HOME.
  wf.start();
  wf.next();
});
afterEach(() => WindowHost.unregister("button"));

describe("windows of a state", () => {
  it("opens the entries whose switch is on, placed and configured, on a trimmed table name", () => {
    expect([wf.state, wf.childState]).toEqual(["GAME_HOME", "HOME"]);
    expect(panel.windows.map((w) => w.placement)).toEqual([{ align: "left", alignoffsetx: 30 }]);
    expect(Win.made[0].base).toEqual({ url: "a" });
  });

  it("detaches and frees them when the state is left, so returns pile nothing up", () => {
    // Each round goes to GAME_PLAY and back home, opening one new window: 1 + 3 = 4 made, the
    // first 3 disposed.
    for (let i = 0; i < 3; i++) {
      wf.next();
      wf.next();
    }
    expect([wf.state, wf.childState]).toEqual(["GAME_HOME", "HOME"]);
    expect(panel.windows).toHaveLength(1);
    expect(Win.made.map((w) => w.disposed)).toEqual([true, true, true, false]);
  });

  it("keeps a state's window while the child moves away and back only once per entry", () => {
    wf.childNext("POP");
    expect(panel.windows).toHaveLength(0);
    wf.childNext("HOME");
    expect(panel.windows).toHaveLength(1);
  });
});

describe("the walk", () => {
  it("logs a targeted childNext without an edge and stays", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    wf.childNext("SETTLE");
    expect([wf.childState, warn.mock.calls.length]).toEqual(["HOME", 1]);
  });

  it("fires the configured events whose switch is on, after the state's handlers", () => {
    const seen: string[] = [];
    wf.registeEvent("ev_on", null, () => seen.push("ev_on"));
    wf.registeEvent("ev_off", null, () => seen.push("ev_off"));
    on("GAME_PLAY.PLAY", () => seen.push("handler"));
    wf.next();
    expect(seen).toEqual(["handler", "ev_on"]);
  });

  it("lets a handler move on: the entry it ran in ends, and later listeners see where the walk rests", () => {
    const seen: string[] = [];
    on("GAME_PLAY.PLAY", () => {
      seen.push("PLAY");
      // This nested call passes the switched-off SHARE and enters SETTLE before it returns. That
      // ends the PLAY entry, so its second handler and ev_on are skipped.
      if (seen.length === 1) wf.childNext();
    });
    on("GAME_PLAY.PLAY", () => seen.push("PLAY second handler"));
    on("GAME_PLAY.SETTLE", () => seen.push("SETTLE"));
    wf.registeEvent("ev_on", null, () => seen.push("ev_on"));
    // Later listeners wait for the outermost walk to end, so this one runs once, with SETTLE.
    wf.onLater({ run: () => {}, runWith: (key) => seen.push(`rest ${key}`) });
    wf.next();
    expect(seen).toEqual(["PLAY", "SETTLE", "rest GAME_PLAY.SETTLE"]);
  });

  it("runs a once listener one time", () => {
    const keys: unknown[] = [];
    wf.once({ run: () => {}, runWith: (k) => keys.push(k) });
    wf.childNext("POP");
    wf.childNext("HOME");
    expect(keys).toEqual(["GAME_HOME.POP"]);
  });
});
