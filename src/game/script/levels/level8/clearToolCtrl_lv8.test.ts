/*
 * Runs the level-8 carousel in a small hand-built scene and drives it through its public methods,
 * with time advanced by the harness. Each test calls `level8()` for a fresh scene, lets the
 * opening slide finish where tool order matters, then triggers swaps or passes. Scratch layers and
 * the win view are replaced, so resets and wins can be counted.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, comp, director, Node, node, ref, registerClass, SceneAsset } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { GameData } from "../../data/GameData";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { dragCom } from "../drag/dragCom";
import { dragCom_lv8 } from "../drag/dragCom_lv8";
import { clearToolCtrl_lv8 } from "./clearToolCtrl_lv8";
import { vyt_Level8 } from "./vyt_Level8";

/** Stands in for the level-8 scratch layer on each mask. */
class ScratchDouble extends Component {
  static {
    // Registered under this name because the carousel looks its scratch layers up by that string.
    registerClass(this, "SctarchTool_lv8");
  }
  resets = 0;
  reset(): void {
    this.resets++;
  }
}

const h = new Harness();
/**
 * Every spot differs in x and y, so a position tells which index it came from: ready spot 1 is
 * (600 + 10, 100).
 */
const spots = (name: string, x: number) =>
  node(
    name,
    {},
    [0, 1, 2, 3].map((i) => node(`p${i}`, { x: x + i * 10, y: i * 100 })),
  );
const mask = (name: string) => node(name, { components: [comp(ScratchDouble)] });

function level8() {
  h.reset();
  GameData.curLevelId = 8;
  director.runScene(
    new SceneAsset("level8", [
      node("Canvas", { x: 667, y: 375, components: [comp(vyt_Level8)] }, [
        node("Mask", { active: false }),
        node(
          "地毯",
          {},
          [0, 1, 2, 3].map((i) => node(`layer${i}`)),
        ),
        node("地毯污渍", {}, [node("w0", { active: false }), node("w1", { active: false })]),
        mask("喷水遮罩"),
        mask("泡泡遮罩"),
        mask("打沫遮罩"),
        node("星星特效"),
        node(
          "tool",
          {
            components: [
              comp(clearToolCtrl_lv8, {
                ditang: ref("Canvas/地毯"),
                ditang_wuzi: ref("Canvas/地毯污渍"),
                penshui_mask: ref("Canvas/喷水遮罩"),
                paomo_mask: ref("Canvas/泡泡遮罩"),
                damo_mask: ref("Canvas/打沫遮罩"),
                ef_xingxing: ref("Canvas/星星特效"),
              }),
            ],
          },
          [
            node("Pos", {}, [spots("startPos", 0), spots("readyPos", 600)]),
            node(
              "Node",
              {},
              [0, 1, 2, 3].map((i) => node(`t${i}`, { active: false })),
            ),
          ],
        ),
      ]),
    ]),
  );
  // Starts the components; the carousel's start already begins sliding in tool 0.
  h.step(1);
  const ctrl = h.find("Canvas/tool").getComponent(clearToolCtrl_lv8)!;
  const t = (i: number) => h.find(`Canvas/tool/Node/t${i}`);
  // The level's win view is the shell's business; here only its calls count.
  const win = vi
    .spyOn(h.find("Canvas").getComponent(vyt_Level8)!, "openWinView")
    .mockImplementation(() => {});
  const level = {
    get wins() {
      return win.mock.calls.length;
    },
  };
  // The index moves on only when the slide-in ends, so the wait must cover both slides before the
  // next swap.
  const swap = () => {
    ctrl.changeTool();
    h.advance(0.8);
  };
  return { ctrl, t, level, swap, find: (p: string) => h.find(`Canvas/${p}`) };
}

const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("clearToolCtrl_lv8", () => {
  it("slides each tool between its own ready and play positions", () => {
    const { t, swap, find } = level8();
    h.advance(0.4);
    expect(at(t(0))).toEqual([0, 0]);
    swap();
    // Tool 0 leaves to ready spot 1, the incoming tool's, because `changeTool` uses the current
    // index for the way out as well.
    expect([at(t(0)), at(t(1))]).toEqual([
      [610, 100],
      [10, 100],
    ]);
    expect(find("星星特效").active).toBe(false);
  });

  it("wraps after the fourth tool: the brush goes to the water spray's ready spot, the spray comes back draggable", () => {
    const { ctrl, t, swap } = level8();
    h.advance(0.4);
    // Both drags are added because only the base one may be removed when the tool leaves.
    t(0).addComponent(dragCom_lv8);
    t(0).addComponent(dragCom);
    swap();
    swap();
    swap();
    // Bringing in tool 3 gives 3 + 1 = 4, which wraps to 0.
    expect(ctrl.currentToolIndex).toBe(0);
    swap();
    expect([at(t(3)), t(3).active, ctrl.currentTool === t(0), at(t(0))]).toEqual([
      [600, 0],
      false,
      true,
      [0, 0],
    ]);
    expect([t(0).getComponent(dragCom_lv8)?.isDrag, t(0).getComponent(dragCom)]).toEqual([true, null]);
  });

  it("a pass hides its carpet layer, sizes its stain and resets the masks and their blobs", () => {
    const { ctrl, find } = level8();
    const blob = new Node("blob");
    find("泡泡遮罩").addChild(blob);
    ctrl.mask_childen.push(blob);
    // No pass has ended, so `clearCount` is still 4: layer 4 - 1 = 3 is hidden and stain child 1
    // is used.
    ctrl.changeDiTang();
    ctrl.initDiTang_wuzi();
    ctrl.initMask();
    expect(find("地毯/layer3").active).toBe(false);
    const w1 = find("地毯污渍/w1");
    expect([w1.active, w1.width, w1.height, w1.opacity, find("地毯污渍/w0").active]).toEqual([
      true,
      674,
      437,
      50,
      false,
    ]);
    // The water mask is reset by `changeDiTang`, the other two by `initMask`, so one reset each.
    const resets = ["喷水遮罩", "泡泡遮罩", "打沫遮罩"].map(
      (m) => find(m).getComponent(ScratchDouble)?.resets,
    );
    expect(resets).toEqual([1, 1, 1]);
    expect([blob.isValid, ctrl.mask_childen]).toEqual([false, []]);
  });

  it("after the fourth pass brings no tool and wins 1.2 s later with 3 stars", () => {
    const { ctrl, level, find } = level8();
    const stars = vi.spyOn(PSPlayerData.instance, "setLevelStar").mockImplementation(() => {});
    h.advance(0.4);
    // Each pass also swaps the tool, and 0.8 s lets that finish before the next.
    for (let pass = 0; pass < 3; pass++) {
      ctrl.hideDiTang_wuzi();
      h.advance(0.8);
    }
    expect([ctrl.clearCount, level.wins]).toEqual([1, 0]);
    // Kept to show that the last pass leaves the index alone.
    const index = ctrl.currentToolIndex;
    ctrl.hideDiTang_wuzi();
    expect([ctrl.clearCount, find("Mask").active, find("星星特效").active]).toEqual([0, true, true]);
    // 1.1 s falls short of the 1.2 s delay; another 0.15 s passes it.
    h.advance(1.1);
    expect(level.wins).toBe(0);
    h.advance(0.15);
    expect([level.wins, ctrl.currentToolIndex]).toEqual([1, index]);
    expect(stars).toHaveBeenCalledWith(8, 3);
  });
});
