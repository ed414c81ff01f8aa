/*
 * Checks three paint areas, two plain ones and one whose tag lists the other two: how a colour is
 * locked, blended and re-tinted, and when the drawing completes. Colours are read both as the
 * stored value and as the tint of the node mask/color, since a slider event changes the tint
 * alone. The contrast and brightness factors are statics shared by the cases, so they are written
 * back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, comp, globalBus, ref, v2 } from "../../../../engine";
import { type Cell, layerScene } from "../scratch/scratchTestScene";
import { vyt_Item_Lv37 } from "../tags/vyt_Item_Lv37";
import { vyt_Data_Lv37 } from "./vyt_Data_Lv37";
import { CHANGE_COLOR_EVENT, vyt_sctarchTool_lv37 } from "./vyt_sctarchTool_lv37";

const RED = new Color(255, 0, 0);
const BLUE = new Color(0, 0, 255);
const UNDER: Cell = [25, 25, 50, 50];
const rgb = (c: Color | null) => (c ? [c.r, c.g, c.b, c.a] : null);
const tintOf = (area: vyt_sctarchTool_lv37) =>
  rgb(area.node.getChildByName("mask")!.getChildByName("color")!.color);

/** Areas "a" and "b", and "mix" whose tag blends them. */
function areas(): vyt_sctarchTool_lv37[] {
  const blend = comp(vyt_Item_Lv37, { blendList: [ref("Canvas/a"), ref("Canvas/b")] });
  return layerScene<vyt_sctarchTool_lv37>(
    vyt_sctarchTool_lv37,
    { name: "a" },
    { name: "b" },
    { name: "mix", cells: [UNDER], completeRatio: 1, components: [blend] },
  );
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Both factors are static and would carry into the next case: a contrast left at 0.5 would turn a
// blended red of 255 into 191.25.
afterEach(() => {
  vi.restoreAllMocks();
  vyt_Data_Lv37.colorContrast = 1.153;
  vyt_Data_Lv37.colorBrightness = 1.153;
});

describe("a level-37 area's colour", () => {
  it("keeps the first colour written and tints mask/color with it; a forced one replaces it", () => {
    const [a] = areas();
    a.color = RED;
    a.color = BLUE;
    expect([rgb(a.color), tintOf(a), a.bLockColor]).toEqual([rgb(RED), rgb(RED), true]);
    a.setColorForce(BLUE);
    expect([rgb(a.color), tintOf(a)]).toEqual([rgb(BLUE), rgb(BLUE)]);
  });

  // An uncoloured area is left out of the mean instead of counting as black, so red alone gives
  // 255, not 127.5.
  it.each([
    { name: "both listed areas coloured", colors: [RED, BLUE], mixed: [127.5, 0, 127.5, 255] },
    { name: "one listed area coloured", colors: [RED, null], mixed: [255, 0, 0, 255] },
    { name: "no listed area coloured", colors: [null, null], mixed: null },
  ])("blends at its first dab with $name", ({ colors, mixed }) => {
    const [a, b, mix] = areas();
    if (colors[0]) a.color = colors[0];
    if (colors[1]) b.color = colors[1];
    mix.addCircle(v2(60, 60), 80, 80, 40);
    expect(rgb(mix.color)).toEqual(mixed);
    expect(mix.bLockColor).toBe(mixed !== null);
  });

  // The factor is capped at 1, so 2 leaves 255 as it is, while 0.5 gives 127.5 + (255 − 127.5) ×
  // 0.5 = 191.25.
  it.each([
    { contrast: 2, red: 255 },
    { contrast: 0.5, red: 191.25 },
  ])("fixes its blend's red toward mid-grey only by a contrast below 1 ($contrast)", ({ contrast, red }) => {
    const [a, b, mix] = areas();
    a.color = RED;
    b.color = RED;
    vyt_Data_Lv37.colorContrast = contrast;
    mix.checkColor();
    expect(rgb(mix.color)).toEqual([red, 0, 0, 255]);
  });

  it("takes its blend once the listed areas have colours, and keeps it after", () => {
    const [a, b, mix] = areas();
    // No listed area has a colour yet, so this dab leaves the blend unlocked and a later one can
    // still fix it.
    mix.addCircle(v2(60, 60), 80, 80, 40);
    a.color = RED;
    b.color = BLUE;
    mix.addCircle(v2(60, 60), 80, 80, 40);
    // With the blend stored, checkColor() returns early; a fresh mean of two blues would be 0, 0,
    // 255.
    a.setColorForce(BLUE);
    mix.addCircle(v2(60, 60), 80, 80, 40);
    expect(rgb(mix.color)).toEqual([127.5, 0, 127.5, 255]);
  });

  it("follows the sliders in its tint only, where it blends", () => {
    const [a, b, mix] = areas();
    a.color = RED;
    b.color = BLUE;
    mix.checkColor();
    vyt_Data_Lv37.colorContrast = 2;
    vyt_Data_Lv37.colorBrightness = 0.5;
    globalBus.emit(CHANGE_COLOR_EVENT);
    // (127.5 + (c − 127.5) × 2) × 0.5, kept in 0–255.
    expect(tintOf(mix)).toEqual([63.75, 0, 63.75, 255]);
    // The tint is worked out afresh from the listed areas' mean, so the stored blend stays and
    // repeated slider changes don't compound.
    expect(rgb(mix.color)).toEqual([127.5, 0, 127.5, 255]);
    expect(tintOf(a)).toEqual(rgb(RED));
  });

  it("follows the sliders from its own colour when it was forced and no listed area has one", () => {
    const [, , mix] = areas();
    mix.setColorForce(RED);
    vyt_Data_Lv37.colorContrast = 1;
    vyt_Data_Lv37.colorBrightness = 0.5;
    globalBus.emit(CHANGE_COLOR_EVENT);
    expect(tintOf(mix)).toEqual([127.5, 0, 0, 255]);
  });
});

describe("a level-37 area's completion", () => {
  it("never completes by dabs; checkAutoFinish runs the callback once, before the flag is set", () => {
    const [, , mix] = areas();
    const seen: boolean[] = [];
    // Records the flag as the callback sees it, so a single false entry proves both the order and
    // the one run.
    mix.drawCompleteCallFunc = () => seen.push(mix.isDrawComplete);
    mix.checkAutoFinish();
    mix.addCircle(v2(60, 60), 80, 80, 40);
    // With one cell and a ratio of 1, this single dab reaches the share, yet the flag waits for
    // checkAutoFinish().
    expect([mix.drawCount, mix.isDrawComplete, seen]).toEqual([1, false, []]);
    mix.checkAutoFinish();
    mix.checkAutoFinish();
    expect([mix.isDrawComplete, seen]).toEqual([true, [false]]);
  });
});
