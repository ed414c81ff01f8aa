/*
 * Checks the pixel lookup and the colour rules of vyt_Data_Lv37 on hand-made bytes and colours,
 * with no level running.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../../../engine";
import { picturePasses, pixelAt, vyt_Data_Lv37 } from "./vyt_Data_Lv37";

// A 2 × 2 capture, rows from the bottom up: red, green / blue, white.
const DATA = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 128]);

describe("reading a capture", () => {
  // A pixel starts at byte 4 * (y * 2 + x) after flooring, so (1.9, 0.2) reads from byte 4.
  // Without the bounds test, (2, 0) would land on byte 8, the blue pixel of the next row.
  it.each([
    { at: [0, 0], px: [255, 0, 0, 255] },
    { at: [1.9, 0.2], px: [0, 255, 0, 255] },
    { at: [0, 1], px: [0, 0, 255, 255] },
    { at: [1, 1], px: [255, 255, 255, 128] },
    // Off the edges nothing is read, not a pixel of the next or previous row.
    { at: [2, 0], px: null },
    { at: [-0.5, 1], px: null },
    { at: [0, 2], px: null },
    { at: [Number.NaN, 0], px: null },
  ])("at $at", ({ at, px }) => {
    expect(pixelAt(DATA, 2, 2, at[0], at[1])).toEqual(px);
  });

  it("reads nothing before a capture or from a short one", () => {
    expect(pixelAt(null, 2, 2, 0, 0)).toBeNull();
    // Eight bytes hold just the bottom row, while (1, 1) would start at byte 12.
    expect(pixelAt(DATA.subarray(0, 8), 2, 2, 1, 1)).toBeNull();
  });
});

describe("a card's colour check", () => {
  const c = (r: number, g: number, b: number) => new Color(r, g, b);
  // Tolerances are inclusive: on card 2, 210 is 45 away from 255 and passes, 209 is 46 away and
  // fails. Card 3 needs both its colours, so the blue alone fails.
  it.each([
    { step: 1, kept: [c(255, 152, 197)], pass: true },
    { step: 1, kept: [c(200, 100, 140), null], pass: true },
    { step: 1, kept: [c(255, 211, 92), c(255, 123, 107)], pass: false },
    { step: 2, kept: [c(210, 210, 210)], pass: true },
    { step: 2, kept: [c(209, 255, 255)], pass: false },
    { step: 3, kept: [c(2, 167, 221)], pass: false },
    { step: 3, kept: [c(225, 229, 230), c(40, 190, 240)], pass: true },
  ])("card $step with $kept.length kept colours: $pass", ({ step, kept, pass }) => {
    expect(picturePasses(step, kept)).toBe(pass);
  });

  it("compares red, green and blue within the tolerance, not alpha", () => {
    // Each channel differs by exactly 10, the default tolerance; 11 on red alone is too much.
    expect(vyt_Data_Lv37.colorClamp(new Color(10, 20, 30, 0), new Color(20, 10, 40, 255))).toBe(true);
    expect(vyt_Data_Lv37.colorClamp(new Color(10, 20, 30), new Color(21, 20, 30))).toBe(false);
  });
});
