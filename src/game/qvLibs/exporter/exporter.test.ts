/*
 * Exercises the promotion widgets through the public `qv.exporter` object, with the real basic UI
 * package loaded once for the whole run. The list tests check chaining, item rendering and the
 * behaviour without a view; the helper tests cover the in-memory store, the day test, failed
 * navigation and the button made by code. Each test starts from a reset harness and an empty
 * scene.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director, game, SceneAsset, storage } from "../../../engine";
import { Harness } from "../../../engine/testing";
import type { GComponent, GTextField } from "../../../platform/uipkg";
import { registerGameBundles } from "../../bundles/registry";
import { qv } from "../qv";
import type { UIB_item } from "../ui/UIB_item";

const h = new Harness();
const { exporter } = qv;

beforeAll(async () => {
  registerGameBundles();
  qv.ui.bindAll();
  await qv.uikit.loadPack("qv_basic");
});
beforeEach(() => {
  h.reset();
  director.runScene(new SceneAsset("a", []));
});
afterEach(() => vi.restoreAllMocks());

describe("the promotion list", () => {
  it("chains its setters, places its view and fills items with a reusable data handler", () => {
    const l = new exporter.list(exporter.list.make());
    const filled: number[] = [];
    const handler = qv.Handler.create(
      null,
      ({ index, item }: { index: number; item: UIB_item }) => {
        item.title.text = `game ${index}`;
        filled.push(index);
      },
      null,
      true,
    );
    expect(
      l
        .setCellSize(160, 200)
        .setMaxItems(6)
        .setXY(10, 20)
        .setGridWidth(500)
        .setTransition("shakeLeft")
        .setDataHandler(handler),
    ).toBe(l);
    // Kept out of the chain above because this setter returns nothing.
    expect(l.setStartOffsetTime(3)).toBeUndefined();
    const list = (l.view as GComponent).getChildAt(0) as unknown as {
      numItems: number;
      children: UIB_item[];
    };
    // Setting the same count twice must render the items both times, so `filled` holds 0, 1, 2 and
    // then 0, 1, 2 again. A handler used up by its first run would stop after index 0, which is
    // why `once` has to read false.
    list.numItems = 3;
    list.numItems = 3;
    expect([handler.once, filled, list.children[2].title.text]).toEqual([
      false,
      [0, 1, 2, 0, 1, 2],
      "game 2",
    ]);
    expect([l.view!.x, l.view!.y, l.view!.width, l.cellWidth, l.maxItems, l.transition]).toEqual([
      10,
      20,
      500,
      160,
      6,
      "shakeLeft",
    ]);
    expect([exporter.list.AlignLeft, exporter.list.AlignMiddle, l.onItemProvider()]).toEqual([
      "left",
      "middle",
      qv.ui.UIB_item.URL,
    ]);
  });

  it("a list without a view stores its settings and keeps chaining", () => {
    const l = new exporter.list(null);
    // With no view, the position and scale setters skip their write, a null data handler returns
    // early and leaves `dataHandler` null, and only the scroll flag changes.
    expect(l.setX(4).setScaleX(2).setDataHandler(null).setScrollExport()).toBe(l);
    expect([l.dataHandler, l.scrollExport, exporter.list.check(null)]).toEqual([null, true, false]);
  });
});

describe("the exporter's helpers", () => {
  it("keeps its store in memory, not in local storage", () => {
    exporter.utils.setStorageSync("k", { a: 1 });
    expect([
      exporter.utils.getStorageSync("k"),
      storage.getItem("k"),
      exporter.utils.getStorageSync("none"),
    ]).toEqual([{ a: 1 }, null, null]);
  });

  // NaN covers input that is no time at all: it fails the finite check before any date is built.
  it.each([
    [0, true],
    [-24 * 3600 * 1000, false],
    [Number.NaN, false],
  ])("isSameDay(now %d) is %s", (delta, same) => {
    expect(exporter.utils.isSameDay(game.wallClock() + delta)).toBe(same);
  });

  it("a failed navigation runs the error handler and rejects", async () => {
    const seen: unknown[] = [];
    exporter.utils.navigateErrorHandler = qv.Handler.create(null, (e: unknown) => seen.push(e));
    // `qv` has pointed the navigator at the platform facade, so the message expected is the
    // facade's and not the one `utils` gives when its navigator is null.
    await expect(exporter.utils.navigateToMiniProgram({ appId: "x" })).rejects.toThrow(/offers no/);
    // The handler sees the error once, and the same error is then thrown again for the caller.
    expect(seen).toHaveLength(1);
  });

  it("a button made by code takes its text, size and icon opacity", () => {
    const b = new exporter.button(exporter.button.make());
    // The chain mixes setters of the button with `setWidth` from its base class; both return
    // `this`, so the button's own setters stay reachable afterwards.
    expect(b.setText("再玩一局").setWidth(140).setAlpha(0.6).setAutoFade(true).setFakeDelay(300)).toBe(b);
    const v = b.view as GComponent;
    expect([
      (v.getChild("title") as GTextField).text,
      v.width,
      v.getChild("icon")!.alpha,
      b.fakeDelay,
    ]).toEqual(["再玩一局", 140, 0.6, 300]);
  });
});
