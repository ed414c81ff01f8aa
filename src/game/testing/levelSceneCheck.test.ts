import { describe, expect, it } from "vitest";
import { comp, director, node, registerClass, SceneAsset } from "../../engine";
import { Harness } from "../../engine/testing";
import "../script/Extend";
import { BaseLogic } from "../script/levels/BaseLogic";
import { dragCom } from "../script/levels/drag/dragCom";
import { levelCanvas, scratchLayer } from "../script/levels/levelScene";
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
    this.node.$("items/lid");
    new DragToSlot({
      items: this.node.$("items")!,
      slots: this.node.$("targetItems")!,
      tag: Item_Lv1,
      drag: dragCom,
    }).install();
  }
}

const h = new Harness();
const tagged = (name: string, tagID: number) =>
  node(name, { width: 50, height: 50, components: [comp(Item_Lv1, { tagID })] });

async function check(children: ReturnType<typeof node>[]) {
  return checkLevelScene(
    async () => {
      h.reset();
      director.runScene(
        new SceneAsset("broken", [levelCanvas(LookupLevel, { bg: node("bg"), cross: [] }, children)]),
      );
    },
    async (s) => {
      h.advance(s);
    },
  );
}

describe("the level scene check", () => {
  it("passes a scene that holds what its code expects", async () => {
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
    const problems = await check([
      node("items", {}, [tagged("cup", 1), tagged("plate", 2)]),
      node("targetItems", {}, [tagged("shelf", 1), tagged("hook", 3)]),
      layer,
    ]);
    expect(problems).toEqual([
      '"Canvas" looked up "items/lid", which is not there',
      'scratch layer "Canvas/fog" has no check cells',
      'slot "hook" (kind 3) has no item that fits',
      'item "plate" (kind 2) has no slot',
    ]);
  });
});
