import { describe, expect, it } from "vitest";
import { node } from "../../../../engine";
import { FLICK_FORMS, type FlickForm, type FlickRelease, flickAway, flickBy, isThrown } from "./flickAway";
import { h, startLevel } from "./mechanicsTestLevel";

const release = (r: Partial<FlickRelease>): FlickRelease => ({
  pos: { x: 0, y: 0 },
  start: { x: 0, y: 0 },
  release: { x: 0, y: 0 },
  inZone: false,
  anchor: { x: 0, y: 0 },
  windowWidth: 1000,
  ...r,
});

describe("the throw's rule", () => {
  it.each<[string, FlickForm, Partial<FlickRelease>, boolean, { x: number; y: number } | null]>([
    [
      "litter above the edge goes up",
      FLICK_FORMS.level31,
      { pos: { x: 500, y: 300 } },
      true,
      { x: 0, y: 800 },
    ],
    [
      "litter within the edge goes sideways",
      FLICK_FORMS.level31,
      { pos: { x: -5, y: 270 } },
      true,
      { x: -800, y: 0 },
    ],
    ["litter released in the zone stays", FLICK_FORMS.level31, { inZone: true }, false, { x: -800, y: 0 }],
    ["a short drag is no throw", FLICK_FORMS.level34, { pos: { x: 40, y: 30 } }, false, { x: 800, y: 0 }],
    [
      "a long one goes along its larger move",
      FLICK_FORMS.level39,
      { start: { x: 0, y: 100 }, pos: { x: 30, y: -20 } },
      true,
      { x: 0, y: -1000 },
    ],
    [
      "toward the release's side",
      FLICK_FORMS.level46,
      { release: { x: 400, y: 0 } },
      true,
      { x: -500, y: 0 },
    ],
    ["the shelf keeps the middle band", FLICK_FORMS.level51, { anchor: { x: 640, y: 0 } }, false, null],
    ["and throws beyond it", FLICK_FORMS.level51, { anchor: { x: 660, y: 0 } }, true, null],
  ])("%s", (_, form, r, thrown, by) => {
    expect(isThrown(form, release(r))).toBe(thrown);
    expect(flickBy(form, release(r))).toEqual(by);
  });
});

describe("flick away", () => {
  it("throws an item released outside its zone 800 px in 0.6 s; it stays, no longer draggable", () => {
    startLevel([
      node("checkBox", { width: 200, height: 200 }),
      node("can", { x: 0, y: 300, width: 40, height: 40 }),
    ]);
    const can = h.find("Canvas/can");
    const drag = { isDrag: true, startPos: can.position } as never;
    const out = flickAway(can, FLICK_FORMS.level31, {
      release: can.getWorldPosition(),
      zone: h.find("Canvas/checkBox"),
      drag,
    });
    h.advance(0.7);
    expect([out, can.y, can.active, (drag as { isDrag: boolean }).isDrag]).toEqual([true, 1100, true, false]);
  });
});
