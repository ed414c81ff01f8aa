/*
 * Checks the pure score rules with tables of inputs and expected results, without a scene or
 * engine: what a worn set leads to, when the tune starts, and where the bar and the heads go for a
 * score.
 */
import { describe, expect, it } from "vitest";
import {
  barWidths,
  CLOTHES,
  headEntries,
  markerTarget,
  outcomeOf,
  scoreOf,
  TARGET,
  tunePlays,
} from "./scoreRules";

describe("the dress-up score", () => {
  it("no single garment wins", () => {
    // A loss needs two garments and no single score equals 50, so each key alone has to leave play
    // going.
    for (const k of Object.keys(CLOTHES)) expect(outcomeOf([k]), k).toBe("play");
  });

  // The winning row adds up as 73 + 43 - 66 = 50, the losing pair as -98 - 88 = -186. A null score
  // means that only the outcome is checked.
  it.each([
    [[], "play", 0],
    [["yf_2", "yf_11"], "play", 116],
    [["yf_2", "yf_11", "yf_14"], "win", TARGET],
    // The losing pair loses whatever the sum, and before a win.
    [["yf_4", "yf_10"], "lose", -186],
    [["yf_4", "yf_10", "yf_2", "yf_11", "yf_14", "yf_9", "yf_17", "yf_16", "yf_13"], "lose", null],
    [["yf_4", "yf_9", "yf_17", "yf_16", "yf_12", "yf_19"], "play", 272],
    [["yf_3", "yf_7", "yf_11", "yf_15", "yf_14", "yf_13", "yf_16", "yf_20"], "play", -56],
  ] as const)("%j: %s", (worn, outcome, score) => {
    expect(outcomeOf(worn)).toBe(outcome);
    if (score !== null) expect(scoreOf(worn)).toBe(score);
  });

  it.each([
    [["yf_18", "yf_13"], "yf_13", false, true],
    [["yf_18", "yf_13"], "yf_18", false, true],
    [["yf_18", "yf_13"], "yf_18", true, false],
    // Taken off or put on something else: no tune.
    [["yf_18", "yf_13"], null, false, false],
    [["yf_18", "yf_13", "yf_2"], "yf_2", false, false],
    [["yf_18"], "yf_18", false, false],
  ] as const)("tune for %j after %s (playing %s): %s", (worn, putOn, playing, plays) => {
    expect(tunePlays(worn, putOn, playing)).toBe(plays);
  });

  // One point moves the marker 4.6, so score 0 gives -230 and halves of 313 + 230 and 313 - 230.
  // Scores -300 and 250 stop at the ends.
  it.each([
    [50, 0, 313, 313],
    [0, -230, 543, 83],
    [100, 230, 83, 543],
    [-300, -230, 543, 83],
    [250, 230, 83, 543],
  ])("score %d: marker %d, halves %d and %d", (score, m, mother, gf) => {
    expect(markerTarget(score)).toBeCloseTo(m);
    const [a, b] = barWidths(markerTarget(score));
    expect([Math.round(a), Math.round(b)]).toEqual([mother, gf]);
  });

  // The rows sit on both sides of each threshold: 20 and 21, 50 and 51, 79 and 80.
  it.each([
    [-200, 1, 2],
    [20, 1, 2],
    [21, 1, 0],
    [50, 1, 1],
    [51, 0, 1],
    [79, 0, 1],
    [80, 2, 1],
    [300, 2, 1],
  ])("score %d: mother's head %d, girlfriend's %d", (score, mother, gf) => {
    expect(headEntries(score)).toEqual([mother, gf]);
  });
});
