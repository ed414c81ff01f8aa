/*
 * Checks the node geometry and tree rules: world boxes, conversions between local and world space,
 * sibling and draw order, and lookup by path.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./Node";

function box(n: Node) {
  const r = n.getBoundingBoxToWorld();
  // Rounding to three decimals absorbs the floating-point error that rotation brings in.
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1000) / 1000);
}

describe("world bounding box", () => {
  // A 100×50 parent at (200, 100) with a 20×20 child at (100, 0) and an inactive child far away.
  function fixture() {
    const root = new Node("root");
    const p = new Node("p");
    p.setContentSize(100, 50);
    p.setPosition(200, 100);
    p.setParent(root);
    const c = new Node("c");
    c.setContentSize(20, 20);
    c.setPosition(100, 0);
    c.setParent(p);
    const off = new Node("off");
    off.setContentSize(10, 10);
    // Far enough out that counting this child by mistake would visibly stretch the box.
    off.setPosition(-1000, 0);
    off.active = false;
    off.setParent(p);
    return { root, p, c, off };
  }

  // In the plain case the parent spans x 150 to 250 and the child 290 to 310, so the joined box
  // starts at 150 and is 160 wide. Scale applies before rotation, so in the last case the child's
  // (100, 0) becomes (-100, 0), then (0, -100); it lands at world (200, 0) and pulls the bottom
  // edge to -10.
  it.each([
    ["plain", (_p: Node) => {}, [150, 75, 160, 50]],
    ["rotated 90°", (p: Node) => (p.angle = 90), [175, 50, 50, 160]],
    ["mirrored in x", (p: Node) => (p.scaleX = -1), [90, 75, 160, 50]],
    [
      "mirrored and rotated",
      (p: Node) => {
        p.scaleX = -1;
        p.angle = 90;
      },
      [175, -10, 50, 160],
    ],
  ])("%s: own rect joined with active children only", (_name, change, expected) => {
    const { p } = fixture();
    change(p);
    expect(box(p)).toEqual(expected);
  });

  it("is computed for an inactive node and follows its parent's moves", () => {
    const { root, p } = fixture();
    // The active flag is tested on children only, so the node asked still reports its full box.
    p.active = false;
    expect(box(p)).toEqual([150, 75, 160, 50]);
    // The box was just computed, so the cached matrices are clean; moving the root must mark them
    // dirty down the tree.
    root.setPosition(10, 20);
    expect(box(p)).toEqual([160, 95, 160, 50]);
  });

  it("includes an activated child after it is switched on", () => {
    const { p, off } = fixture();
    off.active = true;
    // The child's left edge is at -1000 - 5 in the parent's space, and the parent stands at x 200.
    expect(box(p)[0]).toBe(-1005 + 200);
  });
});

describe("space conversions", () => {
  it.each([
    { x: 0, y: 0, angle: 0, sx: 1, sy: 1 },
    { x: 30, y: -20, angle: 37, sx: 2, sy: 0.5 },
    { x: 5, y: 5, angle: -120, sx: -1, sy: 1 },
  ])("toLocal undoes toWorld through a two-level chain %o", ({ x, y, angle, sx, sy }) => {
    const a = new Node("a");
    a.setPosition(100, 50);
    a.angle = 15;
    a.setScale(1.5, 1.5);
    const b = new Node("b");
    b.setPosition(x, y);
    b.angle = angle;
    b.setScale(sx, sy);
    b.setParent(a);
    for (const p of [
      { x: 0, y: 0 },
      { x: 12.5, y: -7 },
    ]) {
      const back = b.toLocal(b.toWorld(p));
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    }
  });

  it("puts the local origin at the anchor, angles counter-clockwise", () => {
    const n = new Node();
    n.setContentSize(100, 100);
    n.setPosition(50, 50);
    n.angle = 90;
    // A quarter turn counter-clockwise sends local +x to world +y, so 10 units along x end up 10
    // above the node's position.
    const w = n.toWorld({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(50);
    expect(w.y).toBeCloseTo(60);
    n.setAnchorPoint(0, 0);
    // `toBe` tells 0 from -0, so this also holds `getLocalRect` to turning the -0 of a zero anchor
    // into 0.
    expect(n.getLocalRect().x).toBe(0);
  });
});

describe("hierarchy", () => {
  it("keeps local values on re-parenting and orders siblings", () => {
    const a = new Node("a");
    const b = new Node("b");
    const kids = ["x", "y", "z"].map((name) => {
      const k = new Node(name);
      k.setParent(a);
      return k;
    });
    // Past the end, the index is clamped to the two remaining siblings, which puts "x" last.
    // `kids` itself keeps the order x, y, z.
    kids[0].setSiblingIndex(99);
    expect(a.children.map((c) => c.name)).toEqual(["y", "z", "x"]);
    kids[1].zIndex = -1;
    expect(a.drawOrder.map((c) => c.name)).toEqual(["y", "z", "x"]);
    // Only the draw order changes: y has -1, x has 0 and z has 5, while the sibling order stays y,
    // z, x.
    kids[2].zIndex = 5;
    expect(a.drawOrder.map((c) => c.name)).toEqual(["y", "x", "z"]);
    kids[2].setPosition(7, 8);
    kids[2].setParent(b);
    expect([kids[2].x, kids[2].y, b.getChildByName("z")]).toEqual([7, 8, kids[2]]);
  });

  it("finds descendants by path, and never a destroyed node", () => {
    const root = new Node("root");
    const a = new Node("a");
    a.setParent(root);
    const b = new Node("b");
    // Path lookup ignores the active flag, so an inactive node is still found until it is
    // destroyed.
    b.active = false;
    b.setParent(a);
    expect(root.getChildByPath("a/b")).toBe(b);
    b.destroy();
    expect(root.getChildByPath("a/b")).toBeNull();
    expect(b.isValid).toBe(false);
  });
});
