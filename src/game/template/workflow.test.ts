/*
 * Drives the workflow's state machine through home and play and checks the handlers that run, the
 * windows home opens and the recording that play starts. Handlers are registered once and append
 * their key to a shared list, while each walk installs a new workflow, brings it to home and then
 * takes its steps. Switches, window panel and host are renewed before each test, so a test sets
 * its switches first and walks afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../engine/testing";
import { HeadlessHost } from "../../platform/host";
import { ListPanel, type PromotionWindow, WindowHost } from "../../platform/qv-core";
import { registerGameBundles } from "../bundles/registry";
import { qv } from "../qvLibs/qv";
import { PRODUCT_KEY_DEFAULTS, ProductKey } from "./ProductKey";
import { workflow } from "./workflow";

// The game's two child tables and its state handlers, as start-up installs them.
const KEYS = [
  "PRODUCT_START",
  "PRODUCT_BEGIN",
  "GAME_HOME",
  "GAME_HOME.HOME",
  "GAME_HOME.POP",
  "GAME_PLAY",
  "GAME_PLAY.PLAY",
  "GAME_PLAY.ADDTIME",
  "GAME_PLAY.SHARE",
  "GAME_PLAY.SETTLE",
];
/**
 * Handler keys in the order they ran. Only names in KEYS can appear, so passing through another
 * state leaves no trace here.
 */
const seen: string[] = [];
/**
 * While false, the ADDTIME handler moves on at once, as after a win; while true, the walk rests in
 * ADDTIME until a step leaves it.
 */
let timeOver = false;
let panel: ListPanel;

function install(): workflow {
  const wf = new workflow();
  wf.setFSM("GAME_HOME", new qv.fsm().registe("HOME", "POP").registe("POP", "HOME").setDefault("HOME"));
  // ADDTIME has two ways out. A bare childNext takes the edge to SHARE, registered with 1,
  // although PLAY was registered first; going back to PLAY has to be asked for by name.
  wf.setFSM(
    "GAME_PLAY",
    new qv.fsm()
      .registe("PLAY", "ADDTIME")
      .registe("ADDTIME", "PLAY")
      .registe("ADDTIME", "SHARE", 1)
      .registe("SHARE", "SETTLE")
      .registe("SETTLE", "PLAY")
      .setDefault("PLAY"),
  );
  // The ADDTIME handler reaches the workflow through `qv.core`, so the new one must be installed
  // there before a walk begins.
  qv.core.workflow = wf;
  return wf;
}

beforeAll(async () => {
  new Harness();
  registerGameBundles();
  // Bare objects with a type and methods that do nothing are enough here: the tests read only
  // which type was opened and where it was placed.
  for (const type of ["add_btn_profile", "add_btn_deskTopIcon", "more_game_list"])
    WindowHost.register(
      type,
      () => ({ type, applyConfig: () => null, dispose: () => {} }) as PromotionWindow,
    );
  for (const key of KEYS)
    qv.core.onWorkflow(
      key,
      qv.Handler.create(null, () => {
        // Recorded before moving on: childNext runs the next state's handler within this call, so
        // pushing afterwards would list SETTLE ahead of ADDTIME.
        seen.push(key);
        if (key === "GAME_PLAY.ADDTIME" && !timeOver) qv.core.workflow?.childNext();
      }),
    );
  install();
  await qv.core.init(ProductKey, null);
});

beforeEach(() => {
  // Tests write switches straight onto the shared ProductKey object, so the defaults are copied
  // back onto it.
  Object.assign(ProductKey, PRODUCT_KEY_DEFAULTS);
  panel = new ListPanel();
  WindowHost.setPanel(panel);
  qv.installHost(new HeadlessHost());
  vi.spyOn(console, "warn").mockImplementation(() => {});
  timeOver = false;
});
afterEach(() => vi.restoreAllMocks());

type Step = "next" | "childNext" | `childNext ${string}` | "timeOver";

/**
 * Steps run on a new workflow already resting in home. A step such as "childNext PLAY" passes the
 * word after the space as the target state; a plain "childNext" passes undefined.
 */
function walk(steps: Step[]): workflow {
  const wf = install();
  qv.core.readyFinish();
  // Drops the keys recorded on the way to home, so a case lists only what its own steps caused.
  // The array is emptied in place because the handlers hold on to it.
  seen.length = 0;
  for (const s of steps) {
    if (s === "timeOver") timeOver = true;
    else if (s === "next") wf.next();
    else wf.childNext(s.split(" ")[1]);
  }
  return wf;
}

describe("the game's walk", () => {
  it("starts in home: the first state passes, the switched-off one is skipped", () => {
    const wf = install();
    seen.length = 0;
    qv.core.readyFinish();
    // PRODUCT_BEGIN has a handler too, so its absence from the list shows that the state was
    // skipped.
    expect([seen, wf.state, wf.childState]).toEqual([
      ["PRODUCT_START", "GAME_HOME", "GAME_HOME.HOME"],
      "GAME_HOME",
      "HOME",
    ]);
  });

  // `handlers` is the full ordered list of keys after home was reached, and `rest` the state and
  // child state at the end. With "next", "timeOver", "childNext", "childNext", the first childNext
  // stops in ADDTIME and the second reaches SETTLE; without "timeOver", one childNext gets that
  // far.
  it.each<{ what: string; steps: Step[]; handlers: string[]; rest: [string, string] }>([
    {
      what: "level start",
      steps: ["next"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY"],
      rest: ["GAME_PLAY", "PLAY"],
    },
    {
      what: "win: ADDTIME moves on by itself, past the switched-off SHARE",
      steps: ["next", "childNext"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.ADDTIME", "GAME_PLAY.SETTLE"],
      rest: ["GAME_PLAY", "SETTLE"],
    },
    {
      what: "time-out declined: the dialog's childNext from ADDTIME settles",
      steps: ["next", "timeOver", "childNext", "childNext"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.ADDTIME", "GAME_PLAY.SETTLE"],
      rest: ["GAME_PLAY", "SETTLE"],
    },
    {
      what: "extra time taken: back to PLAY from ADDTIME",
      steps: ["next", "timeOver", "childNext", "childNext PLAY"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.ADDTIME", "GAME_PLAY.PLAY"],
      rest: ["GAME_PLAY", "PLAY"],
    },
    {
      what: "relive from SETTLE re-enters PLAY",
      steps: ["next", "childNext", "childNext PLAY"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.ADDTIME", "GAME_PLAY.SETTLE", "GAME_PLAY.PLAY"],
      rest: ["GAME_PLAY", "PLAY"],
    },
    {
      what: "PLAY has no edge to PLAY: nothing happens",
      steps: ["next", "childNext PLAY"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY"],
      rest: ["GAME_PLAY", "PLAY"],
    },
    {
      what: "back home passes the three closing states",
      steps: ["next", "childNext", "next"],
      handlers: [
        "GAME_PLAY",
        "GAME_PLAY.PLAY",
        "GAME_PLAY.ADDTIME",
        "GAME_PLAY.SETTLE",
        "GAME_HOME",
        "GAME_HOME.HOME",
      ],
      rest: ["GAME_HOME", "HOME"],
    },
    {
      what: "from play, next twice lands in play again",
      steps: ["next", "next", "next"],
      handlers: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_HOME", "GAME_HOME.HOME", "GAME_PLAY", "GAME_PLAY.PLAY"],
      rest: ["GAME_PLAY", "PLAY"],
    },
  ])("$what", ({ steps, handlers, rest }) => {
    const wf = walk(steps);
    expect([seen, wf.state, wf.childState]).toEqual([handlers, ...rest]);
  });
});

describe("home windows under the switches", () => {
  it("opens only the follow button with the default switches, aligned left at 30, 0", () => {
    walk([]);
    expect(panel.windows.map((w) => [(w.win as unknown as { type: string }).type, w.placement])).toEqual([
      ["add_btn_profile", { align: "left", alignoffsetx: 30, alignoffsety: 0, scale: [1, 1] }],
    ]);
  });

  it("opens none with qv_seek_attention 0, and the desktop button once it is delivered on", () => {
    ProductKey.qv_seek_attention = 0;
    walk([]);
    expect(panel.windows).toHaveLength(0);
    ProductKey.qv_add_desktop_button = 1;
    // This walk enters home twice, at its start and after play, yet a single window must remain in
    // the panel.
    walk(["next", "next"]);
    expect(panel.windows.map((w) => w.placement.align)).toEqual(["right"]);
  });
});

describe("recording around play", () => {
  // The time is configured in milliseconds and the recorder is asked in seconds: 15000 becomes 15
  // and 40000 becomes 40.
  it.each([
    { hide: 0, time: 15000, maxTime: 15, pixel: 0 },
    { hide: 1, time: 40000, maxTime: 40, pixel: 1 },
  ])("asks for $maxTime s with qv_hide_banner_switch $hide", ({ hide, time, maxTime, pixel }) => {
    ProductKey.qv_hide_banner_switch = hide;
    ProductKey.qv_best_videotape_time = time;
    // The spies must be in place before the walk, since its "next" step enters play and starts the
    // recording.
    const start = vi.spyOn(qv.platform.sync, "recorderStart");
    const banner = vi.spyOn(qv.platform.sync, "showOnePixelBanner");
    walk(["next"]);
    // Comparing the whole call list also proves that the recorder was started exactly once.
    expect([start.mock.calls, banner.mock.calls.length]).toEqual([[[{ maxTime }]], pixel]);
  });
});
