/*
 * Checks the SDK's small helpers: random numbers, sleeping, day tests, component lookup, pooled
 * handlers and easing curves. Randomness is pinned by a mock or a seed, and sleeping is driven by
 * stepping the harness, so those results do not depend on chance or real waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, game, Node, registerClass } from "../../engine";
import { Harness } from "../../engine/testing";
import { Ease } from "./Ease";
import { Handler } from "./Handler";
import { utils } from "./utils";

const h = new Harness();

class Marker extends Component {
  static {
    registerClass(this, "qvUtilsMarker");
  }
}

describe("utils", () => {
  // The results follow floor(low + r * (high - low)). For -5, 0 and 0.9 that is floor(-0.5) = -1,
  // where cutting off the fraction would give 0. The upper bound stays out of reach unless both
  // bounds are equal.
  it.each([
    { low: 3, high: 3, r: 0.5, out: 3 },
    { low: 0, high: 10, r: 0.999999, out: 9 },
    { low: -5, high: 0, r: 0.9, out: -1 },
    { low: -5, high: 0, r: 0, out: -5 },
    { low: -2.5, high: 2.5, r: 0.3, out: -1 },
  ])("randInt($low, $high) with $r gives $out, floored", ({ low, high, r, out }) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(utils.randInt(low, high)).toBe(out);
    vi.restoreAllMocks();
  });

  it("repeats the seeded sequence from the same seed", () => {
    utils.randSeed = 5;
    const first = [utils.srandInt(0, 100), utils.srand(0, 1)];
    // Both calls draw from the one seed, so resetting it repeats the pair only when they are made
    // in the same order.
    utils.randSeed = 5;
    expect([utils.srandInt(0, 100), utils.srand(0, 1)]).toEqual(first);
  });

  it("sleeps on the platform timers and never settles synchronously", async () => {
    let done = false;
    utils.sleep(0).then(() => (done = true));
    // Flushing settles promises but moves no timer, so even a sleep of 0 is still pending until
    // the step.
    await h.flush();
    expect(done).toBe(false);
    h.step(1);
    await h.flush();
    expect(done).toBe(true);
  });

  it.each([
    { what: "now", offset: 0, today: true },
    { what: "a minute ago", offset: -60_000, today: true },
    { what: "yesterday", offset: -86_400_000, today: false },
  ])("isToday is $today for $what", ({ offset, today }) => {
    expect(utils.isToday(game.wallClock() + offset)).toBe(today);
  });

  it("gets or adds a component, and nothing for a missing node", () => {
    const n = new Node("n");
    const first = utils.getOrAddComponent(n, Marker);
    expect([utils.getOrAddComponent(n, Marker) === first, n.getComponents(Marker).length]).toEqual([true, 1]);
    expect(utils.getOrAddComponent(null, Marker)).toBeNull();
  });
});

describe("Handler", () => {
  it("stays usable after a run unless marked once; a once handler goes back to the pool", () => {
    const seen: unknown[] = [];
    const keep = Handler.create(null, (...a: unknown[]) => seen.push(a), [1]);
    keep.run();
    // The extra argument follows the bound one for this run, giving [1, 2].
    keep.runWith(2);
    const once = Handler.create(null, () => seen.push("once"));
    once.once = true;
    // Saved because recycling changes the id: a holder can compare ids to tell that its handler
    // has been given back. The second `run` below then does nothing.
    const id = once.id;
    once.run();
    once.run();
    expect([seen, once.id === id, Handler._pool.includes(once)]).toEqual([
      [[1], [1, 2], "once"],
      false,
      true,
    ]);
  });
});

describe("Ease", () => {
  it("names 37 standard curves, each a real one ending at 1", () => {
    expect(Ease.names).toHaveLength(37);
    // Each constant equals its own name, so `Ease.strongIn` can be passed to `Ease.fn` as the key.
    // The end value is compared to six digits because curves are computed in floating point.
    for (const name of Ease.names)
      expect([Ease[name], Ease.fn(name)(1)]).toEqual([name, expect.closeTo(1, 6)]);
    // The strong curve is a fifth power: halfway through, it has reached only 0.03125.
    expect(Ease.fn(Ease.strongIn)(0.5)).toBeCloseTo(0.5 ** 5);
  });
});
