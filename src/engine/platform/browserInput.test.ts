import { describe, expect, it } from "vitest";
import { View } from "../core/view";
import type { InputManager } from "../input/InputManager";
import { attachBrowserInput, cssToDesign, designToCss } from "./browserInput";

/**
 * Gives each case its own View, so the shared default view's aspect plays no part. The cases
 * expect a visible height of 750 whatever the aspect, with the width following: 4/3 gives 1000 ×
 * 750, which puts the tablet centre at (500, 375).
 */
function viewAt(aspect: number): View {
  const v = new View();
  v.setAspect(aspect);
  return v;
}

describe("cssToDesign", () => {
  it.each([
    {
      what: "phone, bottom-left",
      aspect: 1334 / 750,
      rect: [0, 0, 1334, 750],
      css: [0, 750],
      design: [0, 0],
    },
    {
      what: "phone, top-right",
      aspect: 1334 / 750,
      rect: [0, 0, 1334, 750],
      css: [1334, 0],
      design: [1334, 750],
    },
    {
      what: "small phone window",
      aspect: 1334 / 750,
      rect: [0, 0, 667, 375],
      css: [333.5, 187.5],
      design: [667, 375],
    },
    { what: "tablet centre", aspect: 4 / 3, rect: [0, 0, 1024, 768], css: [512, 384], design: [500, 375] },
    { what: "offset canvas", aspect: 4 / 3, rect: [10, 20, 1024, 768], css: [10, 20], design: [0, 750] },
  ])("maps $what (fit height, y up)", ({ aspect, rect, css, design }) => {
    const view = viewAt(aspect);
    const r = { left: rect[0], top: rect[1], width: rect[2], height: rect[3] };
    const p = cssToDesign(css[0], css[1], r, view);
    expect(p.x).toBeCloseTo(design[0]);
    expect(p.y).toBeCloseTo(design[1]);
    // Going back through the inverse must land on the starting CSS point, so an error in only one
    // of the two functions shows up here.
    const back = designToCss(p, r, view);
    expect(back.x).toBeCloseTo(css[0]);
    expect(back.y).toBeCloseTo(css[1]);
  });
});

type Call = [string, ...number[]];

/**
 * The fake rect is 1334 × 750 at the same aspect, so one CSS pixel equals one design unit and x
 * passes through unchanged. Only y flips: clientY 650 becomes 750 − 650 = 100.
 */
function rig() {
  // A real EventTarget, so listeners are added, called and removed by the platform's own dispatch;
  // only the canvas methods the code calls are added by hand.
  const canvas = new EventTarget() as EventTarget & Record<string, unknown>;
  canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: 1334, height: 750 });
  canvas.setPointerCapture = () => {};
  const calls: Call[] = [];
  const input = {
    pointerDown: (x: number, y: number) => calls.push(["down", x, y]),
    pointerMove: (x: number, y: number) => calls.push(["move", x, y]),
    pointerUp: (x: number, y: number) => calls.push(["up", x, y]),
    pointerCancel: () => calls.push(["cancel"]),
  } as unknown as InputManager;
  const detach = attachBrowserInput(canvas as unknown as HTMLCanvasElement, {
    input,
    view: viewAt(1334 / 750),
  });
  // The default clientY of 750 is the bottom edge, so an event fired without coordinates lands at
  // design (0, 0). The pointer fields are assigned onto a plain Event, which has none of its own.
  const fire = (type: string, pointerId: number, clientX = 0, clientY = 750, more = {}) =>
    canvas.dispatchEvent(
      Object.assign(new Event(type, { cancelable: true }), {
        pointerId,
        clientX,
        clientY,
        pointerType: "touch",
        button: 0,
        ...more,
      }),
    );
  return { calls, fire, detach };
}

describe("attachBrowserInput", () => {
  it("follows the first pointer only, until it lifts", () => {
    const { calls, fire } = rig();
    fire("pointerdown", 1, 100, 650);
    // Pointer 1 is still held, so this press and pointer 2's later move and release must leave no
    // trace in the calls.
    fire("pointerdown", 2, 500, 500);
    fire("pointermove", 2, 510, 500);
    fire("pointermove", 1, 120, 640);
    fire("pointerup", 2, 510, 500);
    fire("pointerup", 1, 130, 630);
    // Pointer 1 has lifted, so the same pointer 2 that was ignored before is now accepted, but
    // only through a fresh press.
    fire("pointerdown", 2, 0, 750);
    expect(calls).toEqual([
      ["down", 100, 100],
      ["move", 120, 110],
      ["up", 130, 120],
      ["down", 0, 0],
    ]);
  });

  it("ignores mouse buttons other than the main one and moves with no button down", () => {
    const { calls, fire } = rig();
    fire("pointermove", 1, 10, 740, { pointerType: "mouse" });
    // The refused button must return before the pointer is claimed; otherwise the main-button
    // press that follows, with the same id, would be dropped too.
    fire("pointerdown", 1, 10, 740, { pointerType: "mouse", button: 2 });
    fire("pointerdown", 1, 10, 740, { pointerType: "mouse", button: 0 });
    expect(calls).toEqual([["down", 10, 10]]);
  });

  it("turns a pointercancel into an input cancel and frees the pointer", () => {
    const { calls, fire } = rig();
    fire("pointerdown", 1);
    fire("pointercancel", 1);
    // A different id is used on purpose: it is accepted only if the cancel cleared the held
    // pointer.
    fire("pointerdown", 3);
    expect(calls.map((c) => c[0])).toEqual(["down", "cancel", "down"]);
  });

  it("stops feeding input once detached", () => {
    const { calls, fire, detach } = rig();
    detach();
    fire("pointerdown", 1);
    expect(calls).toEqual([]);
  });
});
