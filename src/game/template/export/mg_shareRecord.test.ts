/*
 * Checks how the share page closes: dropped, shared, or kept open after a failed share. The result
 * event and the workflow step both write to one shared list, so the tests compare their order as
 * well as their presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemEvent } from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { h, open, promotionStage } from "../../testing/promotionTestKit";
import type { workflow } from "../workflow";
import { type mg_shareRecord, SHARE_RESULT_EVENT } from "./mg_shareRecord";
import type { UIB_RecordPage } from "./UIB_RecordPage";

let wf: workflow;
let order: string[];

beforeEach(async () => {
  ({ wf } = await promotionStage());
  order = [];
  systemEvent.on(SHARE_RESULT_EVENT, (result: boolean) => order.push(`result ${result}`));
  // Replaced so that the step is recorded and the workflow stays where it is.
  vi.spyOn(wf, "childNext").mockImplementation(() => order.push("childNext"));
});
afterEach(() => {
  // Without a callback this removes every listener of the event, so results are not recorded twice
  // in later tests.
  systemEvent.off(SHARE_RESULT_EVENT);
  vi.restoreAllMocks();
});

const page = (base: Record<string, unknown> = {}) => {
  const w = open<mg_shareRecord>(wf, "share_record", base);
  return { w, v: w.view as UIB_RecordPage };
};

describe("the share-record page", () => {
  it("dropped: hidden, 'share_recore_result' false, then the workflow moves on", () => {
    const { v } = page();
    h.tap(v.btn_drop_share.node);
    expect([order, v.visible]).toEqual([["result false", "childNext"], false]);
  });

  // The result event still goes out first; the handler replaces only the childNext step.
  it("dropped with a close handler: the handler runs instead of the workflow", () => {
    const { w, v } = page();
    w.setCloseHandler(qv.Handler.create(null, () => order.push("handler")));
    h.tap(v.btn_drop_share.node);
    expect(order).toEqual(["result false", "handler"]);
  });

  it("takes its pictures and award event from the configuration", () => {
    const { w, v } = page({
      event: "award_share",
      img_share: "export/moreLv_2",
      btn_drop: "export/btn_grey",
    });
    // The window's share_bg is the view's own loader, so both read the same picture.
    expect([w.event, w.share_bg?.url, v.share_bg.url]).toEqual([
      "award_share",
      "export/moreLv_2",
      "export/moreLv_2",
    ]);
  });

  it("untouchable buttons do nothing", () => {
    const { w, v } = page();
    w.setBtnTouchEnable(false);
    h.tap(v.btn_drop_share.node);
    w.setBtnTouchEnable(true);
    // The tap that follows does work, which shows the earlier one was blocked and did not simply
    // miss.
    expect(order).toEqual([]);
    h.tap(v.btn_drop_share.node);
    expect(order).toEqual(["result false", "childNext"]);
  });

  it("shared: the award event, then a true result; a failed share keeps the page", async () => {
    const awarded: string[] = [];
    wf.registeEvent("award_share", null, () => awarded.push("award"));
    const { v } = page({ event: "award_share" });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    h.tap(v.btn_share_area.node);
    // The share settles in promise callbacks, so they must run before anything is checked.
    await h.flush();
    expect([order, v.visible]).toEqual([[], true]);
    vi.spyOn(qv.platform.async, "shareRecorderVideo").mockResolvedValue(undefined);
    // This tap gets through only because the failed share made the buttons touchable again.
    h.tap(v.btn_share.node);
    await h.flush();
    expect([awarded, order]).toEqual([["award"], ["result true", "childNext"]]);
  });
});
