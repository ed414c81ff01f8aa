/*
 * Runs DragToSlot against a small real scene, with simulated touches in place of direct calls to
 * its pick-up and drop. The level helper builds the item, slot and placed containers and installs
 * the placement; dragTo then carries an item to a Canvas point, and each case reads the outcome
 * from the parent, the pose and the targetNode links. The cases cover hits, misses, re-placing,
 * slot groups, locking and the completion counts. Slots at the same x overlap, which lets a case
 * show which one wins the scan.
 */
import { describe, expect, it, vi } from "vitest";
import { type ComponentData, comp, director, Node, node, SceneAsset, view } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { SoundManager } from "../../manager/SoundManager";
import { dragCom } from "../drag/dragCom";
import { DragToSlot, type SlotPlacementOptions } from "./DragToSlot";
import { Item_Lv1 } from "./Item_Lv1";
import type { PlacementTag } from "./PlacementTag";
import { vyt_Item_Lv28 } from "./vyt_Item_Lv28";

const h = new Harness();

type Tag = ComponentData;
const tag = (
  tagID: number,
  more: Record<string, number> = {},
  type: typeof Item_Lv1 | typeof vyt_Item_Lv28 = Item_Lv1,
): Tag => comp<PlacementTag>(type, { tagID, ...more });
/**
 * A box is 100 wide, so an unturned slot at x 200 takes anchors from about 150 to 250 and does not
 * overlap its neighbours at 0 and 400. A null tag leaves the node without a component, as an
 * untagged item.
 */
const box = (name: string, x: number, t: Tag | null, angle = 0) =>
  node(name, { x, angle, width: 100, height: 100, components: t ? [t] : [] });

/** Items on the left, slots on the right at x 0, 200, 400 of "targetItems"; "placed" shares its frame. */
function level(
  items: ReturnType<typeof box>[],
  slots: ReturnType<typeof box>[],
  more: Partial<SlotPlacementOptions<PlacementTag>> = {},
) {
  h.reset();
  director.runScene(
    new SceneAsset("slots", [
      node("Canvas", { x: view.visibleWidth / 2, y: 375, width: view.visibleWidth, height: 750 }, [
        node("items", { x: -500 }, items),
        node("targetItems", { x: 0 }, slots),
        node("placed", { x: 0 }),
      ]),
    ]),
  );
  const find = (p: string) => h.find(`Canvas/${p}`);
  // The case's own options are spread last, so they win over these. The Canvas is the drag layer,
  // so a held item leaves its container and a drop has to bring it back.
  const placement = new DragToSlot<PlacementTag>({
    items: find("items"),
    slots: find("targetItems"),
    placed: find("placed"),
    dragLayer: find(""),
    tag: more.tag ?? Item_Lv1,
    drag: dragCom,
    ...more,
  });
  // Install walks the children present at this moment, so the items must already be in the scene
  // to get a drag.
  placement.install();
  const tagOf = (n: Node) => n.getComponent(more.tag ?? Item_Lv1) as PlacementTag;
  return { find, placement, tagOf };
}

/** Drags an item by its anchor to a point of the Canvas and lets the glide finish. */
function dragTo(item: Node, x: number, y = 0) {
  // The item is gripped exactly at its anchor, so the point given is also where the anchor ends.
  // The 0.2 s wait outlasts the 0.1 s tweens of a hit or a miss.
  const canvas = h.find("Canvas");
  h.drag(h.screenPoint(item), canvas.toWorld({ x, y })).advance(0.2);
}

describe("drag-to-slot", () => {
  it("rests a placed item under the placed layer's child named like its slot, never under an item of that name", () => {
    const { find } = level(
      [box("hook", 0, tag(1)), box("shelf", 100, tag(1)), box("mug", 200, tag(1))],
      [box("hook", 0, tag(1)), box("shelf", 200, tag(1)), box("rack", 400, tag(1))],
      { slotNamedChild: true },
    );
    find("placed").addChild(new Node("rack"));
    const [hook, shelf, mug] = ["hook", "shelf", "mug"].map((n) => find(`items/${n}`));
    // The order matters: the shelf item goes to the hook slot first, so a tagged node named
    // "shelf" already lies in the placed layer when the hook item reaches the shelf slot. Matching
    // by name alone would nest the hook under that item. The rack node has no tag, so it does
    // count as a layer for the mug.
    dragTo(shelf, 0);
    dragTo(hook, 200);
    dragTo(mug, 400);
    expect([shelf.parent, hook.parent, mug.parent]).toEqual([
      find("placed"),
      find("placed"),
      find("placed/rack"),
    ]);
  });

  it("puts the item into the first free slot of its tag under its anchor, linked both ways", () => {
    const { find, tagOf } = level(
      [box("cup", 0, tag(1)), box("mug", 100, tag(1))],
      [box("plate", 0, tag(2)), box("hook", 0, tag(1), 30), box("shelf", 0, tag(1))],
    );
    const sound = vi.spyOn(SoundManager, "playSound");
    const [cup, mug] = [find("items/cup"), find("items/mug")];
    // All three slots lie at x 0. The plate is passed over for its tag 2, the cup takes the hook
    // as the first match, and the mug, finding the hook occupied, goes on to the shelf.
    dragTo(cup, 10, 10);
    dragTo(mug, -10, 0);
    const [hook, shelf] = [find("targetItems/hook"), find("targetItems/shelf")];
    expect([tagOf(cup).targetNode, tagOf(hook).targetNode]).toEqual([hook, cup]);
    expect([tagOf(mug).targetNode, tagOf(shelf).targetNode]).toEqual([shelf, mug]);
    expect(cup.parent).toBe(find("placed"));
    // Dropped at (10, 10), the cup glides to the slot's own position and turns to its 30 degrees.
    // Local coordinates can be compared because the placed layer and the slots share a frame.
    expect([cup.x, cup.y, cup.angle]).toEqual([0, 0, 30]);
    expect(sound).toHaveBeenCalledWith("baifangzhengque");
  });

  it.each([
    ["over no slot", 600],
    ["over a slot of another kind", 0],
  ])("a miss %s leaves the item where it was dropped, turned back to its start angle", (_name, x) => {
    const { find, tagOf } = level([box("cup", 0, tag(1), 15)], [box("plate", 0, tag(2))]);
    const cup = find("items/cup");
    dragTo(cup, x, 50);
    expect(cup.parent).toBe(find("items"));
    // World x is compared because the item is back under its container, which is shifted by −500.
    // The pick-up had turned the cup to 0, so 15 shows that the miss restored the angle.
    expect([cup.getWorldPosition().x, cup.angle]).toEqual([find("").toWorld({ x, y: 50 }).x, 15]);
    expect(tagOf(cup).targetNode).toBeNull();
  });

  it("picking an item up frees its slot, so it can be placed there again", () => {
    const { find, tagOf } = level([box("cup", 0, tag(1))], [box("hook", 0, tag(1))]);
    const [cup, hook] = [find("items/cup"), find("targetItems/hook")];
    dragTo(cup, 0);
    // Pressing without lifting stops between pick-up and drop, the one moment when both links must
    // be null.
    h.down(h.screenPoint(cup));
    expect([tagOf(cup).targetNode, tagOf(hook).targetNode]).toEqual([null, null]);
    h.up(h.screenPoint(cup)).advance(0.2);
    expect(tagOf(hook).targetNode).toBe(cup);
  });

  it("the anchor decides, not the finger", () => {
    const { find, tagOf } = level([box("cup", 0, tag(1))], [box("hook", 0, tag(1))]);
    const cup = find("items/cup");
    const canvas = find("");
    // Held 40 right of its anchor: the finger ends inside the slot, the anchor 90 left of its centre.
    h.drag(canvas.toWorld({ x: -460, y: 0 }), canvas.toWorld({ x: -50, y: 0 })).advance(0.2);
    // The finger travels 410 to the left edge of the slot's box, taking the anchor from −500 to
    // −90, which is outside it.
    expect(tagOf(cup).targetNode).toBeNull();
  });

  it("in the group form lifting frees the whole group, and no second item lands on it while one is placed", () => {
    const t28 = (comID: number) => tag(1, { comID, isDog: 0 }, vyt_Item_Lv28);
    const { find, tagOf } = level(
      [box("bone", 0, t28(0)), box("ball", 200, t28(0))],
      [box("g1a", 0, t28(1)), box("g1b", 200, t28(1))],
      { tag: vyt_Item_Lv28, group: vyt_Item_Lv28.groupOf },
    );
    const [bone, ball, g1a, g1b] = ["items/bone", "items/ball", "targetItems/g1a", "targetItems/g1b"].map(
      find,
    );
    dragTo(bone, 0);
    // Both slots carry comID 1, so placing the bone on g1a marks g1b as taken too, while the bone
    // itself points back to g1a alone.
    expect([tagOf(g1a).targetNode, tagOf(g1b).targetNode, tagOf(bone).targetNode]).toEqual([bone, bone, g1a]);
    expect(bone.zIndex).toBe(0);
    // Nothing lies on g1b, yet the ball misses there, because the group link already makes that
    // slot count as occupied.
    dragTo(ball, 200);
    expect(tagOf(ball).targetNode).toBeNull();
    h.down(h.screenPoint(bone));
    expect([tagOf(g1a).targetNode, tagOf(g1b).targetNode]).toEqual([null, null]);
  });

  it("locks placed items, gives untagged items no drag, and reports complete and exact placements", () => {
    const { find, placement } = level(
      [box("hook", 0, tag(1)), box("shelf", 200, tag(1)), box("dust", 400, null)],
      [box("hook", 0, tag(1)), box("shelf", 200, tag(1))],
      { lock: true, skipUntagged: true },
    );
    expect(find("items/dust").getComponent(dragCom)).toBeNull();
    const hook = find("items/hook");
    dragTo(hook, 0);
    expect(hook.getComponent(dragCom)?.isDrag).toBe(false);
    // One of two slots is filled, so the placement is incomplete; the hook item sits in the slot
    // of its own name, which makes one exact match.
    expect([placement.isComplete(), placement.exactCount()]).toEqual([false, 1]);
    dragTo(find("items/shelf"), 200);
    expect([placement.isComplete(), placement.exactCount()]).toEqual([true, 2]);
  });
});
