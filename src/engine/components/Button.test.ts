/*
 * Drives a Button with simulated touches and checks which handlers run, which other nodes hear the
 * touch, and how the node's scale moves over the steps. Before each test the scene is rebuilt and
 * the shared variables refilled: a Canvas holding a probe component, a wide node, and the button
 * listed after it. Clicks are seen twice, as calls on the probe and as entries in `log`, which
 * also records touch starts heard by the other two nodes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node, ref } from "../assets/NodeData";
import { instantiate } from "../core/build";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { game } from "../core/game";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { Touch } from "../input/Touch";
import { Harness } from "../testing/Harness";
import { Button } from "./Button";

/** Records the handler calls it receives. */
class ClickProbe extends Component {
  /**
   * Scene handlers name their component by string, so this registered name has to match the
   * "ClickProbe" in `clickEvents` below.
   */
  static {
    registerClass(this, "ClickProbe");
  }
  calls: [unknown, string][] = [];
  onClick(event: unknown, data: string): void {
    this.calls.push([event, data]);
  }
}

const h = new Harness();
let btnNode: Node;
let btn: Button;
let probe: ClickProbe;
let log: string[];

beforeEach(() => {
  h.reset();
  log = [];
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: 667, y: 375, width: 1334, height: 750, components: [comp(ClickProbe)] }, [
        node("under", { width: 400, height: 400 }),
        node("btn", {
          width: 200,
          height: 100,
          components: [
            comp(Button, {
              transition: "scale",
              zoomScale: 1.5,
              duration: 0.1,
              clickEvents: [
                {
                  target: ref("Canvas"),
                  component: "ClickProbe",
                  handler: "onClick",
                  customEventData: "7",
                },
              ],
            }),
          ],
        }),
      ]),
    ]),
  );
  btnNode = h.find("Canvas/btn");
  btn = btnNode.getComponent(Button)!;
  probe = h.find("Canvas").getComponent(ClickProbe)!;
  // The event must carry this very button; another value logs "click?" and fails the comparison.
  btnNode.on("click", (b: Button) => log.push(b === btn ? "click" : "click?"));
  // These two listeners tell blocking from bubbling: one sits on a sibling under the same point,
  // the other on the parent.
  h.find("Canvas/under").on("touchstart", () => log.push("under"));
  h.find("Canvas").on("touchstart", () => log.push("canvas"));
});

/**
 * The button is 200 wide and centred at x 667, so it reaches 100 to either side: +50 hits it and
 * +150 misses it.
 */
const inside = { x: 667 + 50, y: 375 };
const outside = { x: 667 + 150, y: 375 };

describe("Button clicks", () => {
  it("runs the scene-bound handler with the touch and the custom data, then emits click", () => {
    h.tap(inside);
    expect(probe.calls).toHaveLength(1);
    expect(probe.calls[0][0]).toBeInstanceOf(Touch);
    expect(probe.calls[0][1]).toBe("7");
    expect(log).toEqual(["click"]);
  });

  // Columns: label, down and up points, `interactable`, expected log. An accepted press stops the
  // touch start, so the first row hears nothing; a button that is off returns before that stop, so
  // the Canvas hears it.
  it.each([
    ["released outside (a cancel)", [inside, outside], true, []],
    ["not interactable", [inside, inside], false, ["canvas"]],
  ])("fires nothing when %s", (_, [from, to], interactable, heard) => {
    btn.interactable = interactable as boolean;
    h.drag(from, to, 2);
    expect(probe.calls).toHaveLength(0);
    // An off button still takes the touch from what lies beneath, but lets it bubble.
    expect(log).toEqual(heard);
  });

  it("calls handlers pushed in code, and skips a broken one without stopping the rest", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const canvas = h.find("Canvas");
    // The broken entry comes first, so "b" arriving proves the loop went on past it.
    btn.clickEvents = [
      { target: canvas, component: "ClickProbe", handler: "noSuchMethod" },
      { target: canvas, component: "ClickProbe", handler: "onClick", customEventData: "b" },
    ];
    h.tap(inside);
    expect(probe.calls.map((c) => c[1])).toEqual(["b"]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe("Button copies", () => {
  it("call handlers on the copied tree's nodes, and on shared ones outside it", () => {
    const canvas = h.find("Canvas");
    const panel = new Node("panel");
    panel.addComponent(ClickProbe);
    const b = new Node("b");
    b.setContentSize(100, 100);
    // One target lies inside the tree about to be copied and one outside, so both ways of carrying
    // a reference over are covered.
    b.addComponent(Button).clickEvents = [
      { target: panel, component: "ClickProbe", handler: "onClick", customEventData: "in" },
      { target: canvas, component: "ClickProbe", handler: "onClick", customEventData: "out" },
    ];
    panel.addChild(b);
    const copy = instantiate(panel);
    copy.setPosition(-400, 0);
    canvas.addChild(copy);
    // At 400 left of the Canvas centre the copy is clear of the 200-wide button there.
    h.tap({ x: 667 - 400, y: 375 });
    expect(copy.getComponent(ClickProbe)!.calls.map((c) => c[1])).toEqual(["in"]);
    expect(panel.getComponent(ClickProbe)!.calls).toHaveLength(0);
    expect(probe.calls.map((c) => c[1])).toEqual(["out"]);
  });
});

describe("Button scale transition", () => {
  it("zooms while pressed and returns on release, also under the logic pause", () => {
    // A resting scale other than 1 shows that the zoom multiplies it: 2 × 1.5 = 3.
    btnNode.scale = 2;
    game.pause();
    h.down(inside).step(6);
    expect(btnNode.scale).toBeCloseTo(3);
    h.up(inside).step(3);
    expect(btnNode.scale).toBeGreaterThan(2);
    h.step(3);
    // Exact equality holds because settling applies the saved scale times 1, not the last
    // interpolated value.
    expect(btnNode.scale).toBe(2);
    expect(probe.calls).toHaveLength(1);
  });

  it("returns to rest on a cancel and when disabled mid-press", () => {
    h.down(inside).step(6).up(outside).step(6);
    expect(btnNode.scale).toBe(1);
    h.down(inside).step(3);
    // No step follows: disabling must restore the scale at once, since the transition stops
    // ticking.
    btn.enabled = false;
    expect(btnNode.scale).toBe(1);
  });
});
