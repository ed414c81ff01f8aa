/*
 * Runs tweens on bare nodes through the headless Harness and checks the field values they leave. A
 * logic step is 1/60 s, so durations turn into step counts: 0.5 s is 30 steps. A test builds a
 * chain, starts it, steps the clock and reads the node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { game } from "../core/game";
import { Node } from "../core/Node";
import { Harness } from "../testing/Harness";
import { easing } from "./easing";
import { Tween, tween } from "./Tween";

const h = new Harness();
// Drops running tweens and lifts both pauses, so a test that fails while paused cannot stall the
// next.
beforeEach(() => h.reset());

describe("tweens", () => {
  it("to and by reach exact values; sequence and call run in order", () => {
    const n = new Node();
    const log: string[] = [];
    tween(n)
      .to(0.5, { x: 100, opacity: 0 })
      .call(() => log.push(`at ${n.x}`))
      .by(0.25, { x: -40, angle: 90 })
      .sequence(
        tween().to(0.1, { scale: 2 }),
        tween().call(() => log.push(`scale ${n.scaleY}`)),
      )
      .start();
    h.step(15);
    expect(n.x).toBeCloseTo(50);
    h.step(15);
    expect([n.x, n.opacity, log]).toEqual([100, 0, ["at 100"]]);
    // The `by` takes 15 steps and the nested scale 6, so 30 more finish the chain; x goes from 100
    // to 60.
    h.step(30);
    expect([n.x, n.angle, n.scaleX, n.scaleY, log]).toEqual([60, 90, 2, 2, ["at 100", "scale 2"]]);
  });

  it("takes start values when started, and runs two tweens on one node together", () => {
    const n = new Node();
    const t = tween(n).to(1, { x: 10 });
    // Set between building and starting: the tween runs from 5 to 10, so halfway is 7.5. A start
    // value taken at build time would give 5.
    n.x = 5;
    t.start();
    tween(n).to(1, { y: 20 }).start();
    h.step(30);
    expect(n.x).toBeCloseTo(7.5);
    expect(n.y).toBeCloseTo(10);
  });

  it.each(Object.keys(easing))("%s starts at 0 and ends at 1", (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 9);
    expect(easing[name](1)).toBeCloseTo(1, 9);
  });

  it("backOut overshoots on the way and ends on the target", () => {
    const n = new Node();
    let peak = 0;
    tween(n)
      .to(0.2, { scale: 1.2 }, { easing: "backOut", onUpdate: () => (peak = Math.max(peak, n.scale)) })
      .start();
    h.step(12);
    expect(peak).toBeGreaterThan(1.2);
    // Exact, because the last step writes the target value itself and not the curve's result.
    expect(n.scale).toBe(1.2);
  });

  it("repeats, and repeatForever keeps going until stopped", () => {
    const n = new Node();
    tween(n).by(0.1, { x: 1 }).repeat(3).start();
    const forever = tween(n)
      .repeatForever(tween().by(0.1, { y: 1 }))
      .start();
    // 60 steps make ten rounds of 0.1 s for y, while x ends after three; each round starts from
    // the value the last one left.
    h.step(60);
    expect(n.x).toBeCloseTo(3);
    expect(n.y).toBeCloseTo(10);
    forever.stop();
    h.step(60);
    expect(n.y).toBeCloseTo(10);
  });

  it("stops silently when its target is destroyed, and by stopAllByTarget", () => {
    const a = new Node();
    const b = new Node();
    let called = false;
    const ta = tween(a)
      .to(0.5, { x: 10 })
      .call(() => (called = true))
      .start();
    tween(b).to(0.5, { x: 10 }).start();
    h.step(10);
    // The next update finds the node invalid and drops its tween before the call is reached; b's
    // tween leaves the list at once.
    a.destroy();
    Tween.stopAllByTarget(b);
    const bx = b.x;
    h.step(60);
    expect([ta.running, called, b.x]).toEqual([false, false, bx]);
  });

  it("stands still under the logic pause, and the loop pause stops steps", () => {
    const n = new Node();
    tween(n).to(1, { x: 60 }).start();
    h.step(10);
    game.pause();
    h.step(30);
    expect(n.x).toBeCloseTo(10);
    game.resume();
    game.pauseLoop();
    const frames = game.frameCount;
    // No step runs in this second and none is made up later: 10 plus the 30 steps after the loop
    // resumes is 40.
    h.advance(1);
    expect([game.frameCount, n.x]).toEqual([frames, n.x]);
    game.resumeLoop();
    h.advance(0.5);
    expect(n.x).toBeCloseTo(40);
  });

  it("runs on under the logic pause when told to ignore it, and still stops with the loop", () => {
    const n = new Node();
    let done = false;
    tween(n)
      .ignorePause()
      .to(1, { x: 60 })
      .call(() => (done = true))
      .start();
    game.pause();
    h.step(30);
    expect(n.x).toBeCloseTo(30);
    game.pauseLoop();
    h.advance(1);
    expect(n.x).toBeCloseTo(30);
    game.resumeLoop();
    h.step(30);
    expect([n.x, done]).toEqual([60, true]);
    game.resume();
  });
});
