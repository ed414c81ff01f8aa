/*
 * Runs the level scene check on small scenes built in memory: one that meets its level's needs,
 * and two that fall short in known ways. The level classes do their lookups and set up their
 * mechanics in `onLoad`, so this happens while the check is watching. `check` puts the given nodes
 * under a level canvas and moves time by advancing the shared harness. The expected lists are
 * compared whole, so the wording and the order of the problems both count.
 */
import { describe, expect, it } from "vitest";
import { comp, director, node, registerClass, SceneAsset } from "../../engine";
import { Harness } from "../../engine/testing";
import "../script/Extend";
import { BaseLogic } from "../script/levels/BaseLogic";
import { dragCom } from "../script/levels/drag/dragCom";
import { levelCanvas, scratchLayer } from "../script/levels/levelScene";
import { paintArea } from "../script/levels/mechanics/areaScene";
import { AreaScratch } from "../script/levels/mechanics/areaScratch";
import { BasketDeal, Dispenser } from "../script/levels/mechanics/dispenser";
import { SctarchTool } from "../script/levels/scratch/SctarchTool";
import { DragToSlot } from "../script/levels/tags/DragToSlot";
import { Item_Lv1 } from "../script/levels/tags/Item_Lv1";
import { checkLevelScene } from "./levelSceneCheck";

/** A level whose code expects a node the scene lacks, and places its items by tag. */
class LookupLevel extends BaseLogic {
  static {
    registerClass(this, "test.LookupLevel");
  }
  override onLoad(): void {
    super.onLoad();
    // The result is dropped on purpose: the lookup alone is what the check records when `lid` is
    // absent.
    this.node.$("items/lid");
    new DragToSlot({
      items: this.node.$("items")!,
      slots: this.node.$("targetItems")!,
      tag: Item_Lv1,
      drag: dragCom,
    }).install();
  }
}

/** A level that paints two areas, hands out its picnic things from a box and its laundry from a basket. */
class MechanicsLevel extends BaseLogic {
  static {
    registerClass(this, "test.MechanicsLevel");
  }
  override onLoad(): void {
    super.onLoad();
    const root = this.node.$("wall")!;
    new AreaScratch({ root, areas: ["dirt", "paint"], radiusX: 20, radiusY: 25, share: 0.9 });
    const items = this.node.$("items")!;
    // Both names must be found among the children of `items`; a scene holding only `cup` gets
    // `fork` reported.
    new Dispenser({
      source: this.node.$("box")!,
      from: items,
      items: ["cup", "fork"],
      order: "first",
      send: () => {},
    });
    const basket = new BasketDeal({
      basket: this.node.$("basket")!,
      load: [],
      hold: "hide",
      landing: () => ({ spot: this.node, duration: 0.4 }),
      drag: () => null,
    });
    // The basket is filled from whatever `laundry` holds, so a `laundry` node without children
    // leaves it with nothing to deal.
    basket.fill(this.node.$("laundry")!.children);
  }
}

const h = new Harness();
/**
 * `tagID` is the kind by which the check pairs items with slots.
 */
const tagged = (name: string, tagID: number) =>
  node(name, { width: 50, height: 50, components: [comp(Item_Lv1, { tagID })] });

async function check(children: ReturnType<typeof node>[], level: new () => BaseLogic = LookupLevel) {
  return checkLevelScene(
    async () => {
      // The reset has to come before `runScene`, so that the new scene starts on a fresh engine.
      h.reset();
      director.runScene(
        new SceneAsset("broken", [levelCanvas(level, { bg: node("bg"), cross: [] }, children)]),
      );
    },
    async (s) => {
      h.advance(s);
    },
  );
}

describe("the level scene check", () => {
  it("passes a scene that holds what its code expects", async () => {
    // `cup` pairs with `shelf` on kind 1, `trash` has kind -1 and needs no slot, and `lid` carries
    // no tag, so the pairing skips it.
    const items = node("items", {}, [node("lid"), tagged("cup", 1), tagged("trash", -1)]);
    expect(await check([items, node("targetItems", {}, [tagged("shelf", 1)])])).toEqual([]);
  });

  it("lists a looked-up node that is missing, a layer without cells and unmatched slot kinds", async () => {
    const layer = scratchLayer({
      path: "Canvas/fog",
      tool: SctarchTool,
      completeRatio: 0.5,
      width: 100,
      height: 100,
      art: null,
      cells: [],
      inverted: true,
    });
    // Only kind 1 is on both sides: slot kind 3 and item kind 2 are left over, and `items` has no
    // `lid`.
    const problems = await check([
      node("items", {}, [tagged("cup", 1), tagged("plate", 2)]),
      node("targetItems", {}, [tagged("shelf", 1), tagged("hook", 3)]),
      layer,
    ]);
    // Failed lookups come first because they are recorded during the load; layers follow, then
    // slots before items.
    expect(problems).toEqual([
      '"Canvas" looked up "items/lid", which is not there',
      'scratch layer "Canvas/fog" has no check cells',
      'slot "hook" (kind 3) has no item that fits',
      'item "plate" (kind 2) has no slot',
    ]);
  });

  it("lists a painted area without check cells and dispensers short of what their level hands out", async () => {
    const area = (cells: [number, number][]) => ({
      width: 100,
      height: 100,
      art: null,
      cells,
      inverted: true,
    });
    // One cell is enough for `dirt` to pass, so only `paint` is reported.
    const wall = node("wall", {}, [paintArea("dirt", area([[0, 0]])), paintArea("paint", area([]))]);
    const scene = [wall, node("box"), node("items", {}, [node("cup")]), node("basket"), node("laundry")];
    expect(await check(scene, MechanicsLevel)).toEqual([
      'painted area "Canvas/wall/paint" has no check cells',
      'dispenser "Canvas/box" has no "fork" to hand out',
      'dispenser "Canvas/basket" holds nothing',
    ]);
  });
});
