/*
 * Drives a scroll view with simulated touches and direct calls, then checks the content's
 * position, the clicks its children get and the scroll events. A fresh scene is loaded before each
 * test and rebinds the shared variables, so counts start from zero. Inertia is off by default
 * here, which lets a drag's distance be compared exactly with the content's movement.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node, ref } from "../assets/NodeData";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { Harness } from "../testing/Harness";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";

const h = new Harness();
let sv: ScrollView;
let content: Node;
let clicks: number;
let events: string[];

// A 400×300 view at the screen centre (667, 375); its 400×900 content hangs from the view's top
// edge (world y 525), with a button 100 below that edge.
function load(props: Record<string, unknown> = {}) {
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: 667, y: 375, width: 1334, height: 750 }, [
        node(
          "list",
          {
            width: 400,
            height: 300,
            components: [
              comp(ScrollView, { content: ref("Canvas/list/view/content"), inertia: false, ...props }),
            ],
          },
          [
            node("view", { width: 400, height: 300 }, [
              node("content", { y: 150, width: 400, height: 900, anchorY: 1 }, [
                node("btn", { y: -100, width: 200, height: 80, components: [comp(Button)] }),
                node("item", { y: -300, width: 200, height: 80 }),
              ]),
            ]),
          ],
        ),
      ]),
    ]),
  );
  sv = h.find("Canvas/list").getComponent(ScrollView)!;
  content = h.find("Canvas/list/view/content");
  clicks = 0;
  events = [];
  // Clicks and events are recorded from outside through listeners, so they have to be attached
  // again for each loaded scene.
  h.find("Canvas/list/view/content/btn").on("click", () => clicks++);
  for (const type of ["scrolling", "scroll-ended"]) sv.node.on(type, () => events.push(type));
}

beforeEach(() => {
  h.reset();
  load();
});

const onButton = { x: 667, y: 425 };

describe("ScrollView and the children it holds", () => {
  it.each([
    ["a tap", 0, 1],
    ["a jitter under the threshold", 5, 1],
    ["a drag past the threshold", 100, 0],
  ])("%s on a child button: %i units up, %i clicks", (_, dy, expected) => {
    h.drag(onButton, { x: onButton.x, y: onButton.y + dy }, 8);
    expect(clicks).toBe(expected);
    // Content follows the finger even below the threshold of 7, so the 5-unit jitter moves it and
    // still clicks; the threshold only decides whether the child loses its touch end.
    expect(content.y).toBeCloseTo(150 + dy);
  });

  it("turns the end of a plain listening child into a cancel once dragging", () => {
    const item = h.find("Canvas/list/view/content/item");
    const heard: string[] = [];
    for (const type of ["touchend", "touchcancel"]) item.on(type, () => heard.push(type));
    // Moving 35 units passes the threshold, so the item hears a cancel. The content moves up with
    // the finger, which leaves the item centred on y 260 for the next press, whose 3 units stay
    // under it.
    h.drag({ x: 667, y: 225 }, { x: 667, y: 260 }, 4);
    h.drag({ x: 667, y: 260 }, { x: 667, y: 263 }, 1);
    expect(heard).toEqual(["touchcancel", "touchend"]);
  });

  it("keeps a drag on the view itself within bounds when not elastic", () => {
    sv.elastic = false;
    // The finger travels 740 but the content can scroll only 900 − 300 = 600. The move that would
    // cross the bound is shortened to land on it.
    h.drag({ x: 667, y: 260 }, { x: 667, y: 1000 }, 10);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(sv.getMaxScrollOffset().y).toBe(600);
    h.drag({ x: 667, y: 400 }, { x: 667, y: 300 });
    // No overshoot is stored, so dragging back 100 moves the content at once, from 750 to 650.
    expect(content.y).toBeCloseTo(650);
  });

  it("lets an elastic drag pull past the top at half speed, then springs back", () => {
    h.down({ x: 667, y: 300 }).step(1);
    for (let i = 1; i <= 4; i++) h.move({ x: 667, y: 300 - 20 * i }).step(1);
    // The content starts at its top bound, so all four downward moves of 20 count half: 80 becomes
    // 40.
    expect(content.y).toBeCloseTo(150 - 40);
    h.up({ x: 667, y: 220 }).step(1);
    // The spring back takes 0.2 s, or 12 steps, so 20 steps are enough to finish it.
    h.step(20);
    expect(content.y).toBeCloseTo(150);
    expect(events.at(-1)).toBe("scroll-ended");
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("flings on with inertia and comes to rest inside the bounds", () => {
    sv.inertia = true;
    h.drag({ x: 667, y: 300 }, { x: 667, y: 380 }, 4);
    const released = content.y;
    // With a brake of 0.5 the speed decays at 2 + 20 × 0.5 = 12 per second, so two seconds bring
    // it well below the stopping speed and the end event fires.
    h.step(120);
    expect(content.y).toBeGreaterThan(released + 20);
    expect(content.y).toBeLessThanOrEqual(750);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("moves only on its enabled axes", () => {
    // Loading again replaces the scene from beforeEach and points sv and content at the new nodes.
    load({ vertical: false });
    h.drag({ x: 667, y: 300 }, { x: 700, y: 400 }, 4);
    // The content is as wide as the view: x was pulled elastically, y not at all.
    expect(content.x).toBeGreaterThan(0);
    expect(content.y).toBe(150);
    h.step(30);
    expect([content.x, content.y]).toEqual([0, 150]);
  });
});

describe("ScrollView in code", () => {
  it("scrolls to the bottom over time, then to an offset and back to the top at once", () => {
    sv.scrollToBottom(0.5);
    // Ten of 30 steps give k = 1/3, eased to 1 − (2/3)³ ≈ 0.70, so the offset is near 422 of 600.
    h.step(10);
    const midway = sv.getScrollOffset().y;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    h.step(30);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    sv.scrollToOffset({ x: 0, y: 250 });
    expect(content.y).toBeCloseTo(400);
    // Targets are clamped to the bounds, so 5000 ends at the maximum of 600, content y 750.
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(content.y).toBeCloseTo(750);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("keeps content smaller than the view at its top left", () => {
    content.setContentSize(300, 200);
    sv.scrollToBottom();
    sv.scrollToRight();
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
    // The view's left edge is −200 and half the content's width is 150, hence x −50. Both calls
    // ask for the opposite edge, but the clamp returns content that fits to the top left.
    expect([content.x, content.y]).toEqual([-50, 150]);
  });
});
