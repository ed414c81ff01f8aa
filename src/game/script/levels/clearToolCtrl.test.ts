/*
 * Runs the level 2 tool carousel in a small scene and checks its swaps against the clock. `level2`
 * builds the scene and steps it once, so `start` has already sent the first tool on its way when a
 * test begins. The tests then advance time to just before and just after the end of a slide,
 * reading tool, blocker and index at each stop. Waiting 0.4 s first lets the opening 0.35 s slide
 * finish before the next `changeTool`.
 */
import { describe, expect, it } from "vitest";
import { comp, director, type Node, node, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { BaseLogic } from "./BaseLogic";
import { clearToolCtrl } from "./clearToolCtrl";
import { dragCom } from "./drag/dragCom";
import { dragCom_lv8 } from "./drag/dragCom_lv8";
import { dragComLevel3 } from "./drag/dragComLevel3";

const h = new Harness();
/**
 * Inactive from the outset, so a tool found active must have been brought out by the carousel.
 */
const tool = (name: string) => node(name, { active: false, width: 80, height: 80 });

function level2(tools = 3) {
  h.reset();
  director.runScene(
    new SceneAsset("level2", [
      node("Canvas", { x: 667, y: 375, components: [comp(BaseLogic)] }, [
        node("Mask", { active: false }),
        node("tool", { components: [comp(clearToolCtrl)] }, [
          node("Pos", {}, [node("startPos", { x: 100, y: -200 }), node("readyPos", { x: 700, y: -200 })]),
          node(
            "Node",
            {},
            Array.from({ length: tools }, (_, i) => tool(`t${i}`)),
          ),
        ]),
      ]),
    ]),
  );
  h.step(1); // start
  const ctrl = h.find("Canvas/tool").getComponent(clearToolCtrl)!;
  // `t` and `mask` look the node up at every call, so each check reads the state of that moment.
  const t = (i: number) => h.find(`Canvas/tool/Node/t${i}`);
  const mask = () => h.find("Canvas/Mask").active;
  return { ctrl, t, mask };
}

const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("clearToolCtrl", () => {
  it("brings the first tool from the ready to the play position in 0.35 s behind the blocker", () => {
    const { ctrl, t, mask } = level2();
    expect([t(0).active, mask(), ctrl.currentToolIndex]).toEqual([true, true, 1]);
    h.advance(0.32);
    expect(mask()).toBe(true);
    expect(t(0).x).toBeGreaterThan(100);
    h.advance(0.05);
    expect([mask(), ...at(t(0))]).toEqual([false, 100, -200]);
  });

  it("swaps in 0.4 s out and 0.35 s in, the blocker up for the 0.75 s, the outgoing tool hidden at its ready spot", () => {
    const { ctrl, t, mask } = level2();
    h.advance(0.4);
    // A tilt given in play, to show that the slide out leaves the tool at angle 0.
    t(0).angle = 30;
    ctrl.changeTool();
    h.advance(0.38);
    expect([t(0).active, t(1).active, mask()]).toEqual([true, false, true]);
    // 0.38 + 0.34 = 0.72 s: past the 0.4 s exit, but 0.03 s short of the whole 0.75 s swap.
    h.advance(0.34);
    expect([t(0).active, t(1).active, mask()]).toEqual([false, true, true]);
    expect([...at(t(0)), t(0).angle]).toEqual([700, -200, 0]);
    h.advance(0.05);
    expect([mask(), ...at(t(1)), ctrl.currentTool === t(1)]).toEqual([false, 100, -200, true]);
  });

  it("takes the base drag (and level 3's) from a tool that leaves, and no other drag", () => {
    const { ctrl, t } = level2();
    h.advance(0.4);
    t(0).addComponent(dragComLevel3);
    t(0).addComponent(dragCom_lv8);
    ctrl.changeTool();
    // No time passes after `changeTool`: the drag goes at the start of the exit, not at its end.
    expect([t(0).getComponent(dragCom), t(0).getComponent(dragCom_lv8)?.isValid]).toEqual([null, true]);
  });

  it("says the player may touch while the second tool comes in and while it goes out", () => {
    const { ctrl } = level2();
    h.advance(0.4);
    expect(ctrl.isCanTouch()).toBe(false);
    ctrl.changeTool();
    h.advance(0.5);
    expect(ctrl.isCanTouch()).toBe(true);
    h.advance(0.4);
    ctrl.changeTool();
    // The index grows only when the next tool comes in, so 0.1 s into the exit it is still 2.
    h.advance(0.1);
    expect(ctrl.isCanTouch()).toBe(true);
  });

  it("ignores a request past the last tool and takes the blocker down", () => {
    const { ctrl, t, mask } = level2(1);
    h.advance(0.4);
    ctrl.changeTool();
    expect([mask(), t(0).active, ...at(t(0)), ctrl.currentToolIndex]).toEqual([false, true, 100, -200, 1]);
  });
});
