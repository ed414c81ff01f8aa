/*
 * Checks item lists end to end: the panel's list is filled through `numItems`, then tapped and
 * dragged by simulated touches, and the events it emits and its scroll position are compared. The
 * engine is reset and the demo stage rebuilt before each test, so no test inherits another's
 * items. Listeners are attached before the touches they should record.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../engine/testing";
import { type GComponent, type GTextField, UIEvent } from ".";
import { demoStage, showPanel } from "./demoPackage";

const h = new Harness();

beforeEach(() => {
  h.reset();
  demoStage();
});

const label = (item: GComponent) => (item.getChild("label") as GTextField).text;

describe("lists", () => {
  it("render items, lay them out and report item clicks, also once scrolled", () => {
    const { panel } = showPanel();
    const seen: string[] = [];
    panel.list.itemRenderer = (i, item) => {
      ((item as GComponent).getChild("label") as GTextField).text = `n${i}`;
    };
    panel.list.on(UIEvent.CLICK_ITEM, (item: GComponent) => seen.push(label(item)));
    panel.list.numItems = 5;
    expect(panel.list.children.map((c) => c.y)).toEqual([0, 70, 140, 210, 280]);
    h.tap(panel.list.getChildAt(1)!.node);
    panel.list.scrollPane!.setPercY(1);
    // The last item starts at 280 and is 60 tall, so the content ends at 340; less the 130 of the
    // view, the furthest scroll is 210.
    expect(panel.list.scrollPane!.posY).toBe(340 - 130);
    h.tap(panel.list.getChildAt(4)!.node);
    // Scrolled out of the view, an item is clipped and cannot be tapped.
    h.tap(panel.list.getChildAt(0)!.node);
    expect(seen).toEqual(["n1", "n4"]);
  });

  it("pool items it no longer needs and render again on every count", () => {
    const { panel } = showPanel();
    const render = vi.fn();
    panel.list.itemRenderer = render;
    panel.list.numItems = 4;
    // Shrinking removes from the end, so this item is pooled last and, as the pool hands back its
    // newest entry, returns first at the same index.
    const third = panel.list.getChildAt(2);
    panel.list.numItems = 2;
    panel.list.numItems = 3;
    // The renderer runs on every item at each count: 4 + 2 + 3 = 9 calls.
    expect([panel.list.numItems, panel.list.getChildAt(2), render.mock.calls.length]).toEqual([3, third, 9]);
  });

  it("a drag scrolls: drag start and end around it, and the item under the finger does not click", () => {
    const { panel } = showPanel();
    panel.list.numItems = 5;
    const events: string[] = [];
    for (const e of [UIEvent.DRAG_START, UIEvent.DRAG_END, UIEvent.CLICK_ITEM])
      panel.list.on(e, () => events.push(e));
    // Starting on an item matters: without the drag, this touch would count as a click.
    const at = h.screenPoint(panel.list.getChildAt(1)!.node);
    h.drag(at, { x: at.x, y: at.y + 60 });
    expect(events).toEqual([UIEvent.DRAG_START, UIEvent.DRAG_END]);
    expect(panel.list.scrollPane!.posY).toBeGreaterThan(0);
  });

  it("with touch scrolling off, a drag moves nothing", () => {
    const { panel } = showPanel();
    panel.list.numItems = 5;
    panel.list.scrollPane!.touchEffect = false;
    const at = h.screenPoint(panel.list.getChildAt(1)!.node);
    h.drag(at, { x: at.x, y: at.y + 60 });
    expect(panel.list.scrollPane!.posY).toBe(0);
  });
});
