/*
 * Checks how circling a finger over the bowl becomes a running total and a turn of the water.
 * stirStep gives the signed turn between two points around the anchor, clockwise positive; the
 * component adds its size to totalAngel and turns the water the opposite sign, with the finger.
 * The scene helper maps points around the anchor to the screen and records the sound calls.
 */
import { describe, expect, it } from "vitest";
import { dragRotateCom } from "./dragRotateCom";
import { stirStep } from "./stirStep";
import { arc, h, stirScene } from "./stirTestScene";

function stir(points: { x: number; y: number }[]) {
  const s = stirScene();
  const com = s.bowl.addComponent(dragRotateCom);
  h.step(1);
  h.dragPath(points.map(s.at), 1);
  return { ...s, com, water: h.find("Canvas/bowl/water") };
}

describe("stirStep", () => {
  // Each point at (-100, ±10) lies 5.71 degrees off the axis, so the true turn is 11.42, while the
  // raw angles differ by 348.58. At exactly half a turn the direction cannot be known, and both
  // cases give 180.
  it.each([
    ["a quarter turn counter-clockwise", { x: 100, y: 0 }, { x: 0, y: 100 }, -90],
    ["a quarter turn clockwise", { x: 0, y: 100 }, { x: 100, y: 0 }, 90],
    ["across the negative x axis: wrapped", { x: -100, y: 10 }, { x: -100, y: -10 }, -11.42],
    ["back across the negative x axis", { x: -100, y: -10 }, { x: -100, y: 10 }, 11.42],
    ["a half turn counts 180, not -180", { x: 0, y: 100 }, { x: 0, y: -100 }, 180],
    ["the other half turn also counts 180", { x: 0, y: -100 }, { x: 0, y: 100 }, 180],
    ["no previous point: measured from direction 0", null, { x: 0, y: -100 }, 90],
  ])("%s", (_name, last, current, want) => {
    expect(stirStep(last, current)).toBeCloseTo(want, 2);
  });
});

describe("dragRotateCom", () => {
  // The total grows by 90 either way because it adds sizes; only the water's angle keeps the
  // direction.
  it.each([
    ["counter-clockwise", 0, 90, 90],
    ["clockwise", 90, 0, -90],
  ])("a quarter turn %s adds 90 and turns the water with the finger", (_name, from, to, turn) => {
    const { com, water } = stir(arc(from, to));
    expect(com.totalAngel).toBeCloseTo(90);
    expect(water.angle).toBeCloseTo(turn);
  });

  it("a step across the negative x axis adds only the turn the finger made", () => {
    // The ends have the raw angles 170 and -170; without wrapping, the step would count 340
    // instead of 20.
    const { com, water } = stir(arc(170, 190, 100, 1));
    expect(com.totalAngel).toBeCloseTo(20);
    expect(water.angle).toBeCloseTo(20);
  });

  it("three whole turns add 1080, whichever way and wherever they start", () => {
    expect(stir(arc(90, 90 + 1080)).com.totalAngel).toBeCloseTo(1080);
    expect(stir(arc(200, 200 - 1080)).com.totalAngel).toBeCloseTo(1080);
  });

  it("back and forth over the same arc adds every step", () => {
    // Dropping the first point of the way back avoids sending the turning point twice. The total
    // is 45 + 45, not the net turn of 0.
    const { com } = stir([...arc(0, 45), ...arc(45, 0).slice(1)]);
    expect(com.totalAngel).toBeCloseTo(90);
  });

  // The limit of 20 is inclusive. If the close move were ignored altogether, the reference would
  // stay at (100, 0), in the same direction as (20, 0), and the total would be 0.
  it("counts a move exactly 20 from the anchor and none closer", () => {
    const { com } = stir([
      { x: 100, y: 0 },
      { x: 0, y: 19.9 },
      { x: 20, y: 0 },
    ]);
    // The close move only moved the reference: its 90 are not counted, the way back down is.
    expect(com.totalAngel).toBeCloseTo(90);
  });

  it("plays one stir loop from the first move to the release", () => {
    const { loop, stop } = stir(arc(0, 90));
    expect(loop.mock.calls).toEqual([["jiaoban", true]]);
    expect(stop.mock.calls).toEqual([[7]]);
  });

  it("with isDrag false turns nothing, but a release still stops a playing loop", () => {
    const s = stirScene();
    const com = s.bowl.addComponent(dragRotateCom);
    h.step(1);
    h.down(s.at({ x: 100, y: 0 })).move(s.at({ x: 0, y: 100 }));
    com.isDrag = false;
    // This move would add another 90 if isDrag were still true, so the total shows that it was
    // dropped, while the release still ends the sound.
    h.move(s.at({ x: -100, y: 0 })).up(s.at({ x: -100, y: 0 }));
    expect(com.totalAngel).toBeCloseTo(90);
    expect(s.stop.mock.calls).toEqual([[7]]);
  });

  it("stops its loop when disabled mid-stir", () => {
    const s = stirScene();
    const com = s.bowl.addComponent(dragRotateCom);
    h.step(1);
    h.down(s.at({ x: 100, y: 0 })).move(s.at({ x: 0, y: 100 }));
    // The pointer is still down and no release follows, so the stop must come from the disabling
    // itself, which also sets waterSoundID back to -1.
    s.bowl.active = false;
    expect([s.stop.mock.calls, com.waterSoundID]).toEqual([[[7]], -1]);
  });
});
