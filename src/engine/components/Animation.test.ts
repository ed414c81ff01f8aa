/*
 * Runs the Animation component on a small scene and counts time in logic steps, 60 to the second.
 * Two clips share the same tracks, one that ends and one that loops. The scene is built anew for
 * each test, and the events list records what the node emits from then on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationClip, SceneAsset } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { director } from "../core/Director";
import { game } from "../core/game";
import type { Node } from "../core/Node";
import { Harness } from "../testing/Harness";
import { Animation } from "./Animation";

const h = new Harness();

// One second: the node's x 0 → 100 by 0.5 s → 40 at 1 s; its child "arm" turns 0 → 90.
const tracks = [
  {
    path: "",
    prop: "x",
    keys: [
      { time: 0, value: 0 },
      { time: 0.5, value: 100 },
      { time: 1, value: 40 },
    ],
  },
  {
    path: "arm",
    prop: "angle",
    keys: [
      { time: 0, value: 0 },
      { time: 1, value: 90 },
    ],
  },
];
const swing = new AnimationClip("swing", 1, tracks);
const spin = new AnimationClip("spin", 1, tracks, "loop");

let anim: Animation;
let actor: Node;
let events: string[];

beforeEach(() => {
  h.reset();
  director.runScene(
    new SceneAsset("t", [
      node(
        "actor",
        { components: [comp(Animation, { clips: [spin], defaultClip: swing, playOnLoad: true })] },
        [node("arm")],
      ),
    ]),
  );
  actor = h.find("actor");
  anim = actor.getComponent(Animation)!;
  // The default clip has already begun on load by now, so no play:swing appears in the expected
  // lists.
  events = [];
  for (const type of ["play", "stop", "finished"])
    actor.on(type, (s: { name: string }) => events.push(`${type}:${s.name}`));
});

describe("Animation", () => {
  it("plays its default clip on load, between keys linearly, and finishes once on the step its time ends", () => {
    // 15 steps are 0.25 s, half way to the key at 100; 45 are 0.75 s, half way from 100 back to
    // 40.
    h.step(15);
    expect(actor.x).toBeCloseTo(50);
    expect(actor.getChildByName("arm")!.angle).toBeCloseTo(22.5);
    h.step(30);
    expect(actor.x).toBeCloseTo(70);
    expect(anim.getAnimationState("swing")).toMatchObject({ duration: 1, isPlaying: true });
    h.step(15);
    // Exact, because the end sets the time to the duration itself, not to a sum of steps with
    // rounding errors.
    expect(actor.x).toBe(40);
    expect(anim.getAnimationState("swing")!.isPlaying).toBe(false);
    expect(events).toEqual(["finished:swing", "stop:swing"]);
  });

  it("loops a loop clip without finishing, and plays from the start again", () => {
    anim.play("spin");
    // 75 steps are 1.25 s, which wraps to 0.25 s.
    h.step(75);
    expect(actor.x).toBeCloseTo(100 * (0.25 / 0.5));
    // Restarting the clip already playing emits no stop; play stops the current clip only when
    // another replaces it.
    anim.play("spin");
    expect(actor.x).toBe(0);
    h.step(300);
    expect(events).toEqual(["stop:swing", "play:spin", "play:spin"]);
  });

  it("stands still when paused and under the logic pause, and stop keeps the values", () => {
    h.step(15);
    anim.pause();
    h.step(10);
    expect(actor.x).toBeCloseTo(50);
    anim.resume();
    game.pause();
    h.step(10);
    expect(actor.x).toBeCloseTo(50);
    game.resume();
    // Only 15 + 6 = 21 steps have counted: 0.35 s, so x is 70.
    h.step(6);
    expect(actor.x).toBeCloseTo(70);
    anim.stop();
    h.step(10);
    expect(actor.x).toBeCloseTo(70);
    expect(events).toEqual(["stop:swing"]);
  });

  it("warns about an unknown clip and keeps playing the current one", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(anim.play("nope")).toBeNull();
    expect(anim.getAnimationState("nope")).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect(anim.currentClip).toBe(swing);
    warn.mockRestore();
  });
});
