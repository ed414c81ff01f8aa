/*
 * Tests the add-to-desktop panel and button against a headless host, from a tap through the host's
 * answer to the award, the toast and the window's state. Each test gets a new stage, whose host
 * scripts acceptance or refusal and whose workflow carries the events. Taps start asynchronous
 * work, so the tests flush before checking its results. The panel tests also check that the pause
 * taken during play is released however the panel goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game } from "../../../engine";
import type { HeadlessHost } from "../../../platform/host";
import { qv } from "../../qvLibs/qv";
import { GameData } from "../../script/data/GameData";
import { h, open, promotionStage } from "../../testing/promotionTestKit";
import type { workflow } from "../workflow";
import { DESK_AWARD_KEY } from "./deskAward";
import type { mg_addDeskView } from "./mg_addDeskView";
import { mg_btnAddDesk } from "./mg_btnAddDesk";
import type { UIB_AddDeskView } from "./UIB_AddDeskView";

/**
 * 86,400,000 ms, enough to put a stamp on the previous day at whatever hour the test runs.
 */
const DAY = 24 * 3600 * 1000;
let host: HeadlessHost;
let wf: workflow;
/**
 * One entry per application of the award event, so a double award would show as two entries.
 */
let awards: string[];

// The flag sits on GameData, not on the stage, so a new stage alone would not clear what an
// earlier test set.
beforeEach(async () => {
  ({ host, wf } = await promotionStage());
  awards = [];
  wf.registeEvent("award_x", null, () => awards.push("award_x"));
  GameData.isAddDesktop = false;
});
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Also undoes the spies that single tests put on the window manager and on the button's prototype.
afterEach(() => vi.restoreAllMocks());

/**
 * With the default empty event the award step returns early: no stamp is written and no award
 * toast appears.
 */
const panel = (eventaward = "") => open<mg_addDeskView>(wf, "add_desk_panel", { eventaward });
/** Walks the workflow into play, where the panel holds the game still. */
function inPlay(): void {
  wf.start();
  while (wf.state !== "GAME_PLAY") wf.next();
}
const view = (p: mg_addDeskView) => p.view as UIB_AddDeskView;

describe("the once-a-day desktop award", () => {
  // In the stored column, "now" means a fresh stamp was written, "kept" that the old one is
  // unchanged, and "absent" that there is still none. An empty event leaves storage alone even
  // when yesterday's stamp would allow an award.
  it.each([
    { stamp: "absent", eventaward: "award_x", awarded: ["award_x"], toast: false, stored: "now" },
    { stamp: "yesterday", eventaward: "award_x", awarded: ["award_x"], toast: false, stored: "now" },
    { stamp: "today", eventaward: "award_x", awarded: [], toast: true, stored: "kept" },
    { stamp: "absent", eventaward: "", awarded: [], toast: false, stored: "absent" },
    { stamp: "yesterday", eventaward: "", awarded: [], toast: false, stored: "kept" },
  ])("stamp $stamp, eventaward '$eventaward'", async ({ stamp, eventaward, awarded, toast, stored }) => {
    const now = game.wallClock();
    // The second's difference keeps an earlier stamp from today distinct from one written by the
    // tap, so "kept" can be told from "rewritten".
    const before = stamp === "absent" ? null : String(stamp === "today" ? now - 1000 : now - DAY);
    if (before) qv.utils.setItem(DESK_AWARD_KEY, before);
    const p = panel(eventaward);
    // Checked before the tap: the panel reads the stored stamp as it opens.
    expect(p.getReward).toBe(stamp === "today");
    h.tap(view(p).btn_sure.node);
    // The award step runs once the host's promise settles, so nothing can be checked before this.
    await h.flush();
    expect(awards).toEqual(awarded);
    expect(host.toasts.includes("今日已领取该奖励")).toBe(toast);
    const after = qv.utils.getItem(DESK_AWARD_KEY);
    if (stored === "now") expect(Number(after)).toBeGreaterThanOrEqual(now);
    else expect(after).toBe(stored === "kept" ? before : null);
  });
});

describe("the add-to-desktop panel", () => {
  it("confirmed: the shortcut is added, 'addDeskSuc' applied, the panel closed and the game resumed", async () => {
    inPlay();
    const seen: string[] = [];
    wf.registeEvent("addDeskSuc", null, () => seen.push("addDeskSuc"));
    const p = panel();
    expect(game.isPaused()).toBe(true);
    h.tap(view(p).btn_sure.node);
    await h.flush();
    expect([seen, host.shortcutAdded, GameData.isAddDesktop, p.isDisposed, game.isPaused()]).toEqual([
      ["addDeskSuc"],
      true,
      true,
      true,
      false,
    ]);
  });

  it("refused: a toast, the panel stays and the game stays paused", async () => {
    inPlay();
    // The refusal reaches addToDesktop as a rejection, which it turns into the toast and null; the
    // success step is then skipped.
    host.script.acceptShortcut = false;
    const p = panel();
    h.tap(view(p).btn_sure.node);
    await h.flush();
    expect([host.toasts, p.isDisposed, view(p).node.activeInHierarchy, game.isPaused()]).toEqual([
      ["添加到桌面失败,请重试..."],
      false,
      true,
      true,
    ]);
  });

  // The pause has to end on each of these routes, not just through the close button, and no window
  // may stay behind on the UI root.
  it.each([
    ["its close button", (p: mg_addDeskView) => h.tap(view(p).btn_close.node)],
    ["the panel taken off its window", (p: mg_addDeskView) => qv.uikit.manager.inst.detach(p)],
    ["a disposal", (p: mg_addDeskView) => p.dispose()],
  ])("resumes the game when it goes by %s", (_, close) => {
    inPlay();
    const p = panel();
    expect(game.isPaused()).toBe(true);
    close(p);
    expect([p.isDisposed, game.isPaused(), qv.uikit.initUIRoot().numChildren]).toEqual([true, false, 0]);
  });

  it("at home pauses nothing, so the screen's transition under it runs on", () => {
    wf.start();
    while (wf.state !== "GAME_HOME") wf.next();
    const p = panel();
    expect([wf.state, p.isDisposed, game.isPaused()]).toEqual(["GAME_HOME", false, false]);
  });

  it("pauses nothing when it cannot be made", () => {
    inPlay();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Makes the opening fail partway: the result must be null, and no pause may remain, since
    // there would be no panel to close and end it.
    vi.spyOn(qv.uikit.manager.inst, "attach").mockImplementation(() => {
      throw new Error("no view");
    });
    expect(wf.exportWindow.applyConfig({ type: "add_desk_panel", base: {} })).toBeNull();
    expect(game.isPaused()).toBe(false);
  });
});

describe("the add-to-desktop button", () => {
  const button = () =>
    open<mg_btnAddDesk>(wf, "add_btn_deskTopIcon", { dotype: 1 }, { align: "right", alignoffsetx: -20 });

  // On Android the host's shortcut query decides, and a failed query keeps the button hidden. On
  // iOS the GameData flag decides instead: the fourth row shows the button although the host has
  // the icon.
  it.each([
    { ios: false, query: "no icon", visible: true },
    { ios: false, query: "icon", visible: false },
    { ios: false, query: "fails", visible: false },
    { ios: true, query: "icon", added: false, visible: true },
    { ios: true, query: "no icon", added: true, visible: false },
  ])(
    "iOS $ios, query: $query, added before: $added → visible $visible",
    async ({ ios, query, added, visible }) => {
      // Replaces the stage from beforeEach, because the platform and the lacking host calls are
      // given when a stage is made.
      ({ host, wf } = await promotionStage({
        systemInfo: { platform: ios ? "ios" : "android" },
        without: query === "fails" ? ["checkShortcut"] : [],
      }));
      host.shortcutAdded = query === "icon";
      GameData.isAddDesktop = !!added;
      const b = button();
      // Before the query is answered, Android shows nothing, while iOS already has its final
      // state.
      expect(b.view!.visible).toBe(ios && visible);
      await h.flush();
      expect(b.view!.visible).toBe(visible);
    },
  );

  it("opens the panel on a tap, hides on 'addDeskSuc', and stops listening once disposed", async () => {
    // Calls are counted because visibility cannot reveal a leftover listener: the button is
    // already hidden when the event comes a second time.
    const hide = vi.spyOn(mg_btnAddDesk.prototype, "hide");
    const b = open<mg_btnAddDesk>(wf, "add_btn_deskTopIcon", { eventaward: "award_x" }, { align: "right" });
    await h.flush();
    h.tap(b.view!.node);
    const root = qv.uikit.initUIRoot();
    const opened = root.showingWindows.at(-1)?.children.at(-1);
    // Two windows: the button's own and, last, the one holding the panel.
    expect([root.showingWindows.length, opened?.name]).toEqual([2, "AddDeskView"]);
    wf.applyEvent("addDeskSuc");
    expect([b.view!.visible, hide.mock.calls.length]).toEqual([false, 1]);
    b.dispose();
    wf.applyEvent("addDeskSuc");
    expect(hide.mock.calls.length).toBe(1);
  });

  it("with another dotype adds the shortcut itself and hides, or toasts on failure", async () => {
    const b = open<mg_btnAddDesk>(wf, "add_btn_deskTopIcon", { dotype: 2 }, { align: "right" });
    await h.flush();
    host.script.acceptShortcut = false;
    h.tap(b.view!.node);
    await h.flush();
    expect([host.toasts, b.view!.visible]).toEqual([["添加到桌面失败,请重试..."], true]);
    // The second tap on the same button must get through, so a refusal may not leave the request
    // marked as pending.
    host.script.acceptShortcut = true;
    h.tap(b.view!.node);
    await h.flush();
    expect([b.view!.visible, host.shortcutAdded]).toEqual([false, true]);
  });
});
