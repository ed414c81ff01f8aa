/*
 * Tests the shuffle of a basket's load and the life of a dealt piece: held unseen, thrown from the
 * basket to its spot, draggable once landed. The room helper builds the scene and shares the load
 * array and the drag records with the basket, so a case can arrange the next deal and watch the
 * flags change. Pressing the basket deals and lifting the finger releases it. Flight times are
 * checked by advancing the harness clock to either side of the landing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, input, type Node, NodeEventType, node, SceneAsset, Vec2, view } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { SoundManager } from "../../manager/SoundManager";
import { BasketDeal, type BasketDealOptions, type DealtDrag, mixLoad } from "./basketDeal";

const h = new Harness();
// Without the restore, calls recorded on playSound in one case could reach the later check that an
// empty basket makes no sound.
afterEach(() => vi.restoreAllMocks());
const piece = (name: string) => node(name, { width: 60, height: 60 });

/** A basket at the right, a big spot above it, a small one beside; three pieces a, b, big. */
function room(hold: BasketDealOptions["hold"] = "scale") {
  h.reset();
  director.runScene(
    new SceneAsset("room", [
      node("Canvas", { x: view.visibleWidth / 2, y: 375 }, [
        node("items", {}, [piece("a"), piece("b"), piece("big")]),
        node("basket", { x: 300, y: -200, width: 120, height: 100 }),
        node("max_pos", { x: 300, y: 100 }),
        node("min_pos", { x: 100, y: -100 }),
      ]),
    ]),
  );
  const find = (p: string) => h.find(`Canvas/${p}`);
  // Plain records take the place of drag components; the basket finds them through its drag
  // callback. They start draggable, so a false flag in flight must come from the deal.
  const drags = new Map<Node, DealtDrag>();
  const load: Node[] = [];
  const basket = new BasketDeal({
    basket: find("basket"),
    load,
    hold,
    landing: (p) =>
      p.name === "big" ? { spot: find("max_pos"), duration: 0.4 } : { spot: find("min_pos"), duration: 0.3 },
    drag: (p) => drags.get(p) ?? null,
  });
  const items = find("items");
  for (const p of items.children) drags.set(p, { isDrag: true, startPos: p.position });
  basket.fill(items.children);
  basket.listen(
    () => basket.deal(),
    () => basket.release(),
    find("basket"),
  );
  return { find, basket, load, drags, items };
}

describe("mixLoad", () => {
  it("keeps every entry once, in an order the draws decide", () => {
    const draws = [0.9, 0.1, 0.7, 0.2, 0.6, 0.3, 0.4, 0.8];
    let i = 0;
    // The draws wrap around, so the shuffle may ask for more numbers than the list holds.
    const mixed = mixLoad([1, 2, 3, 4, 5], () => draws[i++ % draws.length]);
    expect([...mixed].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("gives different orders from different draws", () => {
    const orders = new Set<string>();
    for (let seed = 0; seed < 20; seed++) {
      let s = seed + 1;
      // A repeatable generator with results from 0 up to but not including 1. The state starts at
      // seed + 1 because a state of 0 would stay 0 forever.
      const rng = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
      orders.add(mixLoad(["a", "b", "c", "d"], rng).join(""));
    }
    expect(orders.size).toBeGreaterThan(5);
  });
});

describe("basket deal", () => {
  it.each([
    ["scale", (p: Node) => p.scale === 0 && p.active],
    ["hide", (p: Node) => p.scale === 1 && !p.active],
  ] as const)("holds its pieces unseen (%s) until dealt", (hold, unseen) => {
    const { items, load } = room(hold);
    expect(items.children.every(unseen)).toBe(true);
    // Compared as sets, since filling may shuffle the load.
    expect(new Set(load)).toEqual(new Set(items.children));
  });

  it.each([
    ["a small piece", "a", "min_pos", 0.3],
    ["a large piece", "big", "max_pos", 0.4],
  ])("throws %s from the basket to its spot; it cannot be dragged in flight", (_n, name, spot, flight) => {
    const { find, load, drags, items } = room();
    // Deal the named piece next.
    const p = find(`items/${name}`);
    // The deal takes the last entry of the load, so moving the piece to the end makes it next
    // whatever the shuffle did.
    load.splice(load.indexOf(p), 1);
    load.push(p);
    const sound = vi.spyOn(SoundManager, "playSound");
    h.down(find("basket"));
    expect(sound).toHaveBeenCalledWith("louzi_lv13");
    // No time has passed since the press, so the piece is still at the basket's position, already
    // visible at full scale.
    expect([p.x, p.y, p.scale, p.active]).toEqual([300, -200, 1, true]);
    expect(items.children.at(-1)).toBe(p);
    expect(drags.get(p)?.isDrag).toBe(false);
    // For the small piece this checks at 0.25 s, still in flight, and then at 0.35 s, just after
    // its 0.3 s landing.
    h.up(find("basket")).advance(flight - 0.05);
    expect(drags.get(p)?.isDrag).toBe(false);
    h.advance(0.1);
    const at = find(spot).position;
    expect([p.x, p.y, drags.get(p)?.isDrag]).toEqual([at.x, at.y, true]);
    expect(drags.get(p)?.startPos).toEqual(new Vec2(at.x, at.y));
  });

  it("lets no piece take a touch in the basket or in flight, so fast taps reach the basket; landed, it takes them", () => {
    const { find, items, basket } = room();
    // The listeners make the pieces compete with the basket for a touch; the picks below then show
    // which node wins.
    for (const p of items.children) p.on(NodeEventType.TOUCH_START, () => {});
    const b = find("basket");
    expect(input.pick(h.screenPoint(b))).toBe(b);
    const p = basket.deal();
    h.step(2);
    expect(input.pick(h.screenPoint(b))).toBe(b);
    h.advance(0.5);
    expect(p && input.pick(h.screenPoint(p))).toBe(p);
  });

  it("is never locked: fast taps send every piece flying, and the empty basket hides", () => {
    const { find, basket, items } = room();
    const b = find("basket");
    for (let i = 0; i < 3; i++) h.tap(b);
    expect(items.children.every((p) => p.scale === 1 && p.active)).toBe(true);
    expect([basket.left, b.active]).toEqual([0, false]);
    // The spy starts after the three taps, so it hears only the deal from the empty basket.
    const sound = vi.spyOn(SoundManager, "playSound");
    expect(basket.deal()).toBeNull();
    expect(sound).not.toHaveBeenCalled();
  });

  it("squeezes at the tap and springs back when the finger lifts", () => {
    const { find } = room();
    const b = find("basket");
    h.down(b).advance(0.15);
    expect(b.scale).toBeCloseTo(0.7);
    h.up(b).advance(0.15);
    expect(b.scale).toBe(1);
  });
});
