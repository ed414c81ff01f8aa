/*
 * Checks the throw in two layers: the pure rule (whether a release throws, and by what step) is
 * run on plain data, then flickAway and flickOut move real nodes in a started level. The node
 * tests step the harness clock past the flight time before reading positions, because the throw is
 * a tween. The expected end positions are the item's start plus the form's reach.
 */
import { describe, expect, it, vi } from "vitest";
import { node, tween, view } from "../../../../engine";
import {
  FLICK_FORMS,
  type FlickForm,
  type FlickRelease,
  flickAway,
  flickBy,
  flickOut,
  flickStep,
  isThrown,
} from "./flickAway";
import { h, startLevel } from "./mechanicsTestLevel";

/**
 * A release with zeros for its points and outside the zone, so a row states just what its form
 * reads. The width of 1000 makes an anchor x of 640 a share of 0.64.
 */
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
  // Several rows sit on a limit, and both limits are strict: y = 270 does not exceed the edge of
  // 270, so the litter goes sideways, and a drag of (40, 30) is exactly 50 long, so it is no
  // throw.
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
    ["the shelf keeps the middle band", FLICK_FORMS.level51, { anchor: { x: 640, y: 0 } }, false, null],
    ["and throws beyond it", FLICK_FORMS.level51, { anchor: { x: 660, y: 0 } }, true, null],
  ])("%s", (_, form, r, thrown, by) => {
    expect(isThrown(form, release(r))).toBe(thrown);
    // The step is computed without asking whether the release throws, so rows that stay still have
    // a direction. At x = 0 the sign counts as negative, hence -800 for the litter in the zone.
    expect(flickBy(form, release(r))).toEqual(by);
  });
});

describe("the side of the middle", () => {
  it.each([
    ["left of the middle", 100, -500],
    ["just left of the middle", 666.9, -500],
    ["on the middle", 667, 500],
    ["right of the middle", 1200, 500],
  ])("%s flies %i, in the room and by the zone form", (_name, x, step) => {
    // Half of 1334 is 667, and the middle itself belongs to the right side.
    expect(flickStep(x, 1334)).toBe(step);
    const r = release({ release: { x, y: 0 }, windowWidth: 1334 });
    expect([isThrown(FLICK_FORMS.level46, r), flickBy(FLICK_FORMS.level46, r)]).toEqual([
      true,
      { x: step, y: 0 },
    ]);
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
    // The can starts at y = 300, above the edge of 270, so it goes up by 800 to 1100.
    expect([out, can.y, can.active, (drag as { isDrag: boolean }).isDrag]).toEqual([true, 1100, true, false]);
  });
});

describe("the room's flick", () => {
  const room = () => {
    startLevel([node("cup", { x: 40 })]);
    return h.find("Canvas/cup");
  };

  it.each([
    ["the left half", 100, -460],
    ["the right half", view.visibleWidth - 100, 540],
  ])("from %s the piece flies to its side, is hidden at the end and then reported gone", (_n, x, endX) => {
    const cup = room();
    // The check inside the callback pins the order: the piece is already hidden when it is
    // reported gone.
    const gone = vi.fn(() => expect(cup.active).toBe(false));
    flickOut(cup, { x, y: 300 }, 0.6, gone);
    h.advance(0.5);
    expect([cup.active, gone.mock.calls.length]).toEqual([true, 0]);
    h.advance(0.15);
    expect([cup.x, cup.active, gone.mock.calls.length]).toEqual([endX, false, 1]);
  });

  it("stops what the piece was doing: a running turn does not go on during the flight", () => {
    const cup = room();
    tween(cup).to(1, { angle: 90 }).start();
    h.advance(0.1);
    const angle = cup.angle;
    // Without stopping the old tweens, the one-second turn would still be running during the 0.6 s
    // flight.
    flickOut(cup, { x: 100, y: 300 }, 0.6);
    h.advance(0.7);
    expect(cup.angle).toBe(angle);
  });
});
