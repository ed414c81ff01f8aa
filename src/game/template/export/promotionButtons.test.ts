/*
 * Opens the promotion buttons on a scripted headless host and checks when they show and what a
 * press leads to. Each test builds its own stage, which yields the host and the workflow, then
 * opens a button by its window type and reads its view. Presses that go to the host are followed
 * by a flush before its recorded calls and toasts are read; the more-levels press is judged by the
 * last showing window instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessHost } from "../../../platform/host";
import type { GButton } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { h, open, promotionStage } from "../../testing/promotionTestKit";
import { ProductKey } from "../ProductKey";
import type { workflow } from "../workflow";
import type { mg_btnMoreGame } from "./mg_btnMoreGame";
import type { mg_btnProfile } from "./mg_btnProfile";
import type { mg_moreLvBtn } from "./mg_moreLvBtn";
import type { UIB_btn_more_lv } from "./UIB_btn_more_lv";

let host: HeadlessHost;
let wf: workflow;

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Written out rather than taken from PROFILE_HOST_APPS, so a change to that list does not change
 * the cases here.
 */
const HOST_APPS = ["Hostapp", "hostapp_lite", "hostlive", "hostlive_lite"];

describe("the follow-account button", () => {
  // Off iOS the app name decides: the four host apps show the button even with the switch at 0,
  // others hide it even at 1. On iOS only the switch counts, so Hostapp with 0 is hidden there.
  const cases = [
    ...HOST_APPS.map((app) => ({ app, ios: false, seek: 0, visible: true })),
    { app: "OtherApp", ios: false, seek: 1, visible: false },
    { app: "Unknow", ios: false, seek: 1, visible: false },
    { app: "OtherApp", ios: true, seek: 1, visible: true },
    { app: "Hostapp", ios: true, seek: 1, visible: true },
    { app: "Hostapp", ios: true, seek: 0, visible: false },
    { app: "OtherApp", ios: true, seek: 0, visible: false },
  ];
  it.each(cases)(
    "$app, iOS $ios, qv_ios_seek_switch $seek → visible $visible",
    async ({ app, ios, seek, visible }) => {
      ({ host, wf } = await promotionStage({
        systemInfo: { appName: app, platform: ios ? "ios" : "android" },
      }));
      ProductKey.qv_ios_seek_switch = seek;
      const b = open<mg_btnProfile>(wf, "add_btn_profile", {}, { align: "left", alignoffsetx: 30 });
      expect([b.view!.visible, (b.view as GButton).icon]).toEqual([visible, "export/spr_attention"]);
    },
  );

  it("opens the profile page, and toasts when it cannot", async () => {
    ({ host, wf } = await promotionStage());
    const b = open<mg_btnProfile>(wf, "add_btn_profile", {}, { align: "left" });
    h.tap(b.view!.node);
    await h.flush();
    // Only the second tap fails: two recorded calls with a single toast prove that the first tap
    // succeeded silently.
    host.script.profileOpens = false;
    h.tap(b.view!.node);
    await h.flush();
    expect([host.calls.filter((c) => c === "openUserProfile").length, host.toasts]).toEqual([
      2,
      ["打开失败,请重试..."],
    ]);
  });
});

describe("the more-games and more-levels buttons", () => {
  it.each([
    [false, true],
    [true, false],
  ])("the more-games button on iOS %s is visible %s and opens the host's dialog", async (ios, visible) => {
    ({ host, wf } = await promotionStage({ systemInfo: { platform: ios ? "ios" : "android" } }));
    const b = open<mg_btnMoreGame>(wf, "btn_more_game", { url: "export/moreGameIcn" }, { align: "right" });
    expect(b.view!.visible).toBe(visible);
    // Called directly instead of tapped, so the iOS row, whose button is hidden, checks the click
    // too.
    b.onClick();
    await h.flush();
    expect(host.calls).toContain("showMoreGamesModal");
  });

  it("the more-levels button shows its picture and opens the paged view over the screen", async () => {
    ({ host, wf } = await promotionStage());
    const b = open<mg_moreLvBtn>(wf, "btn_more_lv", { url: "export/moreLv_3" }, { align: "right" });
    expect((b.view as UIB_btn_more_lv).btn_url.url).toBe("export/moreLv_3");
    h.tap(b.view!.node);
    const top = qv.uikit.initUIRoot().showingWindows.at(-1)!;
    expect([top.children[0]?.name, top.modal]).toEqual(["MoreGameView", true]);
  });
});
