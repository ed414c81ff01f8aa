/*
 * Checks that UBB source splits into the expected styled runs, and that tags which are unknown,
 * lack a value or are never closed stay visible as text. A second table sends awkward strings
 * through escaping, parsing and the engine's markup.
 */
import { describe, expect, it } from "vitest";
import { parseRichText } from "../../engine";
import { escapeUBB, parseUBB, runsToMarkup } from "./UBB";

const run = (text: string, bold = false, color: string | null = null) => ({ text, bold, color });

describe("UBB text", () => {
  it.each([
    ["plain", [run("plain")]],
    ["[b]a[/b]b", [run("a", true), run("b")]],
    ["[color=#FF4646]r[/color]", [run("r", false, "#FF4646")]],
    ["[b]x [color=#f00]y[/color] z[/b]", [run("x ", true), run("y", true, "#f00"), run(" z", true)]],
    ["[b]never closed", [run("[b]never closed")]],
    ["[color]no value[/color]", [run("[color]no value[/color]")]],
    ["[i]unknown[/i]", [run("[i]unknown[/i]")]],
    ["[[b]literal", [run("[b]literal")]],
    ["a<b>c</b>", [run("a<b>c</b>")]],
    ["[color=#ABCDEF]never closed", [run("[color=#ABCDEF]never closed")]],
  ])("%s", (src, runs) => {
    expect(parseUBB(src)).toEqual(runs);
  });

  it.each(["[b]", "[/color]", "a[[b", "[color=#000]x", "<b>x</b>"])(
    "escaped, %s shows as written",
    (text) => {
      // Bold tags surround the escaped text so that a leak would change the runs: "a[[b" is
      // escaped to "a[[[[b", and each pair reads back as one "[".
      const runs = parseUBB(`[b]${escapeUBB(text)}[/b]`);
      expect(runs).toEqual([run(text, true)]);
      // What the engine draws reads back as the same runs.
      expect(parseRichText(runsToMarkup(runs)).map((r) => r.text.replaceAll("\u200b", ""))).toEqual([text]);
    },
  );
});
