/*
 * Runs both grid scratchers as components in a small scene. The card is driven by simulated
 * touches, so its listeners, the conversion to its own frame and the order of test and dab on
 * release all take part; the brush has no listeners, so its points and checks are called directly.
 * Time moves only through `h.advance`, which is what lets the tweens finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comp, director, Mask, type Node, node, SceneAsset, v2, view } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { dragCom } from "../drag/dragCom";
import { brushCheck } from "./brushCheck";
import { CardCtrl } from "./CardCtrl";

const h = new Harness();

/** A card or brush node at the screen centre whose "maskNode" holds a w × h picture. */
function scene(type: typeof CardCtrl | typeof brushCheck, w: number, hgt: number): Node {
  h.reset();
  director.runScene(
    new SceneAsset("grid", [
      node("Canvas", { x: view.visibleWidth / 2, y: view.visibleHeight / 2 }, [
        node("card", { components: [comp<CardCtrl | brushCheck>(type)] }, [
          node("maskNode", { components: [comp(Mask, { type: "stencil" })] }, [
            node("pic", { width: w, height: hgt }),
          ]),
        ]),
        node("tool", { x: 300, width: 50, height: 50, components: [comp(dragCom)] }),
      ]),
    ]),
  );
  return h.find("Canvas/card");
}

/** Screen point of a point in the card's frame. */
const at = (x: number, y: number) => v2(view.visibleWidth / 2 + x, view.visibleHeight / 2 + y);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("CardCtrl", () => {
  // 200 × 70: ten points, at x −100 … 100 and y ±35; six touched points do not yet exceed 0.6 × 10.
  const SIX = [at(-95, -30), at(-95, 30), at(-45, -30), at(-45, 30), at(5, -30), at(5, 30)];

  it("takes its picture's size, dabs where it is rubbed, and ignores the end point in the test", () => {
    const card = scene(CardCtrl, 200, 70);
    const ctrl = card.getComponent(CardCtrl)!;
    expect([card.width, card.height, ctrl.pixelPiont.length, ctrl.achieveNum]).toEqual([200, 70, 10, 6]);
    h.down(SIX[0]);
    for (const p of SIX.slice(1)) h.move(p);
    // The release tests before it dabs: 6 > 6 fails, so the card stays, and only then does this
    // point raise the count to seven.
    h.up(at(55, -30));
    expect(ctrl.pixelNum).toBe(7);
    expect(ctrl.mask!.shapes[0]).toEqual({ kind: "ellipse", x: -95, y: -30, rx: 50, ry: 70 });
    h.advance(1);
    expect(card.opacity).toBe(255);
  });

  it("fades out once scratched and takes no more touches", () => {
    const card = scene(CardCtrl, 200, 70);
    const ctrl = card.getComponent(CardCtrl)!;
    h.down(SIX[0]);
    for (const p of SIX.slice(1)) h.move(p);
    h.move(at(55, -30));
    // Here the test sees seven and starts the fade, but the same handler still dabs its own point,
    // which makes eight.
    h.up(at(55, 30));
    expect(ctrl.pixelNum).toBe(8);
    h.advance(0.6);
    expect(card.opacity).toBe(0);
    h.down(at(95, 0)).up(at(95, 0));
    expect([ctrl.pixelNum, ctrl.mask!.shapes.length]).toEqual([8, 8]);
  });
});

describe("brushCheck", () => {
  it("sends the tool up and away, drops its drag and starts a fresh grid when scratched", () => {
    const brush = scene(brushCheck, 20, 16).getComponent(brushCheck)!;
    const tool = h.find("Canvas/tool");
    const drag = tool.getComponent(dragCom)!;
    // 20 × 16 with radii 5 and 8: six points; 0.6 × 6 = 3.6.
    expect(brush.pixelPiont.length).toBe(6);
    // 0.6 × 6 is not exactly 3.6 in floating point.
    expect(brush.achieveNum).toBeCloseTo(3.6);
    // Three touches stay below 3.6, so the first check must leave the drag alone; the fourth, at
    // (0, 8), passes the target.
    for (const p of [v2(-10, -8), v2(-10, 8), v2(0, -8)]) brush.checkPixelPiont(p);
    brush.checkScrape(drag);
    expect(tool.getComponent(dragCom)).toBe(drag);
    brush.checkPixelPiont(v2(0, 8));
    brush.checkScrape(drag);
    h.advance(0.6);
    // `destroy` is called on the drag component, not on its node, so the tool can still finish its
    // 0.5 s rise from 0 to 500.
    expect([tool.y, tool.getComponent(dragCom), brush.pixelNum]).toEqual([500, null, 0]);
    expect(brush.pixelPiont.every((p) => p.isTouch)).toBe(true);
  });
});
