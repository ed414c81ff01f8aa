/*
 * Checks the placement helpers on small scenes: the occupancy list read from the slots, the
 * name-matched target, and the pick-up that moves an item under the level's node. The occupancy
 * test goes through real drags, since the list has no state of its own and follows the links that
 * the drag-to-slot placement keeps.
 */
import { describe, expect, it } from "vitest";
import { comp, node } from "../../../../engine";
import { dragComLevel36 } from "../drag/dragComLevel36";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv31 } from "../tags/vyt_Item_lv31";
import { h, startLevel } from "./mechanicsTestLevel";
import { dragInList, type NameTest, nameMatch, standAtFinger } from "./placement";

const tagged = (name: string, x: number, tagID: number, inID = 0) =>
  node(name, { x, y: 0, width: 80, height: 80, components: [comp(vyt_Item_lv31, { tagID, inID })] });

describe("the slot occupancy", () => {
  it("follows placements: a placed item picked up again frees its slot for another of its kind", () => {
    // Cup and mug share tag 1 with s0, so either fits there. The highest inID is 1, which gives
    // the list two entries.
    startLevel([
      node("items", {}, [tagged("cup", -300, 1), tagged("mug", -150, 1)]),
      node("targetItems", {}, [tagged("s0", 100, 1, 0), tagged("s1", 300, 2, 1)]),
    ]);
    const slots = h.find("Canvas/targetItems");
    new DragToSlot({
      items: h.find("Canvas/items"),
      slots,
      tag: vyt_Item_lv31,
      drag: dragComLevel36,
    }).install();
    const [cup, mug] = ["cup", "mug"].map((n) => h.find(`Canvas/items/${n}`));
    expect(dragInList(slots, vyt_Item_lv31)).toEqual([0, 0]);
    h.drag(cup, h.find("Canvas/targetItems/s0"));
    h.advance(0.3);
    expect(dragInList(slots, vyt_Item_lv31)).toEqual([1, 0]);
    // Dropping the cup on empty ground must clear the link of s0, or the mug could not take the
    // slot next.
    h.drag(cup, h.screenPoint(h.find("Canvas/bg"), { x: 0, y: 200 }));
    expect(dragInList(slots, vyt_Item_lv31)).toEqual([0, 0]);
    h.drag(mug, h.find("Canvas/targetItems/s0"));
    expect(dragInList(slots, vyt_Item_lv31)).toEqual([1, 0]);
  });
});

describe("the name-matched target", () => {
  // The target reaches 40 from its centre and the item 20. At 60 the two boxes just touch, which
  // counts as overlapping; "local" looks at the item's centre alone, so 35 hits and 45 misses.
  it.each<[NameTest, number, boolean]>([
    ["point", 0, true],
    ["point", 100, false],
    ["overlap", 60, true],
    ["overlap", 100, false],
    ["local", 35, true],
    ["local", 45, false],
  ])("by %s with the item %i off its target: hit %s", (test, off, hit) => {
    startLevel([
      node("items", {}, [node("vase", { x: off, width: 40, height: 40 })]),
      node("targets", {}, [node("cup", { width: 80, height: 80 }), node("vase", { width: 80, height: 80 })]),
    ]);
    // A cup stands at the same spot and comes first in the list, so the name has to pick the
    // target, not the position.
    const item = h.find("Canvas/items/vase");
    const target = nameMatch(item, h.find("Canvas/targets"), test, item.getWorldPosition());
    expect(target?.name ?? null).toBe(hit ? "vase" : null);
  });
});

describe("the finger-centred pick-up", () => {
  it("stands the item at the finger under the level's node", () => {
    startLevel([node("tool", {}, [node("peg", { x: 50, y: 50 })])]);
    const peg = h.find("Canvas/tool/peg");
    const canvas = h.find("Canvas");
    standAtFinger(peg, canvas, canvas.toWorld({ x: -120, y: 30 }));
    expect([peg.parent?.name, peg.x, peg.y]).toEqual(["Canvas", -120, 30]);
  });
});
