/*
 * Tests the dealing helpers from the bottom up: picking an index, mixing a list, handing out named
 * items, then the tapped basket that throws its pieces. The basket tests share one scene builder,
 * whose load array is the very list the deals empty. Time is stepped by hand, so a piece can be
 * checked at the tap, just before it lands and just after.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { input, type Node, NodeEventType, node, Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import {
  BasketDeal,
  type BasketDealOptions,
  type DealOrder,
  type DealtDrag,
  Dispenser,
  mixLoad,
  nextIndex,
  shuffled,
} from "./dispenser";
import { h, startLevel } from "./mechanicsTestLevel";

// Several tests spy on the shared `SoundManager`; restoring it keeps one test's calls out of the
// next one's checks.
afterEach(() => vi.restoreAllMocks());
const piece = (name: string) => node(name, { width: 60, height: 60 });

describe("the next item", () => {
  // With the draw fixed at 0.5, "random" over 4 items gives floor(0.5 × 4) = 2, and over 1 item
  // floor(0.5) = 0. An empty list gives -1 whatever the order.
  it.each<[DealOrder, number, number]>([
    ["first", 4, 0],
    ["last", 4, 3],
    ["random", 4, 2],
    ["random", 1, 0],
    ["last", 0, -1],
  ])("%s of %i is %i", (order, n, i) => {
    expect(nextIndex(order, n, () => 0.5)).toBe(i);
  });

  // Values on both sides of 0.5 make the comparison `0.5 - rng()` change sign from call to call.
  // The list wraps round because the number of comparisons is up to the sort.
  const draws = [0.9, 0.1, 0.7, 0.2, 0.6, 0.3, 0.4, 0.8];
  it.each([
    ["a shuffle", (l: number[]) => shuffled(l, () => 0.3)],
    [
      "the coin-toss mix",
      (l: number[]) => {
        let i = 0;
        return mixLoad(l, () => draws[i++ % draws.length]);
      },
    ],
  ])("%s keeps every item once", (_, mix) => {
    expect([...mix([1, 2, 3, 4, 5])].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("the coin-toss mix gives different orders from different draws", () => {
    const orders = new Set<string>();
    for (let seed = 0; seed < 20; seed++) {
      let s = seed + 1;
      // A small repeatable generator: `s` stays between 1 and 2147483646, so the result is at
      // least 0 and below 1. The seed starts at 1 because 0 would stay 0 for ever.
      const rng = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
      orders.add(mixLoad(["a", "b", "c", "d"], rng).join(""));
    }
    // Four items have 24 orders and 20 seeds are tried. The bound is loose because the exact
    // orders depend on the engine's sort.
    expect(orders.size).toBeGreaterThan(5);
  });
});

describe("the dispenser", () => {
  it("hands the items out one per deal without waiting, then nothing", () => {
    startLevel([node("box"), node("items", {}, [node("cup"), node("plate"), node("fork")])]);
    const sent: [string, number][] = [];
    // "plate" comes before "cup" here but after it in the scene, so the result shows that the list
    // sets the order. "fork" is not listed and stays put.
    const d = new Dispenser({
      source: h.find("Canvas/box"),
      from: h.find("Canvas/items"),
      items: ["plate", "cup"],
      order: "first",
      send: (item: Node, n) => sent.push([item.name, n]),
    });
    d.deal();
    d.deal();
    expect([d.deal(), d.left]).toEqual([null, 0]);
    expect(sent).toEqual([
      ["plate", 0],
      ["cup", 1],
    ]);
  });
});

/** A basket at the right, a big spot above it, a small one beside; three pieces a, b, big. */
function room(hold: BasketDealOptions["hold"] = "scale") {
  startLevel([
    node("items", {}, [piece("a"), piece("b"), piece("big")]),
    node("basket", { x: 300, y: -200, width: 120, height: 100 }),
    node("max_pos", { x: 300, y: 100 }),
    node("min_pos", { x: 100, y: -100 }),
  ]);
  const find = (p: string) => h.find(`Canvas/${p}`);
  // Plain objects stand in for the drags, since the deal touches only these two fields.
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

describe("basket deal", () => {
  it.each([
    ["scale", (p: Node) => p.scale === 0 && p.active],
    ["hide", (p: Node) => p.scale === 1 && !p.active],
  ] as const)("holds its pieces unseen (%s) until dealt", (hold, unseen) => {
    const { items, load } = room(hold);
    expect(items.children.every(unseen)).toBe(true);
    // Compared as sets because `fill` mixes the load.
    expect(new Set(load)).toEqual(new Set(items.children));
  });

  it.each([
    ["a small piece", "a", "min_pos", 0.3],
    ["a large piece", "big", "max_pos", 0.4],
  ])("throws %s from the basket to its spot; it cannot be dragged in flight", (_n, name, spot, flight) => {
    const { find, load, drags, items } = room();
    // Deal the named piece next.
    const p = find(`items/${name}`);
    // Deals come from the end of this same array, so moving the piece there makes it next despite
    // the random mix.
    load.splice(load.indexOf(p), 1);
    load.push(p);
    const sound = vi.spyOn(SoundManager, "playSound");
    h.down(find("basket"));
    expect(sound).toHaveBeenCalledWith("louzi_lv13");
    // Checked before any time passes: the piece is already at the basket, full size and shown.
    expect([p.x, p.y, p.scale, p.active]).toEqual([300, -200, 1, true]);
    expect(items.children.at(-1)).toBe(p);
    expect(drags.get(p)?.isDrag).toBe(false);
    // Stops 0.05 s short of landing; the next 0.1 s carries it 0.05 s past, so for "a" the checks
    // fall at about 0.25 and 0.35 s.
    h.up(find("basket")).advance(flight - 0.05);
    expect(drags.get(p)?.isDrag).toBe(false);
    h.advance(0.1);
    const at = find(spot).position;
    expect([p.x, p.y, drags.get(p)?.isDrag]).toEqual([at.x, at.y, true]);
    // The rest spot has moved too, from where the piece first lay to where it landed.
    expect(drags.get(p)?.startPos).toEqual(new Vec2(at.x, at.y));
  });

  it("lets no piece take a touch in the basket or in flight, so fast taps reach the basket; landed, it takes them", () => {
    const { find, items, basket } = room();
    // With a listener on every piece, what keeps them from being picked is their `hitTest`, not a
    // lack of interest in touches.
    for (const p of items.children) p.on(NodeEventType.TOUCH_START, () => {});
    const b = find("basket");
    expect(input.pick(h.screenPoint(b))).toBe(b);
    const p = basket.deal();
    h.step(2);
    expect(input.pick(h.screenPoint(b))).toBe(b);
    // Longer than the slowest flight, 0.4 s, so whichever piece the mix dealt has landed.
    h.advance(0.5);
    expect(p && input.pick(h.screenPoint(p))).toBe(p);
  });

  it("is never locked: fast taps send every piece flying, and the empty basket hides", () => {
    const { find, basket, items } = room();
    const b = find("basket");
    // Three taps for three pieces, with no wait for a landing; the last one empties the load and
    // hides the basket.
    for (let i = 0; i < 3; i++) h.tap(b);
    expect(items.children.every((p) => p.scale === 1 && p.active)).toBe(true);
    expect([basket.left, b.active]).toEqual([0, false]);
    // Spied on only now, so the three throws before it do not count.
    const sound = vi.spyOn(SoundManager, "playSound");
    expect(basket.deal()).toBeNull();
    expect(sound).not.toHaveBeenCalled();
  });

  it("squeezes at the tap and springs back when the finger lifts", () => {
    const { find } = room();
    const b = find("basket");
    // The squeeze and the spring back take 0.1 s each, so 0.15 s lets either one finish.
    h.down(b).advance(0.15);
    expect(b.scale).toBeCloseTo(0.7);
    h.up(b).advance(0.15);
    expect(b.scale).toBe(1);
  });
});
