/*
 * Plays whole gestures against the input manager and checks which nodes hear them and in what
 * order. Each test starts from the same small scene, attaches listeners that record into an array,
 * plays taps or drags through the harness and compares the record. The canvas centre is at 667,
 * 375, so left covers x 417 to 717 and right 617 to 917, with both under the centre point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { Harness } from "../testing/Harness";
import { BlockInputEvents } from "./BlockInputEvents";
import { captureType } from "./InputManager";
import type { Touch } from "./Touch";

const h = new Harness();
let log: string[];

/** Records every touch event a node hears, as "node:type". */
function listen(n: Node, types = ["touchstart", "touchmove", "touchend", "touchcancel"], stop = false) {
  for (const t of types) {
    n.on(t, (e: Touch) => {
      // The outer variable is read when the event fires, so a test can swap in a new array halfway
      // and keep its listeners.
      log.push(`${n.name}:${t.replace("touch", "")}`);
      if (stop) e.stopPropagation();
    });
  }
}

// Screen is 1333×750; "Canvas" centred. back (full) < left, right (overlapping in the middle) < top
function load() {
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: 667, y: 375, width: 1334, height: 750 }, [
        node("back", { width: 1334, height: 750 }, [node("hole", { x: 500, width: 0, height: 0 })]),
        node("left", { x: -100, width: 300, height: 300 }),
        node("right", { x: 100, width: 300, height: 300 }),
        node("blocker", {
          x: 500,
          y: 300,
          width: 100,
          height: 100,
          components: [comp(BlockInputEvents)],
        }),
      ]),
    ]),
  );
}

// Listeners and scale changes stay on the old nodes, so rebuilding the scene keeps tests
// independent.
beforeEach(() => {
  h.reset();
  log = [];
  load();
});

describe("touch dispatch", () => {
  it("gives the start to the topmost listening node and passes over nodes without listeners", () => {
    const [back, left] = ["Canvas/back", "Canvas/left"].map((p) => h.find(p));
    listen(back);
    listen(left);
    // right lies on top of left in the middle but has no listeners
    h.tap({ x: 667, y: 375 });
    expect(log).toEqual(["left:start", "left:end"]);
  });

  // Scale 0 makes the matrix determinant 0, which the hit test rejects. The tap at 20, 20 lies
  // outside left, so it would log something only if the shrunk node were picked.
  it("never picks a node shrunk to scale 0, wherever the touch lands", () => {
    const top = h.find("Canvas/right");
    listen(h.find("Canvas/left"));
    listen(top);
    top.scale = 0;
    h.tap({ x: 667 - 100, y: 375 }).tap({ x: 20, y: 20 });
    expect(log).toEqual(["left:start", "left:end"]);
  });

  it("lets a blocker swallow the touch", () => {
    listen(h.find("Canvas/back"));
    // The blocker has no listeners, so it takes the touch as swallowed and the search never gets
    // down to back.
    h.tap({ x: 667 + 500, y: 375 + 300 });
    expect(log).toEqual([]);
    h.tap({ x: 100, y: 100 });
    expect(log).toEqual(["back:start", "back:end"]);
  });

  it("keeps moves with the taker off its rect, and an end outside becomes a cancel", () => {
    const right = h.find("Canvas/right");
    listen(right);
    listen(h.find("Canvas/left"));
    // The drag starts at x 817, which only right covers, and is released at 20, 20, outside it.
    h.drag({ x: 667 + 150, y: 375 }, { x: 20, y: 20 }, 3);
    expect(log).toEqual(["right:start", "right:move", "right:move", "right:move", "right:cancel"]);
  });

  it("cancels the touch when the taker is deactivated mid-touch", () => {
    const right = h.find("Canvas/right");
    listen(right);
    h.down({ x: 667 + 150, y: 375 }).step(1);
    right.active = false;
    // The lost touch is cancelled once and forgotten, so this move and up find no active touch.
    h.step(1).move({ x: 700, y: 375 }).up({ x: 700, y: 375 });
    right.active = true;
    expect(log).toEqual(["right:start", "right:cancel"]);
  });

  it("never picks a zero-size node, and ignores a second finger", () => {
    const hole = h.find("Canvas/back/hole");
    listen(hole);
    listen(h.find("Canvas/left"));
    h.down({ x: 667 - 100, y: 375 });
    // Dropped because the first touch is still active.
    h.down({ x: 667 + 500, y: 375 });
    h.up({ x: 667 - 100, y: 375 });
    expect(log).toEqual(["left:start", "left:end"]);
  });

  it("bubbles to ancestors, runs capture first, and stops where asked", () => {
    const canvas = h.find("Canvas");
    const left = h.find("Canvas/left");
    canvas.on(captureType("touchstart"), () => log.push("Canvas:capture"));
    listen(canvas, ["touchstart"]);
    listen(left, ["touchstart"]);
    h.tap({ x: 667 - 200, y: 375 });
    expect(log).toEqual(["Canvas:capture", "left:start", "Canvas:start"]);
    log = [];
    left.off("touchstart");
    listen(left, ["touchstart"], true);
    // Capture listeners run before the taker, so stopping at left silences only the bubbling to
    // Canvas.
    h.tap({ x: 667 - 200, y: 375 });
    expect(log).toEqual(["Canvas:capture", "left:start"]);
  });

  it("reports locations, start location and deltas in screen units", () => {
    const left = h.find("Canvas/left");
    const seen: number[][] = [];
    left.on("touchmove", (t: Touch) => seen.push([t.location.x, t.startLocation.x, t.delta.x]));
    // 30 units in 3 moves give a delta of 10 each, measured from the previous move and not from
    // the start.
    h.drag({ x: 500, y: 375 }, { x: 530, y: 375 }, 3);
    expect(seen).toEqual([
      [510, 500, 10],
      [520, 500, 10],
      [530, 500, 10],
    ]);
  });

  it("drops listeners owned by a destroyed component", () => {
    class Owner extends Component {}
    const left = h.find("Canvas/left");
    const owner = h.find("Canvas/back").addComponent(Owner);
    left.on("touchstart", () => log.push("owned"), owner);
    listen(h.find("Canvas/back"), ["touchstart"]);
    // The owner sits on back while its listener is on left. Once that listener is gone, left no
    // longer counts as listening and the tap falls through to back.
    owner.destroy();
    h.tap({ x: 667 - 200, y: 375 });
    expect(log).toEqual(["back:start"]);
  });
});
