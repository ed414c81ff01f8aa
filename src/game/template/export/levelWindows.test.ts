/*
 * Opens the level windows and the search tip through the workflow's export window and checks what
 * their views show. The paged view gets most of the cases: item count, hidden fillers, arrows and
 * scroll position all follow from the number of icons and the current page. The remaining tests
 * cover the touch-scrolled list, the tip opened by tapping a level, and the tip's marked-up text.
 * A new stage is set up before each test, so none depends on windows another has opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseUBB } from "../../../platform/uipkg";
import { qv } from "../../qvLibs/qv";
import { h, open, promotionStage } from "../../testing/promotionTestKit";
import type { workflow } from "../workflow";
import type { mg_moreGameLv } from "./mg_moreGameLv";
import type { mg_moreGameLvList } from "./mg_moreGameLvList";
import { type mg_moreGameTip, searchTipText } from "./mg_moreGameTip";
import type { UIB_MoreGameItem } from "./UIB_MoreGameItem";
import type { UIB_MoreGameLvList } from "./UIB_MoreGameLvList";
import type { UIB_MoreGameTip } from "./UIB_MoreGameTip";
import type { UIB_MoreGameView } from "./UIB_MoreGameView";

let wf: workflow;

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  ({ wf } = await promotionStage());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The picture names repeat after eight, so icon 9 is export/moreLv_1 again, while the titles keep
 * counting.
 */
const icons = (n: number) => Array.from({ length: n }, (_, i) => `export/moreLv_${(i % 8) + 1}`);
const titles = (n: number) => Array.from({ length: n }, (_, i) => `关卡${i + 1}`);
/**
 * The window opened last is taken to be the top one, which is how a tip is found over the window
 * that opened it.
 */
const topWindow = () => qv.uikit.initUIRoot().showingWindows.at(-1)!;

describe("the paged level view", () => {
  const paged = (n: number) => {
    const w = open<mg_moreGameLv>(wf, "more_game_lv", { gameLvIconList: icons(n), gameLvTipList: titles(n) });
    return { w, v: w.view as UIB_MoreGameView };
  };
  const arrows = (v: UIB_MoreGameView) => [v.left.visible, v.right.visible];

  // The list is filled up to whole pages so that the last page can scroll fully into place. With 5
  // icons, ceil(5 / 4) gives 2 pages and 8 items, of which the last 3 are hidden but keep their
  // room.
  it.each([
    { n: 4, items: 4, pages: 1, hidden: 0 },
    { n: 5, items: 8, pages: 2, hidden: 3 },
    { n: 8, items: 8, pages: 2, hidden: 0 },
    { n: 28, items: 28, pages: 7, hidden: 0 },
  ])("$n icons: $items items on $pages pages, $hidden hidden", ({ n, items, pages, hidden }) => {
    const { w, v } = paged(n);
    const list = v.moreLvList;
    expect([list.numItems, w.pageCount, list.children.filter((c) => !c.visible).length]).toEqual([
      items,
      pages,
      hidden,
    ]);
    // With touch scrolling on, a drag could move the list away from the page the window has
    // stored.
    expect(list.scrollPane!.touchEffect).toBe(false);
    expect((list.getChildAt(n - 1) as UIB_MoreGameItem).lv_tip.text).toBe(`关卡${n}`);
  });

  it("with 4 icons or fewer shows no arrows, and the arrows do nothing", () => {
    const { w, v } = paged(4);
    expect(arrows(v)).toEqual([false, false]);
    // Called directly because the arrow is hidden; the page is held at min(0, 1) = 0.
    w.onRight();
    expect([w.page, v.moreLvList.scrollPane!.percX, arrows(v)]).toEqual([0, 0, [false, false]]);
  });

  // Steps past either end stay on the end page: 28 icons make 7 pages, so nine steps right stop at
  // page 6, and with 8 icons right, left, left goes 1, 0, 0.
  it.each([
    { n: 8, steps: ["right"], page: 1, arrows: [true, false] },
    { n: 8, steps: ["right", "right"], page: 1, arrows: [true, false] },
    { n: 8, steps: ["right", "left", "left"], page: 0, arrows: [false, true] },
    { n: 28, steps: ["right", "right", "right"], page: 3, arrows: [true, true] },
    { n: 28, steps: Array(9).fill("right"), page: 6, arrows: [true, false] },
  ])("$n icons after $steps: page $page, arrows $arrows", ({ n, steps, page, arrows: expected }) => {
    const { w, v } = paged(n);
    expect(arrows(v)).toEqual([false, true]);
    // No frames run between the taps, so each one lands before the scroll of the last has ended;
    // the page must still count every tap.
    for (const s of steps) h.tap((s === "right" ? v.right : v.left).node);
    // Gives the scroll animation time to finish before the position is read.
    h.step(30);
    const pane = v.moreLvList.scrollPane!;
    expect([w.page, arrows(v)]).toEqual([page, expected]);
    // The first page is 0 and the last is 1, so page 3 of 7 pages lies at 3 / 6 = 0.5.
    expect(pane.percX).toBeCloseTo(page / (w.pageCount - 1), 5);
    // The page starts exactly at its first item.
    expect(pane.posX).toBeCloseTo(v.moreLvList.getChildAt(page * 4)!.x, 5);
  });

  it("closes off its window by its close button", () => {
    const { w, v } = paged(8);
    h.tap(v.btn_close.node);
    expect([w.isDisposed, qv.uikit.initUIRoot().numChildren]).toEqual([true, 0]);
  });

  it("opens the search tip on an item tap, with the game's name and icon", () => {
    const { v } = paged(8);
    h.tap(v.moreLvList.getChildAt(2)!.node);
    const tip = topWindow().children[0] as UIB_MoreGameTip;
    expect([tip.name, tip.game_icon.url]).toEqual(["MoreGameTip", "export/moreGameIcn"]);
  });
});

describe("the level list", () => {
  // No icons are configured here, so the list falls back to the first four of the promotion
  // settings, and the four titles match that count.
  it("shows the configured levels under the game's name and scrolls by touch", () => {
    const w = open<mg_moreGameLvList>(
      wf,
      "more_game_list",
      { gameName: "小猫乐园", gameLvTipList: titles(4) },
      {
        align: "left",
        scale: [0.5, 0.5],
      },
    );
    const v = w.view as UIB_MoreGameLvList;
    const items = v.moreLvList.children as UIB_MoreGameItem[];
    expect([v.game_name.text, items.map((i) => i.lv_icon.url), items[3].lv_tip.text]).toEqual([
      "小猫乐园",
      icons(4),
      "关卡4",
    ]);
    expect(v.moreLvList.scrollPane!.touchEffect).toBe(true);
    h.tap(items[0].node);
    expect(topWindow().children[0].name).toBe("MoreGameTip");
  });
});

describe("the search tip", () => {
  // Reads the label after its markup is parsed, so a test sees the text and style a player would.
  const runs = (name: string) => {
    const w = open<mg_moreGameTip>(wf, "more_game_tip", { gameName: name, gameIcon: "export/moreGameIcn" });
    return (w.view as UIB_MoreGameTip).lab_tip.runs;
  };

  // The names hold markup of their own. Unescaped, the [/color] in the last one would end the red
  // after "a".
  it.each([
    ["萌宠收纳师", "萌宠收纳师"],
    ["[b]猫[/b]", "[b]猫[/b]"],
    ["a[/color]b[color=#000000]c", "a[/color]b[color=#000000]c"],
  ])("shows %s bold and red inside bold text, as written", (name, shown) => {
    expect(runs(name)).toEqual([
      { text: "打开应用搜索 ", bold: true, color: null },
      { text: shown, bold: true, color: "#FF4646" },
      { text: " 体验此玩法", bold: true, color: null },
    ]);
  });

  it("closes its tags", () => {
    expect(searchTipText("x")).toBe("[b]打开应用搜索 [color=#FF4646]x[/color] 体验此玩法[/b]");
    // The name has no bracket, so a "[" left in the parsed text could only come from a tag that
    // was not recognised.
    expect(parseUBB(searchTipText("x")).every((r) => !r.text.includes("["))).toBe(true);
  });
});
