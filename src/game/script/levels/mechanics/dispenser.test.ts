import { describe, expect, it } from "vitest";
import { type Node, node } from "../../../../engine";
import { type DealOrder, Dispenser, nextIndex, shuffled } from "./dispenser";
import { h, startLevel } from "./mechanicsTestLevel";

describe("the next item", () => {
  it.each<[DealOrder, number, number]>([
    ["first", 4, 0],
    ["last", 4, 3],
    ["random", 4, 2],
    ["random", 1, 0],
    ["last", 0, -1],
  ])("%s of %i is %i", (order, n, i) => {
    expect(nextIndex(order, n, () => 0.5)).toBe(i);
  });

  it("a shuffle keeps every item", () => {
    expect(shuffled([1, 2, 3, 4, 5], () => 0.3).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("the dispenser", () => {
  it("hands the items out one per deal without waiting, then nothing", () => {
    startLevel([node("box"), node("items", {}, [node("cup"), node("plate"), node("fork")])]);
    const sent: [string, number][] = [];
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
