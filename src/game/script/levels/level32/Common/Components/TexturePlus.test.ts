/*
 * Runs a TexturePlus in a real scene and checks it by rendered pixels, by touches and by its
 * node's size and position. The texture has a different colour in each quadrant, so a single
 * sampled pixel shows which part of the picture landed there, and black means nothing was drawn.
 * Test points are written in the Canvas's frame, origin at the centre and y up; one helper turns
 * them into screen points for touches, and the pixel sampler builds on the same helper.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  comp,
  director,
  Node,
  node,
  SceneAsset,
  SpriteFrame,
  snapshot,
  v2,
  view,
  type XY,
} from "../../../../../../engine";
import { nodeRenderPlatform } from "../../../../../../engine/platform/node";
import { Harness } from "../../../../../../engine/testing";
import { PolygonUtil } from "../Utils/PolygonUtil";
import { TexturePlus } from "./TexturePlus";

const h = new Harness();

/** 200 × 100: red top left, green top right, blue bottom left, white bottom right. */
const QUADRANTS = (() => {
  const q = (x: number, y: number, fill: string) =>
    `<rect x="${x}" y="${y}" width="100" height="50" fill="${fill}"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100">${q(0, 0, "#f00")}${q(100, 0, "#0f0")}${q(0, 50, "#00f")}${q(100, 50, "#fff")}</svg>`;
  return new SpriteFrame(
    "quadrants",
    `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`,
    200,
    100,
  );
})();
/** The lower-right half of the texture's rect. */
const TRIANGLE = [v2(-100, -50), v2(100, -50), v2(100, 50)];

let part: TexturePlus;
let partNode: Node;
beforeEach(() => {
  h.reset();
  director.runScene(
    new SceneAsset("stall", [
      node("Canvas", { x: view.visibleWidth / 2, y: view.visibleHeight / 2 }, [
        node("part", { components: [comp(TexturePlus, { texture: QUADRANTS })] }),
      ]),
    ]),
  );
  // The part attaches its touch listeners in start, so the scene has to run before a test can
  // touch it.
  h.step();
  partNode = h.find("Canvas/part");
  part = partNode.getComponent(TexturePlus)!;
});

/** Screen point of a point in the Canvas's frame. */
const screen = (p: XY) => v2(view.visibleWidth / 2 + p.x, view.visibleHeight / 2 + p.y);

/** The colour name at each Canvas-frame point of a headless frame. */
async function colours(...points: XY[]): Promise<string[]> {
  const { pixels } = await snapshot(director.getScene()!, { height: 150, platform: nodeRenderPlatform });
  // Pixels per design unit: 150 rows show 750 units, so 0.2. Rows count down from the top, hence
  // the flipped y below.
  const k = 150 / 750;
  return points.map((p) => {
    const s = screen(p);
    // Thresholding each channel makes a three-bit index, red 4, green 2, blue 1: pure green gives
    // 2, white 7.
    const [r, g, b] = pixels.at(s.x * k, 150 - s.y * k).map((c) => (c > 128 ? 1 : 0));
    return ["black", "blue", "green", "cyan", "red", "magenta", "yellow", "white"][r * 4 + g * 2 + b];
  });
}

describe("TexturePlus", () => {
  it("makes the texture's full rect its polygon and sizes the node, also when set after a polygon", () => {
    // Polygon and size are both set to something else first, so the texture setter has to replace
    // them.
    part.polygon = TRIANGLE;
    partNode.setContentSize(10, 10);
    part.texture = QUADRANTS;
    expect(part.polygon.map((p) => [p.x, p.y])).toEqual([
      [-100, -50],
      [100, -50],
      [100, 50],
      [-100, 50],
    ]);
    expect([partNode.width, partNode.height]).toEqual([200, 100]);
  });

  it("draws the full rect as two triangles, the picture upright", async () => {
    part.updateRenderData();
    expect([part.assembler!.verticesCount, part.assembler!.indicesCount]).toEqual([4, 6]);
    // The centres of the four 100 × 50 quadrants.
    const quadrants = [v2(-50, 25), v2(50, 25), v2(-50, -25), v2(50, -25)];
    expect(await colours(...quadrants)).toEqual(["red", "green", "blue", "white"]);
  });

  it("draws only inside its polygon, at the node's transform", async () => {
    part.polygon = TRIANGLE;
    partNode.angle = 90;
    // Turned a quarter anticlockwise, local (x, y) shows at (−y, x): white, green and blue inside, red cut away.
    expect(await colours(v2(20, 60), v2(-20, 60), v2(35, -30), v2(-20, -60))).toEqual([
      "white",
      "green",
      "blue",
      "black",
    ]);
  });

  // Turned by 90 and doubled, local (x, y) shows at (−2y, 2x), so the touch at (50, 100) tests
  // local (50, −25), the same point as in the first case. A scale of 0 makes the determinant 0,
  // which hitPolygon answers with false before dividing.
  it.each([
    { name: "inside the polygon", angle: 0, sx: 1, sy: 1, at: v2(50, -25), starts: 1 },
    { name: "in the rect outside the polygon", angle: 0, sx: 1, sy: 1, at: v2(-50, 25), starts: 0 },
    { name: "inside, turned and doubled", angle: 90, sx: 2, sy: 2, at: v2(50, 100), starts: 1 },
    { name: "outside, turned and doubled", angle: 90, sx: 2, sy: 2, at: v2(-50, -100), starts: 0 },
    { name: "scaled to 0 across", angle: 0, sx: 0, sy: 1, at: v2(0, -25), starts: 0 },
  ])("a touch $name starts a drag $starts time(s)", ({ angle, sx, sy, at, starts }) => {
    part.polygon = TRIANGLE;
    partNode.angle = angle;
    partNode.setScale(sx, sy);
    const callStart = vi.fn();
    part.callStart = callStart;
    h.down(screen(at)).up(screen(at));
    expect(callStart).toHaveBeenCalledTimes(starts);
  });

  it("moves by the touch's movement and reports each step", () => {
    const [start, move, end] = [vi.fn(), vi.fn(), vi.fn()];
    Object.assign(part, { callStart: start, callMove: move, call: end });
    partNode.setPosition(10, 0);
    h.down(screen(v2(20, 0)))
      .move(screen(v2(50, 20)))
      .move(screen(v2(60, 10)))
      .up(screen(v2(60, 10)));
    // The touch travels (40, 10) in total and the node started at (10, 0). Only deltas are added,
    // so the node does not jump to the finger when grabbed.
    expect([partNode.x, partNode.y]).toEqual([50, 10]);
    expect(start).toHaveBeenCalledWith(screen(v2(20, 0)));
    expect(move).toHaveBeenCalledTimes(2);
    expect(end).toHaveBeenCalledWith(screen(v2(60, 10)));
  });

  it("splits into two parts along a cut, each drawn on its own", async () => {
    const meanX = (p: XY[]) => p.reduce((s, q) => s + q.x, 0) / p.length;
    // The cut runs past the rect's edges at y = ±50. Sorting by mean x avoids relying on the order
    // in which the pieces come back.
    const [left, right] = PolygonUtil.lineCutPolygon(v2(0, -80), v2(0, 80), part.polygon).sort(
      (a, b) => meanX(a) - meanX(b),
    );
    part.polygon = left;
    const other = new Node("part2");
    other.setParent(partNode.parent);
    other.setPosition(40, 0);
    const second = other.addComponent(TexturePlus);
    // The texture goes first, because its setter resets the polygon to the full rect and would
    // undo the cut.
    second.texture = QUADRANTS;
    second.polygon = right;
    // The left piece covers x from −100 to 0 and the shifted right piece 40 to 140, so x = 20
    // falls in the gap.
    expect(await colours(v2(-50, 25), v2(20, 0), v2(90, -25))).toEqual(["red", "black", "white"]);
  });
});
