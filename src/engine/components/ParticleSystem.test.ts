/*
 * Runs one emitter in a one-node scene on the harness's logic steps and checks emission, ageing,
 * node reuse and shutdown. The defaults make step counts easy to follow: 60 particles per second
 * is one per step, and a life of 0.5 s is 30 steps. Changing either shifts the expected numbers
 * below.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset, SpriteFrame } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { director } from "../core/Director";
import { Harness } from "../testing/Harness";
import { ParticleSystem } from "./ParticleSystem";
import { Sprite } from "./Sprite";

const h = new Harness();
const dot = new SpriteFrame("dot", "dot.png", 8, 4);

function load(props: Record<string, unknown>): ParticleSystem {
  director.runScene(
    new SceneAsset("t", [
      node("fx", {
        components: [
          comp(ParticleSystem, {
            spriteFrame: dot,
            emissionRate: 60,
            life: 0.5,
            speed: 60,
            angle: 0,
            startSize: 8,
            endSize: 0,
            ...props,
          }),
        ],
      }),
    ]),
  );
  return h.find("fx").getComponent(ParticleSystem)!;
}

const shown = (ps: ParticleSystem) => ps.node.children.filter((c) => c.active);

beforeEach(() => h.reset());

describe("ParticleSystem", () => {
  it("emits sprite particles that move, shrink and fade, reusing dead ones", () => {
    const ps = load({ endColor: { r: 255, g: 255, b: 255, a: 0 } });
    h.step(10);
    expect(ps.particleCount).toBe(10);
    // Children stay in creation order and none has died yet, so the first shown is the oldest.
    const [first] = shown(ps);
    expect(first.getComponent(Sprite)!.spriteFrame).toBe(dot);
    // Nine steps old: 9 units right, 9/30 of its life gone.
    expect(first.x).toBeCloseTo(9);
    expect(first.width).toBeCloseTo(8 * (21 / 30));
    expect(first.height).toBeCloseTo(first.width / 2);
    expect(first.opacity).toBe(Math.round(255 * (21 / 30)));
    h.step(60);
    expect(ps.particleCount).toBe(30);
    // A dead particle's node returns to the pool before the same step spawns, so 70 emissions get
    // by on about 30 nodes.
    expect(ps.node.childrenCount).toBeLessThanOrEqual(31);
  });

  it("stops emitting after its duration, lets the particles die, then removes itself when asked", () => {
    const ps = load({ duration: 0.25, autoRemoveOnFinish: true });
    h.step(15);
    expect(ps.active).toBe(false);
    const count = ps.particleCount;
    expect(count).toBe(15);
    // The last particle is born on step 15 and dies on step 45; at step 44 it still holds off the
    // removal.
    h.step(29);
    expect(ps.node.isValid).toBe(true);
    h.step(2);
    expect(ps.node.isValid).toBe(false);
  });

  it("caps live particles, and stop and reset work in code", () => {
    const ps = load({ totalParticles: 5, playOnLoad: false });
    h.step(10);
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    h.step(10);
    // Ten were due, but the cap holds, and no particle dies within ten steps to free a slot.
    expect(ps.particleCount).toBe(5);
    ps.stopSystem();
    h.step(40);
    expect([ps.active, ps.particleCount, shown(ps).length]).toEqual([false, 0, 0]);
    expect(ps.node.isValid).toBe(true);
  });
});
