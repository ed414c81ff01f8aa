/*
 * Runs a Skeleton inside a real scene, stepped by the harness, and checks what it reports and
 * shows. Each test starts from a fresh scene holding one node, "dog", and reads `done`, where the
 * complete listener logs "track:name" in order. Steps last 1/60 s, so step counts translate
 * directly into animation time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SceneAsset, SkeletonData, SpriteFrame } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { director } from "../core/Director";
import { Harness } from "../testing/Harness";
import { Skeleton, type TrackEntry } from "./Skeleton";
import { Sprite } from "./Sprite";

const h = new Harness();
const frames = ["f0", "f1", "f2", "f3"].map((n) => new SpriteFrame(n, `${n}.png`, 10, 10));
const data = new SkeletonData(
  "dog",
  {
    walk: {
      duration: 0.5,
      tracks: [
        {
          path: "",
          prop: "y",
          keys: [
            { time: 0, value: 0 },
            { time: 0.5, value: 10 },
          ],
        },
      ],
    },
    bark: { duration: 0.25 },
  },
  frames,
);

let sk: Skeleton;
let done: string[];

/**
 * Can be called again within a test to replace the scene; `done` is emptied so that completions
 * logged for the earlier skeleton do not leak in.
 */
function load(props: Record<string, unknown> = {}) {
  director.runScene(
    new SceneAsset("t", [node("dog", { components: [comp(Skeleton, { skeletonData: data, ...props })] })]),
  );
  sk = h.find("dog").getComponent(Skeleton)!;
  done = [];
  sk.setCompleteListener((e: TrackEntry) => done.push(`${e.trackIndex}:${e.animation.name}`));
}

beforeEach(() => {
  h.reset();
  load();
});

describe("Skeleton", () => {
  // 96 steps are 1.6 s. At scale 2 that is 3.2 s of track time, and floor(3.2 / 0.5) gives 6
  // completions; a single play stops at 1.
  it.each([
    [1, true, 3],
    [2, true, 6],
    [1, false, 1],
    [0, true, 0],
  ])("at time scale %d (loop %s) completes %d times in 1.6 s", (scale, loop, times) => {
    sk.timeScale = scale;
    const entry = sk.setAnimation(0, "walk", loop as boolean);
    expect(entry!.animation.duration).toBe(0.5);
    h.step(96);
    expect(done).toEqual(Array(times).fill("0:walk"));
  });

  it("plays its scene animation at load, looping as set, and shows motion and frames", () => {
    load({ animation: "walk", loop: false });
    // 18 steps reach 0.3 s of 0.5: y is 0.6 × 10 = 6, and the frame index is floor(0.6 × 4) = 2.
    h.step(18);
    expect(sk.animation).toBe("walk");
    expect(h.find("dog").y).toBeCloseTo(6);
    expect(h.find("dog").getComponent(Sprite)!.spriteFrame).toBe(frames[2]);
    h.step(60);
    expect(done).toEqual(["0:walk"]);
    // Past the end the shown time stays at 0.5 s, so the index would be 4 and is capped to the
    // last frame.
    expect(h.find("dog").getComponent(Sprite)!.spriteFrame).toBe(frames[3]);
  });

  it("starts a queued animation after the current one ends, and stands still while paused", () => {
    sk.setAnimation(1, "walk", true);
    // Delay 0 on a loop at time 0 resolves to 0.5 s, the end of its first pass. The 20 + 20
    // unpaused steps reach 0.67 s, past that point.
    sk.addAnimation(1, "bark", false, 0);
    h.step(20);
    sk.paused = true;
    h.step(60);
    expect(sk.getCurrent(1)!.animation.name).toBe("walk");
    sk.paused = false;
    h.step(20);
    expect(sk.getCurrent(1)!.animation.name).toBe("bark");
    h.step(30);
    expect(done).toEqual(["1:walk", "1:bark"]);
  });

  it("warns about an unknown name and changes nothing, completing nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    sk.setAnimation(0, "bark", true);
    expect(sk.setAnimation(0, "<None>", false)).toBeNull();
    expect(sk.findAnimation("fly")).toBeNull();
    expect(sk.addAnimation(0, "fly", false, 0)).toBeNull();
    // `findAnimation` returns null silently; the two warnings come from `setAnimation` and
    // `addAnimation`.
    expect(warn).toHaveBeenCalledTimes(2);
    h.step(16);
    expect(done).toEqual(["0:bark"]);
    sk.clearTracks();
    h.step(60);
    expect(done).toHaveLength(1);
    warn.mockRestore();
  });
});
