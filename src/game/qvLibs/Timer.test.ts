/*
 * Drives the shared timer with the engine's test harness instead of real waiting. Each table row
 * starts timers, makes a list of moves and compares the number of calls after each move with the
 * expected totals. The timer instance outlives a test, so its timers and pause state are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { game } from "../../engine";
import { Harness } from "../../engine/testing";
import { Timer } from "./Timer";

const h = new Harness();
const owner = { name: "owner" };
const other = { name: "other" };
let calls: string[] = [];
/**
 * Each call makes a new function, and the timer compares methods by identity, so the table reuses
 * one `a` and one `b`.
 */
const tick = (label: string) => () => calls.push(label);

beforeEach(() => {
  h.reset();
  Timer.inst.clearAll(owner);
  Timer.inst.clearAll(other);
  Timer.inst.resume();
  calls = [];
});

/**
 * `advance` is in seconds while the timer's delays are in milliseconds; `steps` counts loop steps.
 */
type Move = { advance: number } | { steps: number } | { run: (t: Timer) => void };

describe("the SDK timer on the fake clock", () => {
  const a = tick("a");
  const b = tick("b");
  // `counts` holds running totals, one per move, not the calls made during that move.
  it.each<{ what: string; start: (t: Timer) => void; moves: Move[]; counts: number[] }>([
    {
      what: "once runs one time after its delay",
      start: (t) => t.once(1000, owner, a),
      moves: [{ advance: 0.99 }, { advance: 0.02 }, { advance: 5 }],
      counts: [0, 1, 1],
    },
    {
      what: "loop runs every period",
      // After 1.6 s in all, the periods at 500, 1000 and 1500 ms have passed, which makes 3.
      start: (t) => t.loop(500, owner, a),
      moves: [{ advance: 0.4 }, { advance: 1.2 }],
      counts: [0, 3],
    },
    {
      what: "frameOnce counts loop steps",
      start: (t) => t.frameOnce(3, owner, a),
      moves: [{ steps: 2 }, { steps: 1 }, { steps: 10 }],
      counts: [0, 1, 1],
    },
    {
      what: "frameLoop runs every n steps",
      start: (t) => t.frameLoop(2, owner, a),
      moves: [{ steps: 1 }, { steps: 5 }],
      counts: [0, 3],
    },
    {
      what: "the game logic's pause does not hold it",
      start: (t) => {
        game.pause();
        t.once(1000, owner, a);
        t.frameOnce(2, owner, b);
      },
      moves: [{ advance: 1.1 }],
      counts: [2],
    },
    {
      what: "pause holds what is left, resume lets it go on",
      // 400 ms pass before the pause, leaving 600. The 3 s while paused do not count; after
      // resuming, 590 ms is still too early and 610 is enough.
      start: (t) => t.once(1000, owner, a),
      moves: [
        { advance: 0.4 },
        { run: (t) => t.pause() },
        { advance: 3 },
        { run: (t) => t.resume() },
        { advance: 0.59 },
        { advance: 0.02 },
      ],
      counts: [0, 0, 0, 0, 0, 1],
    },
    {
      what: "clearAll cancels every timer of its caller and no other",
      start: (t) => {
        t.loop(100, owner, a);
        t.frameLoop(1, owner, a);
        t.once(100, other, b);
      },
      moves: [{ run: (t) => t.clearAll(owner) }, { advance: 1 }],
      counts: [0, 1],
    },
    {
      what: "timing the same method again replaces it; with flag false it adds one",
      // The second loop replaces the first and runs once by 150 ms; the two `once` timers both
      // stay, so the total is 1 + 2 = 3.
      start: (t) => {
        t.loop(100, owner, a);
        t.loop(100, owner, a);
        t.once(100, owner, b, null, false);
        t.once(100, owner, b, null, false);
      },
      moves: [{ advance: 0.15 }],
      counts: [3],
    },
  ])("$what", ({ start, moves, counts }) => {
    start(Timer.inst);
    const seen = moves.map((m) => {
      if ("advance" in m) h.advance(m.advance);
      else if ("steps" in m) h.step(m.steps);
      else m.run(Timer.inst);
      return calls.length;
    });
    expect(seen).toEqual(counts);
  });

  it("hands bound arguments and runs on its caller", () => {
    const seen: unknown[] = [];
    Timer.inst.once(
      10,
      owner,
      function (this: unknown, x: number) {
        seen.push(this, x);
      },
      [7],
    );
    h.advance(0.02);
    expect(seen).toEqual([owner, 7]);
  });

  // Timer ids come from a separate counter, so timers made by the earlier tests do not shift these
  // numbers.
  it("counts ids from 1 with getGID", () => {
    expect([Timer.getGID(), Timer.getGID(), Timer.getGID()]).toEqual([1, 2, 3]);
  });
});
