/*
 * Drives single drag copies through touches whose result depends on the order of steps: callbacks
 * that change the component in mid-grab, an offset left from an earlier grab, refused moves and
 * vetoed grabs. Each test builds a fresh scene and adds one copy to its item; points in the
 * Canvas's space go through the camera to the shared pointer harness. addDrag fills the three
 * callbacks with recorders, so a test that assigns its own callback gives up that record.
 * Advancing 0.3 s lets the scale tweens finish before the scale is read.
 */
import { describe, expect, it } from "vitest";
import { Node, Tween, view } from "../../../../engine";
import { dragCom } from "./dragCom";
import { dragCom_lv14 } from "./dragCom_lv14";
import { dragComLevel36 } from "./dragComLevel36";
import { dragComLevel47 } from "./dragComLevel47";
import { addDrag, dragScene, h } from "./dragTestScene";
import { vyt_dragCom_28 } from "./vyt_dragCom_28";
import { vyt_dragCom_37 } from "./vyt_dragCom_37";
import { vyt_dragCom_51 } from "./vyt_dragCom_51";
import { vyt_dragCom_lv21 } from "./vyt_dragCom_lv21";

describe("release and grab callbacks", () => {
  // The release must look at isRecover after call has returned, since setting it there still keeps
  // 1.2. With isDrag it is the reverse: clearing it inside call comes too late to cancel the
  // scale-back.
  it.each([
    ["isRecover set in call keeps the grab scale", (d: dragCom) => (d.isRecover = true), 1.2],
    ["isDrag cleared in call still scales back", (d: dragCom) => (d.isDrag = false), 1],
  ])("%s", (_name, inCall, scale) => {
    const s = dragScene();
    const { drag } = addDrag(s, dragCom);
    drag.call = () => inCall(drag);
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 40, y: 0 })).advance(0.3);
    expect(s.item.scale).toBeCloseTo(scale);
  });

  it("a quick tap ends at scale 1 although the scale-up was still running", () => {
    const s = dragScene();
    addDrag(s, dragCom);
    // The release arrives before the scale-up is over, so the scale-back has to win over it; a
    // scale-up left running could carry the node on to 1.2.
    h.tap(s.screen({ x: 0, y: 0 })).advance(0.3);
    expect(s.item.scale).toBeCloseTo(1);
  });

  it("a callStart that stops every tween of the node does not stop the grab's scale-up", () => {
    const s = dragScene();
    const { drag } = addDrag(s, dragCom);
    // Levels may stop a node's tweens in this callback, so the expected 1.2 needs a scale-up that
    // is still alive once it returns.
    drag.callStart = () => Tween.stopAllByTarget(s.item);
    h.down(s.screen({ x: 0, y: 0 })).advance(0.3);
    expect(s.item.scale).toBeCloseTo(1.2);
  });

  it("isDrag cleared in callStart makes the moves and the release of that touch do nothing", () => {
    const s = dragScene();
    const { drag, moves, ends } = addDrag(s, dragCom);
    // Replaces only the callStart recorder; moves and ends still record, so their empty lists show
    // that the rest of the touch was ignored.
    drag.callStart = () => (drag.isDrag = false);
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 40, y: 0 }));
    expect([moves, ends, s.item.x]).toEqual([[], [], 0]);
  });
});

describe("offset switch", () => {
  it("with the switch off and no earlier grab the anchor goes under the finger; later the old offset returns", () => {
    const s = dragScene();
    const { drag } = addDrag(s, dragCom_lv14);
    drag.isOffset = false;
    h.drag(s.screen({ x: 20, y: 10 }), s.screen({ x: 30, y: 10 }));
    expect(s.item.position).toEqual({ x: 30, y: 10 });
    drag.isOffset = true;
    // The node stands at (30, 10) and the finger at (40, 10), so this grab stores the offset (-10,
    // 0) without moving anything.
    h.down(s.screen({ x: 40, y: 10 })).up(s.screen({ x: 40, y: 10 }));
    drag.isOffset = false;
    // With the switch off the stored (-10, 0) stays in use: the finger ends at 60, the node at 50.
    // An offset taken anew at 30 would be 0 and would end at 60.
    h.drag(s.screen({ x: 30, y: 10 }), s.screen({ x: 60, y: 10 }));
    expect(s.item.position).toEqual({ x: 50, y: 10 });
  });
});

describe("resetAngle of the tablet copies of levels 36 and 47", () => {
  it.each([dragComLevel36, dragComLevel47])(
    "%o turns the node back to startRot and leaves it where it is",
    (Copy) => {
      const s = dragScene();
      // Set before the copy is added, because the expected 12 is the angle the node has at that
      // time. The later 80 and (40, 30) tell a turn back from a full reset to the origin.
      s.item.angle = 12;
      const { drag } = addDrag(s, Copy);
      s.item.setPosition(40, 30);
      s.item.angle = 80;
      drag.resetAngle();
      expect([s.item.x, s.item.y, s.item.angle]).toEqual([40, 30, 12]);
    },
  );
});

describe("mirrored grab scale", () => {
  it("keeps a mirrored node mirrored", () => {
    const s = dragScene();
    s.item.scaleX = -1;
    addDrag(s, vyt_dragCom_28);
    h.down(s.screen({ x: 0, y: 0 })).advance(0.3);
    // Only the x scale carries the mirror, so the signs differ; rounding to two decimals removes
    // the tween's floating-point residue.
    expect([s.item.scaleX, s.item.scaleY].map((v) => Math.round(v * 100) / 100)).toEqual([-1.2, 1.2]);
  });
});

describe("vyt_dragCom_37 (finger delta)", () => {
  it("loses the finger motion of refused steps instead of making it up", () => {
    const s = dragScene();
    addDrag(s, vyt_dragCom_37);
    // The form's bound is 10, so this is the last x at which a target is accepted. Had the refused
    // step stayed owed, the last target would be edge + 30, refused as well, and the node would
    // still be at edge - 5.
    const edge = view.visibleWidth / 2 - 10;
    s.item.x = edge - 20;
    h.down(s.screen({ x: edge - 20, y: 0 }));
    h.move(s.screen({ x: edge - 5, y: 0 })); // target edge − 5: taken
    h.move(s.screen({ x: edge + 40, y: 0 })); // target edge + 40: refused, motion lost
    h.move(s.screen({ x: edge + 30, y: 0 })); // −10 from the last step: taken
    expect(s.item.x).toBe(edge - 15);
  });
});

describe("vyt_dragCom_51 (grab veto)", () => {
  it("a callStart that clears canTouch leaves no feedback, and the touch's moves and release do nothing", () => {
    const s = dragScene();
    const { drag, moves, ends } = addDrag(s, vyt_dragCom_51);
    // This form starts with isScale false; without switching it on, the scale of 1 checked below
    // would prove nothing about the veto.
    drag.isScale = true;
    drag.callStart = () => (drag.canTouch = false);
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 40, y: 0 })).advance(0.3);
    expect([s.vibrate.mock.calls, s.sound.mock.calls, moves, ends]).toEqual([[], [], [], []]);
    expect([s.item.getSiblingIndex(), s.item.scale, s.item.x]).toEqual([1, 1, 0]);
    // A veto lasts for one touch: the next grab sets canTouch back to true before it runs
    // callStart, and the single vibration counted below belongs to this second touch.
    drag.callStart = () => {};
    h.down(s.screen({ x: 0, y: 0 }));
    expect(drag.canTouch).toBe(true);
    expect(s.vibrate).toHaveBeenCalledTimes(1);
  });

  it("resetPos with a position makes it the rest point of every later reset", () => {
    const s = dragScene();
    const { drag } = addDrag(s, vyt_dragCom_51);
    drag.resetPos({ x: 5, y: 6 });
    s.item.setPosition(100, 100);
    drag.resetPos();
    expect(s.item.position).toEqual({ x: 5, y: 6 });
  });
});

describe("vyt_dragCom_lv21 (box gate)", () => {
  function withBoxes() {
    const s = dragScene();
    // The name matters: the gate is judged only when a child called "box_0" exists, and otherwise
    // isMouseDown keeps its initial true.
    s.item.addChild(buildBox("box_0", 30));
    s.item.addChild(buildBox("box_1", -30));
    return { s, ...addDrag(s, vyt_dragCom_lv21) };
  }

  it("starts nothing for a touch on the node outside every child box", () => {
    const { s, starts, moves, ends } = withBoxes();
    // The point is inside the 100 × 100 node but clear of both 20 × 20 boxes, so the refusal comes
    // from the gate and not from a missed touch.
    h.drag(s.screen({ x: 0, y: 30 }), s.screen({ x: 20, y: 30 }));
    expect([starts, moves, ends, s.item.x]).toEqual([[], [], [], 0]);
  });

  it.each([30, -30])("drags from the child box at x %s", (x) => {
    const { s, ends } = withBoxes();
    // The grab offset cancels the box's place: from 30 to 50 with offset -30 gives 20, and from
    // -30 to -10 with offset 30 gives 20 too.
    h.drag(s.screen({ x, y: 0 }), s.screen({ x: x + 20, y: 0 }));
    expect(ends).toHaveLength(1);
    expect(s.item.x).toBe(20);
  });
});

function buildBox(name: string, x: number): Node {
  const n = new Node(name);
  n.setContentSize(20, 20);
  n.x = x;
  return n;
}
