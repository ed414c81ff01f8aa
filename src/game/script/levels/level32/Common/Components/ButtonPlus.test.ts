/*
 * Drives a ButtonPlus in a small scene with simulated touches and simulated time. Before each test
 * the scene is rebuilt and one shared list starts empty; the button's click and longclickEnd and
 * the touch ends that bubble up to the Canvas are appended to it. Comparing that list therefore
 * checks order, count and propagation together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  comp,
  director,
  game,
  type Node,
  NodeEventType,
  node,
  SceneAsset,
  view,
} from "../../../../../../engine";
import { Harness } from "../../../../../../engine/testing";
import { ButtonPlus } from "./ButtonPlus";

const h = new Harness();
let btnNode: Node;
let btn: ButtonPlus;
let events: string[];

beforeEach(() => {
  h.reset();
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: view.visibleWidth / 2, y: 375, width: 1334, height: 750 }, [
        node("btn", { width: 200, height: 100, components: [comp(ButtonPlus)] }),
      ]),
    ]),
  );
  h.step();
  btnNode = h.find("Canvas/btn");
  btn = btnNode.getComponent(ButtonPlus)!;
  events = [];
  btnNode.on("click", () => events.push("click"));
  btnNode.on("longclickEnd", () => events.push("longclickEnd"));
  h.find("Canvas").on(NodeEventType.TOUCH_END, () => events.push("parent"));
});

const OUTSIDE = { x: 10, y: 10 };

describe("ButtonPlus", () => {
  it.each([
    { name: "a second tap within the blocking time does nothing", open: true, gap: 0.5, clicks: 1 },
    { name: "a tap after it clicks again", open: true, gap: 1.05, clicks: 2 },
    { name: "without blocking every tap clicks", open: false, gap: 0.1, clicks: 2 },
  ])("$name", ({ open, gap, clicks }) => {
    btn.openContinuous = open;
    h.tap(btnNode);
    // The gap is measured against the default continuousTime of 1 second: 0.5 falls inside it,
    // 1.05 just after.
    h.advance(gap);
    h.tap(btnNode);
    expect(events.filter((e) => e === "click")).toHaveLength(clicks);
    // An ignored tap is swallowed too, because onTouchEnd stops propagation whether or not it
    // clicked.
    expect(events).not.toContain("parent");
  });

  it("unblocks in real time while the game is paused", () => {
    h.tap(btnNode);
    game.pause();
    h.advance(1.1);
    game.resume();
    h.tap(btnNode);
    expect(events).toEqual(["click", "click"]);
  });

  it.each([
    { name: "released", release: () => h.up(btnNode) },
    { name: "cancelled", release: () => h.move(OUTSIDE).up(OUTSIDE) },
  ])("a held press ends with longclickEnd when $name, never with a click", ({ release }) => {
    btn.openLongPress = true;
    h.down(btnNode);
    h.advance(1.1);
    expect(btn.longPressFlag).toBe(true);
    release();
    // Comparing the whole list also rules out a click and a touch end reaching the Canvas.
    expect(events).toEqual(["longclickEnd"]);
    expect(btn.longPressFlag).toBe(false);
  });

  it("a short press with long presses on still clicks", () => {
    btn.openLongPress = true;
    h.down(btnNode);
    h.advance(0.5);
    h.up(btnNode);
    // 0.5 + 1 seconds passes the 1 second hold time, so a timer that outlived the release would
    // have fired by now.
    h.advance(1);
    expect(events).toEqual(["click"]);
    expect(btn.longPressFlag).toBe(false);
  });

  it("a touch ending while not interactable neither clicks nor stops there", () => {
    h.down(btnNode);
    btn.interactable = false;
    h.up(btnNode);
    // The early return in onTouchEnd comes before stopPropagation, so the Canvas hears this end.
    expect(events).toEqual(["parent"]);
    btn.interactable = true;
    h.tap(btnNode);
    expect(events).toEqual(["parent", "click"]);
  });
});
