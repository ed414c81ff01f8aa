/*
 * Checks the helpers of PSUtil with fixed inputs and expected results, mostly as tables in which a
 * row is one case. Random draws are tested by their frequencies or by distinctness, and the time
 * stamp by a harness clock set to a known moment. Spies are undone after each test, so a silenced
 * console does not carry over into the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../../engine/testing";
import { LanguageMgr } from "../manager/LanguageMgr";
import { PSUtil } from "./PSUtil";

afterEach(() => vi.restoreAllMocks());

describe("PSUtil", () => {
  it.each([
    [3, 3, 3],
    [5, 2, -1],
  ])("Range(%i, %i) gives %i", (a, b, r) => {
    expect(PSUtil.Range(a, b)).toBe(r);
  });

  // Range rounds 1 + 2u for u in [0, 1): below 0.25 gives 1, from 0.75 gives 3, and the half
  // between gives 2. One digit of precision allows a deviation below 0.05, which 4000 draws keep
  // within except by extreme chance.
  it("Range(1, 3) gives the ends half as often as the middle", () => {
    const counts = { 1: 0, 2: 0, 3: 0 } as Record<number, number>;
    for (let i = 0; i < 4000; i++) counts[PSUtil.Range(1, 3)]++;
    expect(counts[1] / 4000).toBeCloseTo(0.25, 1);
    expect(counts[2] / 4000).toBeCloseTo(0.5, 1);
    expect(counts[3] / 4000).toBeCloseTo(0.25, 1);
  });

  it.each([
    { v: { x: 1, y: 1 }, d: -45 },
    { v: { x: 1, y: -1 }, d: 45 },
    { v: { x: 0, y: 1 }, d: -90 },
    { v: { x: 0, y: -1 }, d: 90 },
    { v: { x: -1, y: 0 }, d: 180 },
    { v: { x: 0, y: 0 }, d: 0 },
  ])("vectorsToDegress($v) is $d", ({ v, d }) => {
    expect(PSUtil.vectorsToDegress(v)).toBeCloseTo(d, 9);
  });

  it.each([
    { a: { x: 1, y: 0 }, b: { x: 0, y: 1 }, d: 90 },
    { a: { x: 0, y: 1 }, b: { x: 1, y: 0 }, d: -90 },
    { a: { x: 1, y: 0 }, b: { x: -1, y: 0 }, d: 180 },
    { a: { x: 0, y: 0 }, b: { x: 1, y: 0 }, d: 0 },
  ])("beTweenVectorToAngle($a, $b) is $d", ({ a, b, d }) => {
    expect(PSUtil.beTweenVectorToAngle(a, b)).toBeCloseTo(d, 9);
  });

  it("getCurTime cuts the milliseconds", () => {
    const noon = new Date(2027, 0, 1, 12, 0, 0).getTime();
    new Harness({ wallClockStart: noon + 750 });
    expect(PSUtil.getCurTime()).toBe(noon);
  });

  // Ids 0 and 9 have no entry in the name table, so both fall back to the name of mode 1.
  it.each([
    [0, "男人女人"],
    [2, "ASMR"],
    [5, "新增关卡"],
    [9, "男人女人"],
  ])("getModelNameByType(%i) is %s", (id, name) => {
    expect(PSUtil.getModelNameByType(id)).toBe(name);
  });

  it.each([
    ["en", "image"],
    ["zh", "image"],
    ["ko", "image_ko"],
    ["ft", "image_ft"],
  ] as const)("getPathByLanguage in %s is %s", (lang, path) => {
    LanguageMgr.languageType = lang;
    expect(PSUtil.getPathByLanguage("image")).toBe(path);
  });

  it("GetRandomByCount draws distinct entries, or gives a short list whole", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const two = PSUtil.GetRandomByCount([1, 2, 3, 4, 5], 2);
    expect(new Set(two).size).toBe(2);
    const one = [7];
    // Compares identity: a list that is too short comes back as the same array, not as a copy.
    expect(PSUtil.GetRandomByCount(one, 3)).toBe(one);
  });
});
