/*
 * Tests text from markup to pixels. parseRichText and layoutRuns are checked on plain values;
 * labels and rich text are then rendered through `shoot` and read back at design points. A new
 * scene is made before each test, and textNode adds a node to it at 500, 375. The pixel checks
 * count lit samples in boxes inside and outside the node's rect, so they show where text lands
 * without relying on exact glyph shapes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, type Overflow } from "../components/Label";
import { RichText } from "../components/RichText";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { parseRichText } from "./parseRichText";
import { emptyScene, shoot } from "./testing";
import { layoutRuns } from "./textLayout";

describe("parseRichText", () => {
  // Neighbouring pieces of equal style merge, which is why the line break and "n" come back as one
  // run. In the last case the tags overlap: `</b>` still pairs with `<b>` across the open colour,
  // leaving "z" coloured but not bold.
  it.each([
    ["plain", [{ text: "plain", bold: false, color: null }]],
    [
      "a<b>b</b>c",
      [
        { text: "a", bold: false, color: null },
        { text: "b", bold: true, color: null },
        { text: "c", bold: false, color: null },
      ],
    ],
    [
      "<color=#ff0000>r<b>rb</b></color><br/>n",
      [
        { text: "r", bold: false, color: "#ff0000" },
        { text: "rb", bold: true, color: "#ff0000" },
        { text: "\nn", bold: false, color: null },
      ],
    ],
    ["<b>open", [{ text: "<b>open", bold: false, color: null }]],
    ["close</b>", [{ text: "close</b>", bold: false, color: null }]],
    [
      '<img src=x onerror="alert(1)">',
      [{ text: '<img src=x onerror="alert(1)">', bold: false, color: null }],
    ],
    ["<color=red>x</color>", [{ text: "<color=red>x</color>", bold: false, color: null }]],
    [
      "<b>x<color=#00f>y</b>z</color>",
      [
        { text: "x", bold: true, color: null },
        { text: "y", bold: true, color: "#00f" },
        { text: "z", bold: false, color: "#00f" },
      ],
    ],
  ])("%s", (src, runs) => {
    expect(parseRichText(src)).toEqual(runs);
  });
});

describe("layoutRuns", () => {
  // Ten units per code point make widths easy to follow: "one two" is 70, and with a space and
  // "three" it would be 130, so a limit of 80 wraps there and drops the space.
  const measure = (t: string) => [...t].length * 10;
  const lines = (text: string, width: number) =>
    layoutRuns([{ text, style: 0 }], measure, width).map((l) => l.segments.map((s) => s.text).join(""));
  // In the punctuation case "界，" is one unit of 20. After three characters, 30 wide, it would
  // reach 50, past the limit of 40, so both move down together.
  it.each([
    ["words wrap at spaces", "one two three", 80, ["one two", "three"]],
    ["CJK wraps between characters", "你好世界再见", 40, ["你好世界", "再见"]],
    ["closing punctuation stays with its character", "你好世界，再", 40, ["你好世", "界，再"]],
    ["a word longer than the line is cut", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["newlines break and keep indents", "a\n  b", 100, ["a", "  b"]],
    ["no width means no wrapping", "one two three", Number.POSITIVE_INFINITY, ["one two three"]],
  ])("%s", (_name, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });
});

let scene: Scene;
beforeEach(() => {
  scene = emptyScene();
});
// The hook is static on Label, so it would carry over into later tests if left set.
afterEach(() => {
  Label.textHook = null;
});

/** Counts lit pixels in a design-space box (sampled every 5 units). */
function litIn(
  px: (x: number, y: number) => number[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): number {
  let n = 0;
  // One pixel covers 5 units, so this step reads each pixel once. Only the red channel is
  // compared, and the upper bounds are left out.
  for (let x = x0; x < x1; x += 5) for (let y = y0; y < y1; y += 5) if (px(x, y)[0] > 100) n++;
  return n;
}

function textNode(w: number, h: number): Node {
  const n = new Node("text");
  n.setPosition(500, 375);
  n.setContentSize(w, h);
  scene.addChild(n);
  return n;
}

describe("drawn text", () => {
  it("rich text with an unclosed tag still shows its text", async () => {
    const rt = textNode(600, 100).addComponent(RichText);
    rt.fontSize = 60;
    rt.string = "<b>Hi";
    const px = await shoot(scene);
    // Left-aligned from x 200, "<b>Hi" as written covers the left of the box only.
    expect(litIn(px, 200, 340, 330, 410)).toBeGreaterThan(20);
    expect(litIn(px, 450, 325, 800, 425)).toBe(0);
  });

  it("draws what the text hook gives, aligned in the rect", async () => {
    // The hook turns "key" into wider text, which the right alignment must place against the
    // rect's right edge at x 900.
    Label.textHook = (raw) => (raw === "key" ? "WWWW" : raw);
    const label = textNode(800, 200).addComponent(Label);
    label.string = "key";
    label.fontSize = 60;
    label.horizontalAlign = "right";
    const px = await shoot(scene);
    expect(litIn(px, 700, 340, 900, 410)).toBeGreaterThan(20);
    expect(litIn(px, 100, 275, 500, 475)).toBe(0);
  });

  it("wraps CJK text onto lines inside the width", async () => {
    const label = textNode(200, 400).addComponent(Label);
    label.string = "你好世界你好世界你好世界";
    label.fontSize = 40;
    label.overflow = "clamp";
    const px = await shoot(scene);
    // Three lines of four 40-unit characters, centred: text above, at and below the middle.
    expect(litIn(px, 400, 415, 600, 445)).toBeGreaterThan(5);
    expect(litIn(px, 400, 360, 600, 390)).toBeGreaterThan(5);
    expect(litIn(px, 400, 305, 600, 335)).toBeGreaterThan(5);
    // The rect ends at x 600, so light from 610 on would mean a line that did not wrap.
    expect(litIn(px, 610, 275, 900, 475)).toBe(0);
  });

  it.each<{ overflow: Overflow; beyond: boolean; inside: boolean }>([
    { overflow: "none", beyond: true, inside: true },
    { overflow: "clamp", beyond: false, inside: true },
    { overflow: "shrink", beyond: false, inside: true },
  ])("overflow $overflow: text past the rect shows: $beyond", async ({ overflow, beyond, inside }) => {
    const label = textNode(200, 60).addComponent(Label);
    label.string = "WWWWWWWWWW";
    label.fontSize = 60;
    label.enableWrapText = false;
    label.overflow = overflow;
    const px = await shoot(scene);
    // The rect spans x 400 to 600. Ten wide letters at size 60 need far more, so unless clamped or
    // shrunk they spill into this box on its left.
    expect(litIn(px, 250, 345, 390, 405) > 0).toBe(beyond);
    expect(litIn(px, 400, 345, 600, 405) > 0).toBe(inside);
  });

  it("overflow resize makes the node as tall as its lines", async () => {
    const label = textNode(200, 10).addComponent(Label);
    label.string = "one\ntwo\nthree";
    label.fontSize = 50;
    label.lineHeight = 60;
    label.overflow = "resize";
    await shoot(scene);
    // Three lines of 60 units make 180, replacing the starting height of 10.
    expect(label.node.height).toBe(180);
  });
});
