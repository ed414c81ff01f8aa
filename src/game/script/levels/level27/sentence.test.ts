/*
 * Runs judgeSentence over small hand-made sentences, each a list of wanted and held word numbers
 * with its expected verdict.
 */
import { describe, expect, it } from "vitest";
import { judgeSentence, type SlotWord } from "./sentence";

const s = (wants: number, holds: number | null): SlotWord => ({ wants, holds });

describe("the sentence's verdict", () => {
  // In the second row the first slot wants 1 and holds 2, yet the null beside it decides first.
  it.each([
    ["an empty slot keeps it open, even with every other word right", [s(1, 1), s(2, null), s(3, 3)], "open"],
    ["a wrong word in an unfilled sentence is not judged yet", [s(1, 2), s(2, null)], "open"],
    ["every slot holding its word", [s(1, 1), s(2, 2), s(3, 3)], "right"],
    ["two words of one length swapped", [s(1, 1), s(2, 3), s(3, 2)], "wrong"],
    ["only the last slot wrong", [s(1, 1), s(2, 2), s(3, 1)], "wrong"],
  ])("%s", (_, slots, verdict) => {
    expect(judgeSentence(slots)).toBe(verdict);
  });
});
