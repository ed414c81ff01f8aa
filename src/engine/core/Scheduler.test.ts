/*
 * Drives components and timers through the shared game loop, one fixed 1/60 s step at a time, and
 * checks when callbacks and lifecycle methods run. Callbacks log the frame number, so expectations
 * read as step offsets from a starting frame. The loop, the director and the call log are shared,
 * so a reset comes before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { Harness } from "../testing/Harness";
import { Component } from "./Component";
import { director } from "./Director";
import { game } from "./game";
import { Node } from "./Node";

const h = new Harness();
class Host extends Component {}

/**
 * Runs a fresh empty scene and puts the component on a node inside it. A second call runs another
 * scene, so a test needing two live components adds the second to the current scene itself.
 */
function host(): Host {
  director.runScene(new SceneAsset("s", []));
  const n = new Node("n");
  n.setParent(director.getScene());
  return n.addComponent(Host);
}

let calls: number[];
/**
 * Timers are matched by target and callback identity, so sharing this one function lets a test
 * schedule the same callback twice.
 */
const record = () => calls.push(game.frameCount);

beforeEach(() => {
  h.reset();
  calls = [];
});

describe("component scheduler", () => {
  it("runs scheduleOnce with 0 delay on the next step, once", () => {
    const c = host();
    const f0 = game.frameCount;
    c.scheduleOnce(record, 0);
    expect(calls).toEqual([]);
    h.step(3);
    expect(calls).toEqual([f0 + 1]);
  });

  it.each([
    // interval, repeat, delay → step offsets of the calls within 40 steps
    [10 / 60, 2, 0, [10, 20, 30]],
    [10 / 60, 1, 5 / 60, [5, 15]],
    [0, 3, 0, [1, 2, 3, 4]],
  ])("interval %f, repeat %i, delay %f", (interval, repeat, delay, offsets) => {
    const c = host();
    const f0 = game.frameCount;
    // With a delay of 5/60 the first call lands on step 5, and the 10/60 interval is then added to
    // the wait, giving step 15; repeat 1 means two calls.
    c.schedule(record, interval, repeat, delay);
    h.step(40);
    expect(calls.map((f) => f - f0)).toEqual(offsets);
  });

  it("re-arms instead of duplicating when the same callback is scheduled again", () => {
    const c = host();
    const f0 = game.frameCount;
    c.scheduleOnce(record, 10 / 60);
    h.step(5);
    c.scheduleOnce(record, 10 / 60);
    h.step(30);
    // Re-arming at step 5 restarts the full ten-step wait, hence 15; a second timer would have
    // given 10 as well.
    expect(calls.map((f) => f - f0)).toEqual([15]);
  });

  it("unscheduleAllCallbacks and destroy drop every callback", () => {
    const a = host();
    const b = new Node("b");
    b.setParent(director.getScene());
    const bc = b.addComponent(Host);
    a.schedule(record, 0);
    a.scheduleOnce(record, 0.5);
    bc.schedule(record, 0);
    a.unscheduleAllCallbacks();
    b.destroy();
    h.step(60);
    expect(calls).toEqual([]);
  });

  it("stands still while the game logic is paused, and goes on after", () => {
    const c = host();
    c.scheduleOnce(record, 10 / 60);
    h.step(5);
    game.pause();
    // Frames still count up during a logic pause but the scheduler is not updated, so the five
    // steps already waited are kept and five remain.
    h.step(100);
    expect(calls).toEqual([]);
    game.resume();
    h.step(4);
    expect(calls).toEqual([]);
    h.step(1);
    expect(calls).toHaveLength(1);
  });

  it("keeps platform timers running under both pauses", () => {
    let fired = 0;
    game.timers.setTimeout(() => fired++, 100);
    game.pause();
    game.pauseLoop();
    h.advance(0.2);
    expect(fired).toBe(1);
    expect(game.isLoopPaused()).toBe(true);
  });
});

describe("component lifecycle", () => {
  it("runs onLoad for the subtree before any onEnable, and start before the first update", () => {
    const log: string[] = [];
    class Probe extends Component {
      override onLoad() {
        log.push(`${this.node.name}.load`);
      }
      override onEnable() {
        log.push(`${this.node.name}.enable`);
      }
      override start() {
        log.push(`${this.node.name}.start`);
      }
      override update() {
        log.push(`${this.node.name}.update`);
      }
      override onDisable() {
        log.push(`${this.node.name}.disable`);
      }
      override onDestroy() {
        log.push(`${this.node.name}.destroy`);
      }
    }
    director.runScene(new SceneAsset("s", []));
    const a = new Node("a");
    a.addComponent(Probe);
    const b = new Node("b");
    b.addComponent(Probe);
    b.setParent(a);
    // Joining the running scene comes last, so the whole subtree activates at once and the
    // load-before-enable order shows.
    a.setParent(director.getScene());
    expect(log).toEqual(["a.load", "b.load", "a.enable", "b.enable"]);
    log.length = 0;
    h.step(1);
    expect(log).toEqual(["a.start", "b.start", "a.update", "b.update"]);
    log.length = 0;
    a.destroy();
    // Disabling goes parent first, destruction child first.
    expect(log).toEqual(["a.disable", "b.disable", "b.destroy", "a.destroy"]);
  });
});
