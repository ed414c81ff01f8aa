/*
 * Tests the scratch layer copies side by side, mostly through tables, since they share
 * `ScratchCore` and differ mainly in their form. Each case builds a fresh layer with chosen cells
 * and ratio, dabs it through `addCircle`, then reads the stencil's shapes, the test square, the
 * completion state or the covered share. The drawn shape and the test square are separate: cells
 * are marked by the square alone. The last group checks that each copy is registered as a type of
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { classByName, type StencilShape, v2, type XY } from "../../../../engine";
import type { RatioScratchCore, ScratchCore } from "./ScratchCore";
import { SctarchTool } from "./SctarchTool";
import { SctarchTool_36 } from "./SctarchTool_36";
import { SctarchTool_lv5 } from "./SctarchTool_lv5";
import { SctarchTool_lv8 } from "./SctarchTool_lv8";
import { SctarchTool_lv10 } from "./SctarchTool_lv10";
import { SctarchTool_lv12 } from "./SctarchTool_lv12";
import { type Cell, layerScene, stencil } from "./scratchTestScene";
import { vyt_SctarchTool_lv24 } from "./vyt_SctarchTool_lv24";
import { vyt_SctarchTool52 } from "./vyt_SctarchTool52";
import { vyt_sctarchTool_lv51 } from "./vyt_sctarchTool_lv51";

/**
 * Rounds numbers to three places, since sums such as 100 − 0.75 × 82.2 need not give exactly
 * 38.35; other values, such as `kind`, pass unchanged.
 */
const round = (o: object) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, typeof v === "number" ? +v.toFixed(3) : v]));
const P = v2(100, 50);
/** A 50 × 50 cell that a circle dab at (60, 60) with w = h = 80 covers whole. */
const UNDER: Cell = [25, 25, 50, 50];
/**
 * Far from the squares dabbed in these tests, so it adds to the number of cells but is never
 * marked.
 */
const FAR: Cell = [-150, -150, 50, 50];

/**
 * Kept in a variable because one case asserts on the logged text; the spy is renewed for each
 * test.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a dab", () => {
  // `args` starts after the point, so its fourth entry is `addCircle`'s fifth argument. With the
  // defaults 82.2 × 29.5 the corner is 100 − 61.65 = 38.35 and 50 − 22.125 = 27.875. The circle
  // copies still place their square by w and h, not by r: w = h = 80 puts the corner at (40, −10)
  // whether r is 40 or 50.
  it.each([
    {
      name: "SctarchTool, defaults: a flat rounded rect, the square at its corner",
      Copy: SctarchTool,
      args: [],
      shape: { kind: "roundRect", x: 38.35, y: 27.875, w: 123.3, h: 44.25, r: 10 },
      square: { x: 38.35, y: 27.875, width: 50, height: 50 },
    },
    {
      name: "SctarchTool, w and h swapped: upright",
      Copy: SctarchTool,
      args: [29.5, 82.2, 4],
      shape: { kind: "roundRect", x: 77.875, y: -11.65, w: 44.25, h: 123.3, r: 4 },
      square: { x: 77.875, y: -11.65, width: 50, height: 50 },
    },
    {
      name: "level 5: a circle; a fifth argument is not its side",
      Copy: SctarchTool_lv5,
      args: [80, 80, 40, 99],
      shape: { kind: "circle", x: 100, y: 50, r: 40 },
      square: { x: 40, y: -10, width: 50, height: 50 },
    },
    {
      name: "level 10: side 100",
      Copy: SctarchTool_lv10,
      args: [80, 80, 40],
      shape: { kind: "circle", x: 100, y: 50, r: 40 },
      square: { x: 40, y: -10, width: 100, height: 100 },
    },
    {
      name: "level 12: side 60 by default",
      Copy: SctarchTool_lv12,
      args: [80, 80, 50],
      shape: { kind: "circle", x: 100, y: 50, r: 50 },
      square: { x: 40, y: -10, width: 60, height: 60 },
    },
    {
      name: "level 12: side from the fifth argument",
      Copy: SctarchTool_lv12,
      args: [15, 15, 15, 40],
      shape: { kind: "circle", x: 100, y: 50, r: 15 },
      square: { x: 88.75, y: 38.75, width: 40, height: 40 },
    },
    {
      name: "level 24: side 80 by default",
      Copy: vyt_SctarchTool_lv24,
      args: [80, 80, 50],
      shape: { kind: "circle", x: 100, y: 50, r: 50 },
      square: { x: 40, y: -10, width: 80, height: 80 },
    },
    {
      name: "level 36: takes only p and r, the square of side 2r centred on p",
      Copy: SctarchTool_36,
      args: [25],
      shape: { kind: "circle", x: 100, y: 50, r: 25 },
      square: { x: 75, y: 25, width: 50, height: 50 },
    },
  ])("$name", ({ Copy, args, shape, square }) => {
    const [layer] = layerScene<ScratchCore>(Copy as new () => ScratchCore, {});
    // The cast gives the method a rest parameter, which TypeScript needs to spread an array of
    // unknown length; level 36 reads the first number as r, the others as w.
    (layer.addCircle as (p: XY, ...a: number[]) => void)(P, ...args);
    expect(stencil(layer).shapes.map(round)).toEqual([shape as StencilShape]);
    expect(round(layer.drawRect)).toEqual(square);
  });
});

describe("completion", () => {
  // The threshold is inclusive, unlike the grid cards': one cell of two reaches 0.5, one of three
  // does not. Ratio 0 is met with nothing marked, but a layer without cells does not complete at
  // all.
  it.each([
    { name: "ratio 0: the first dab, marking nothing", cells: [FAR], ratio: 0, complete: true },
    { name: "no cells: never, even at ratio 0", cells: [], ratio: 0, complete: false },
    { name: "a share exactly at the ratio", cells: [UNDER, FAR], ratio: 0.5, complete: true },
    { name: "a share just under the ratio", cells: [UNDER, FAR, FAR], ratio: 0.5, complete: false },
  ])("$name: $complete", ({ cells, ratio, complete }) => {
    const [layer] = layerScene<SctarchTool_lv8>(SctarchTool_lv8, { cells, completeRatio: ratio });
    const done = vi.fn();
    layer.drawCompleteCallFunc = done;
    layer.addCircle(v2(60, 60), 80, 80, 40);
    expect(layer.isDrawComplete).toBe(complete);
    expect(done).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  it("runs the callback again at every later dab, while a touch makes no dab once complete", () => {
    const [layer] = layerScene<SctarchTool>(SctarchTool, { cells: [UNDER] });
    const done = vi.fn();
    // This copy's `reset` stores its argument, so it can install the callback; level 8's would
    // ignore it.
    layer.reset(done);
    layer.addCircle(P);
    layer.addCircle(P);
    layer.addCircle(P);
    expect(done).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith("擦完了");
    // `commonFunc` returns before it reads the touch once the layer is complete, so the bare stub
    // is enough and the stencil stays at three shapes.
    layer.commonFunc({ getLocation: () => v2(0, 0) } as never);
    expect(stencil(layer).shapes).toHaveLength(3);
  });

  it("level 51 completes once, and again only after a reset", () => {
    const [layer] = layerScene<vyt_sctarchTool_lv51>(vyt_sctarchTool_lv51, { cells: [UNDER] });
    const done = vi.fn();
    layer.drawCompleteCallFunc = done;
    layer.addCircle(P);
    layer.addCircle(P);
    layer.checkAutoFinish();
    expect(done).toHaveBeenCalledTimes(1);
    // The reset clears `isDrawComplete`, which had blocked the second dab, and keeps the callback
    // although none is passed, so the next dab can call it again.
    layer.reset();
    layer.addCircle(P);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe("reset", () => {
  it.each([
    { Copy: SctarchTool, arg: "none", callbackAfter: "none" },
    { Copy: SctarchTool, arg: "new", callbackAfter: "new" },
    { Copy: SctarchTool_lv8, arg: "none", callbackAfter: "old" },
  ])("$Copy.name reset($arg) leaves callback $callbackAfter", ({ Copy, arg, callbackAfter }) => {
    // With one cell and ratio 1, a single dab under the cell completes the layer, both before and
    // after the reset.
    const [layer] = layerScene<ScratchCore>(Copy, { cells: [UNDER], completeRatio: 1, inverted: true });
    const calls = { old: vi.fn(), new: vi.fn() };
    layer.drawCompleteCallFunc = calls.old;
    layer.addCircle(v2(60, 60), 80, 80, 40);
    expect(layer.isDrawComplete).toBe(true);
    layer.reset(arg === "new" ? calls.new : undefined);
    expect([layer.isDrawComplete, layer.drawCount, stencil(layer).shapes.length]).toEqual([false, 0, 0]);
    // Clearing the stencil drops its shapes but must leave `inverted` as the caller set it.
    expect(stencil(layer).inverted).toBe(true);
    layer.addCircle(v2(60, 60), 80, 80, 40);
    // The same cell counts again, which shows that the reset also emptied the set of marked
    // indices.
    expect(layer.drawCount).toBe(1);
    expect(calls.old).toHaveBeenCalledTimes(callbackAfter === "old" ? 2 : 1);
    expect(calls.new).toHaveBeenCalledTimes(callbackAfter === "new" ? 1 : 0);
  });
});

describe("the covered share", () => {
  // Reading the share marks under the latest square once more, yet one cell of two stays at 0.5,
  // so a marked cell is not counted twice. Level 52 caps the result: 1 becomes 0.4 at ratio 0.4,
  // while 0.5 under ratio 0.8 is left alone.
  it.each([
    { name: "before any dab", Copy: SctarchTool_lv8, cells: [UNDER, FAR], dab: false, ratio: 1, share: 0 },
    { name: "half the cells", Copy: SctarchTool_lv8, cells: [UNDER, FAR], dab: true, ratio: 1, share: 0.5 },
    { name: "no cells", Copy: SctarchTool_lv8, cells: [], dab: true, ratio: 1, share: 0 },
    {
      name: "level 52, over its ratio",
      Copy: vyt_SctarchTool52,
      cells: [UNDER],
      dab: true,
      ratio: 0.4,
      share: 0.4,
    },
    {
      name: "level 52, under it",
      Copy: vyt_SctarchTool52,
      cells: [UNDER, FAR],
      dab: true,
      ratio: 0.8,
      share: 0.5,
    },
  ])("$name: $share", ({ Copy, cells, dab, ratio, share }) => {
    const [layer] = layerScene<RatioScratchCore>(Copy, { cells, completeRatio: ratio });
    if (dab) layer.addCircle(v2(60, 60), 80, 80, 40);
    expect(layer.getDrawRatio()).toBe(share);
  });

  it("marks the cells under the latest square without completing", () => {
    const [layer] = layerScene<SctarchTool_lv8>(SctarchTool_lv8, { cells: [UNDER], completeRatio: 0.5 });
    layer.addCircle(v2(60, 60), 80, 80, 40);
    layer.reset();
    // `reset` does not clear `drawRect`, so reading the share marks the cell again under the old
    // square and gives 1; that passes the ratio of 0.5, but only `checkDrawRatio` completes a
    // layer.
    expect(layer.getDrawRatio()).toBe(1);
    expect(layer.isDrawComplete).toBe(false);
  });
});

describe("the family", () => {
  const NAMES = [
    "SctarchTool",
    "SctarchTool_36",
    "SctarchTool_lv5",
    "SctarchTool_lv8",
    "SctarchTool_lv10",
    "SctarchTool_lv12",
    "vyt_SctarchTool_lv19",
    "vyt_SctarchTool40",
    "vyt_SctarchTool_lv24",
    "vyt_SctarchTool46",
    "vyt_SctarchTool50",
    "vyt_SctarchTool52",
    "vyt_sctarchTool_lv28",
    "vyt_sctarchTool_lv43",
    "vyt_sctarchTool_lv51",
  ];

  it("is fifteen types of their own, none found under another's name", () => {
    // Loads each copy's module so that its registration runs before the lookup by name; the
    // pattern leaves out the first letter because the names begin with either S or s, and test
    // files are excluded.
    import.meta.glob(["./*ctarchTool*.ts", "!./*.test.ts"], { eager: true });
    const types = NAMES.map((n) => classByName(n));
    // Two names that led to the same class would make the set smaller than the list.
    expect(new Set(types).size).toBe(NAMES.length);
    const [layer] = layerScene<ScratchCore>(SctarchTool_lv8, {});
    // The copies share base classes, so a lookup by name must match the layer's own type and not a
    // sister's.
    expect(NAMES.filter((n) => layer.getComponent(n))).toEqual(["SctarchTool_lv8"]);
  });
});
