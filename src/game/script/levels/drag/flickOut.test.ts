/*
 * Checks which way a thrown piece flies and what state it is left in. flickStep picks the
 * direction from a touch x and a width; flickOut applies the step to the node, hides it and then
 * calls back.
 */
import { describe, expect, it, vi } from "vitest";
import { director, node, SceneAsset, tween, view } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { flickOut, flickStep } from "./flickOut";

const h = new Harness();

describe("flickStep", () => {
  // The middle of 1334 is 667, and only an x strictly below it flies left; the middle itself goes
  // right.
  it.each([
    ["left of the middle", 100, -500],
    ["just left of the middle", 666.9, -500],
    ["on the middle", 667, 500],
    ["right of the middle", 1200, 500],
  ])("%s flies %i", (_name, x, step) => {
    expect(flickStep(x, 1334)).toBe(step);
  });
});

describe("flickOut", () => {
  function room() {
    h.reset();
    director.runScene(
      new SceneAsset("room", [
        node("Canvas", { x: view.visibleWidth / 2, y: 375 }, [node("cup", { x: 40 })]),
      ]),
    );
    return h.find("Canvas/cup");
  }

  // The touch point picks the side, not the cup's own x of 40: 40 - 500 = -460 and 40 + 500 = 540.
  it.each([
    ["the left half", 100, -460],
    ["the right half", view.visibleWidth - 100, 540],
  ])("from %s the piece flies to its side, is hidden at the end and then reported gone", (_n, x, endX) => {
    const cup = room();
    const gone = vi.fn(() => expect(cup.active).toBe(false));
    flickOut(cup, { x, y: 300 }, 0.6, gone);
    // Stops short of the 0.6 s flight; the next 0.15 s pass its end.
    h.advance(0.5);
    expect([cup.active, gone.mock.calls.length]).toEqual([true, 0]);
    h.advance(0.15);
    expect([cup.x, cup.active, gone.mock.calls.length]).toEqual([endX, false, 1]);
  });

  it("stops what the piece was doing: a running turn does not go on during the flight", () => {
    const cup = room();
    tween(cup).to(1, { angle: 90 }).start();
    h.advance(0.1);
    const angle = cup.angle;
    flickOut(cup, { x: 100, y: 300 }, 0.6);
    h.advance(0.7);
    expect(cup.angle).toBe(angle);
  });
});
