/*
 * Checks the drag copies against a table of what a player can observe, so a copy whose form
 * changes by accident fails in its own row. Each row pairs a class with a `Seen` record, and the
 * records are built by spreading a simpler one and overriding the differences. `describe.each`
 * runs the same tests on every row: lookup by type, grab, move and release, bound, cancelled
 * touch, reset and the `isDrag` switch. Each test builds a new scene with `dragScene` and attaches
 * the copy with `addDrag`, whose recorded callback calls it compares with the row.
 */
import { describe, expect, it } from "vitest";
import { type ComponentCtor, classNameOf, input, view } from "../../../../engine";
import type { DragCore } from "./DragCore";
import { dragCom } from "./dragCom";
import { dragCom_lv4 } from "./dragCom_lv4";
import { dragCom_lv5 } from "./dragCom_lv5";
import { dragCom_lv6 } from "./dragCom_lv6";
import { dragCom_lv7 } from "./dragCom_lv7";
import { dragCom_lv8 } from "./dragCom_lv8";
import { dragCom_lv9 } from "./dragCom_lv9";
import { dragCom_lv10 } from "./dragCom_lv10";
import { dragCom_lv11 } from "./dragCom_lv11";
import { dragCom_lv12 } from "./dragCom_lv12";
import { dragCom_lv13 } from "./dragCom_lv13";
import { dragCom_lv14 } from "./dragCom_lv14";
import { dragCom_lv15 } from "./dragCom_lv15";
import { dragComLevel3 } from "./dragComLevel3";
import { dragComLevel36 } from "./dragComLevel36";
import { dragComLevel47 } from "./dragComLevel47";
import { addDrag, dragScene, h } from "./dragTestScene";
import { vyt_dragCom_27 } from "./vyt_dragCom_27";
import { vyt_dragCom_28 } from "./vyt_dragCom_28";
import { vyt_dragCom_29 } from "./vyt_dragCom_29";
import { vyt_dragCom_32 } from "./vyt_dragCom_32";
import { vyt_dragCom_37 } from "./vyt_dragCom_37";
import { vyt_dragCom_43 } from "./vyt_dragCom_43";
import { vyt_dragCom_51 } from "./vyt_dragCom_51";
import { vyt_dragCom_lv16 } from "./vyt_dragCom_lv16";
import { vyt_dragCom_lv17 } from "./vyt_dragCom_lv17";
import { vyt_dragCom_lv18 } from "./vyt_dragCom_lv18";
import { vyt_dragCom_lv19 } from "./vyt_dragCom_lv19";
import { vyt_dragCom_lv20 } from "./vyt_dragCom_lv20";
import { vyt_dragCom_lv21 } from "./vyt_dragCom_lv21";
import { vyt_dragCom_lv22 } from "./vyt_dragCom_lv22";
import { vyt_dragCom_lv23 } from "./vyt_dragCom_lv23";
import { vyt_dragCom_lv24 } from "./vyt_dragCom_lv24";
import { vyt_dragCom_lv26 } from "./vyt_dragCom_lv26";
import { vyt_dragCom_lv31 } from "./vyt_dragCom_lv31";
import { vyt_dragCom_lv34 } from "./vyt_dragCom_lv34";
import { vyt_dragCom_lv38 } from "./vyt_dragCom_lv38";
import { vyt_dragCom_lv39 } from "./vyt_dragCom_lv39";
import { vyt_dragCom_lv41 } from "./vyt_dragCom_lv41";
import { vyt_dragCom_lv42 } from "./vyt_dragCom_lv42";
import { vyt_dragCom_lv48 } from "./vyt_dragCom_lv48";
import { vyt_dragCom_lv49 } from "./vyt_dragCom_lv49";
import { vyt_dragCom33 } from "./vyt_dragCom33";
import { vyt_dragCom40 } from "./vyt_dragCom40";
import { vyt_dragCom46 } from "./vyt_dragCom46";
import { vyt_dragCom50 } from "./vyt_dragCom50";
import { vyt_dragCom52 } from "./vyt_dragCom52";

/** What a player sees of a copy, on a phone. `bound`: inset from the window edge, null for none. */
interface Seen {
  /**
   * Scale once the grab has settled; 1 means the grab does not scale the node.
   */
  grabScale: number;
  /**
   * With a `grabScale` of 1 this makes no visible difference: the node ends at 1 either way.
   */
  scaleBack: boolean;
  startArg: boolean;
  /**
   * "offset" keeps the distance between node and finger from the grab; "finger" puts the node at
   * the finger itself.
   */
  follow: "offset" | "finger";
  bound: number | null;
  cancelIsRelease: boolean;
  resetAngle: boolean;
  straighten: boolean;
  /**
   * The item starts at sibling index 1: "last" takes it to 2, while "stays" and "z20" leave it at
   * 1, the latter setting `zIndex` to 20 instead.
   */
  raise: "last" | "stays" | "z20";
}

const base: Seen = {
  grabScale: 1.2,
  scaleBack: true,
  startArg: false,
  follow: "offset",
  bound: null,
  cancelIsRelease: false,
  resetAngle: false,
  straighten: false,
  raise: "last",
};
const lv4: Seen = { ...base, cancelIsRelease: true, bound: 0 };
const lv5: Seen = { ...lv4, startArg: true, resetAngle: true };
const lv10: Seen = { ...lv5, grabScale: 1, follow: "finger" };
/**
 * Later keys win over the spread: `bound: null` lifts the half-window limit that `lv5` has from
 * `lv4`, while the cancel, `callStart` argument and angle rules carry over.
 */
const vyt33: Seen = { ...lv5, grabScale: 1, straighten: true, follow: "finger", bound: null, raise: "stays" };
const vyt29: Seen = { ...vyt33, raise: "last", bound: 0 };
/**
 * Built on `base`, not `lv5`, so a cancel is no release, `callStart` gets no argument and
 * `resetPos` leaves the angle.
 */
const vyt27: Seen = { ...base, grabScale: 1.4, scaleBack: false, follow: "finger", bound: 30 };
const noScale = { grabScale: 1, scaleBack: false };

/**
 * The copies differ in the argument lists of `callStart` and `callMove`, hence `any` for both.
 */
type Row = [string, ComponentCtor<DragCore<any, any>>, Seen];
/**
 * A copy with the offset switch, such as dragCom_lv14, shares the `lv5` record because `isOffset`
 * starts true; these rows never turn it off.
 */
const rows: Row[] = [
  ["dragCom", dragCom, base],
  ["dragComLevel3", dragComLevel3, base],
  ["dragCom_lv4", dragCom_lv4, lv4],
  ...([dragCom_lv5, dragCom_lv6, dragCom_lv7, dragCom_lv9, dragCom_lv11, dragCom_lv15, vyt_dragCom_lv17].map(
    (c) => [classNameOf(c), c, lv5],
  ) as Row[]),
  ...([
    dragCom_lv14,
    vyt_dragCom_lv16,
    vyt_dragCom_lv18,
    vyt_dragCom_lv20,
    vyt_dragCom_lv22,
    vyt_dragCom_lv23,
  ].map((c) => [classNameOf(c), c, lv5]) as Row[]),
  ["dragCom_lv8", dragCom_lv8, { ...lv5, grabScale: 1, follow: "finger", bound: null }],
  ["dragCom_lv10", dragCom_lv10, lv10],
  ["dragCom_lv12", dragCom_lv12, lv10],
  ["dragCom_lv13", dragCom_lv13, { ...lv10, grabScale: 1.2 }],
  // On a phone the tablet copies are their half-window sisters.
  ...([
    dragComLevel36,
    dragComLevel47,
    vyt_dragCom_lv26,
    vyt_dragCom_lv31,
    vyt_dragCom_lv34,
    vyt_dragCom_lv38,
    vyt_dragCom_lv39,
    vyt_dragCom_lv41,
    vyt_dragCom_lv42,
    vyt_dragCom_lv48,
    vyt_dragCom_lv49,
  ].map((c) => [classNameOf(c), c, lv5]) as Row[]),
  ...([vyt_dragCom33, vyt_dragCom46, vyt_dragCom50].map((c) => [classNameOf(c), c, vyt33]) as Row[]),
  ["vyt_dragCom40", vyt_dragCom40, { ...vyt33, bound: 0 }],
  ["vyt_dragCom52", vyt_dragCom52, { ...vyt33, raise: "last" }],
  ...([vyt_dragCom_29, vyt_dragCom_lv19, vyt_dragCom_lv24].map((c) => [classNameOf(c), c, vyt29]) as Row[]),
  ["vyt_dragCom_lv21", vyt_dragCom_lv21, { ...vyt29, follow: "offset" }],
  ["vyt_dragCom_27", vyt_dragCom_27, vyt27],
  ["vyt_dragCom_32", vyt_dragCom_32, vyt27],
  ["vyt_dragCom_28", vyt_dragCom_28, { ...vyt27, grabScale: 1.2, raise: "z20" }],
  ["vyt_dragCom_43", vyt_dragCom_43, { ...vyt27, cancelIsRelease: true }],
  // Level 37's pen moves by the finger's motion: from a grab without later refusals that is the offset rule.
  ["vyt_dragCom_37", vyt_dragCom_37, { ...base, ...noScale, raise: "z20", bound: 10 }],
  ["vyt_dragCom_51", vyt_dragCom_51, { ...base, ...noScale, follow: "finger" }],
];

const W2 = view.visibleWidth / 2;

describe.each(rows)("%s", (name, Copy, seen) => {
  it("is its own type under its name, found by a lookup of dragCom only if it is dragCom or level 3's", () => {
    const s = dragScene();
    const { drag } = addDrag(s, Copy);
    expect(classNameOf(Copy)).toBe(name);
    // The carousel removes whatever a lookup of `dragCom` finds, so another copy that began to
    // extend `dragCom` would lose its drag on a tool swap.
    expect(s.item.getComponent(dragCom) === drag).toBe(name === "dragCom" || name === "dragComLevel3");
  });

  it("grabs with vibration, raise, 'tuodong', its callStart argument, straightening and grab scale", () => {
    const s = dragScene();
    const { starts } = addDrag(s, Copy);
    // Tilted after the drag is attached, so that straightening has something to undo.
    s.item.angle = 30;
    const at = s.screen({ x: 20, y: 10 });
    h.down(at);
    expect(s.vibrate).toHaveBeenCalledTimes(1);
    expect(s.sound).toHaveBeenCalledWith("tuodong");
    // One inner list per call: `[[]]` means `callStart` ran once without arguments. The location
    // it gets is the screen point, not the node's parent space.
    expect(starts).toEqual([seen.startArg ? [expect.objectContaining(at)] : []]);
    expect(s.item.getSiblingIndex()).toBe(seen.raise === "last" ? 2 : 1);
    expect(s.item.zIndex).toBe(seen.raise === "z20" ? 20 : 0);
    // Longer than the 0.1 s straightening and the 0.2 s scale-up, so both have ended.
    h.advance(0.3);
    expect(s.item.scale).toBeCloseTo(seen.grabScale);
    expect(s.item.angle).toBe(seen.straighten ? 0 : 30);
  });

  it("moves by its rule and reports the move; the release scales back or keeps the grab scale", () => {
    const s = dragScene();
    const { moves, ends } = addDrag(s, Copy);
    h.down(s.screen({ x: 20, y: 10 }));
    h.move(s.screen({ x: 70, y: 10 }));
    // The node rests at (0, 0) and is grabbed at (20, 10), so the offset is (-20, -10). With the
    // finger at (70, 10) the offset rule gives (50, 0), the finger rule (70, 10).
    expect(s.item.position).toEqual(seen.follow === "offset" ? { x: 50, y: 0 } : { x: 70, y: 10 });
    expect(moves).toEqual([[expect.objectContaining(s.screen({ x: 70, y: 10 }))]]);
    h.up(s.screen({ x: 70, y: 10 })).advance(0.3);
    expect(ends).toHaveLength(1);
    expect(s.item.scale).toBeCloseTo(seen.scaleBack ? 1 : seen.grabScale);
  });

  it("keeps the node strictly inside its bound and drops refused moves whole", () => {
    const s = dragScene();
    const { moves } = addDrag(s, Copy);
    // With no bound this is the window edge itself, where the move must still go through.
    const edge = W2 - (seen.bound ?? 0);
    // Grabbing at the node's own position makes the offset zero, so both follow rules aim at the
    // same point.
    h.down(s.screen({ x: 0, y: 0 }));
    h.move(s.screen({ x: edge - 1, y: 0 }));
    // The limit itself is already outside, because the comparison is strict. The refused move
    // leaves the node at `edge - 1` and does not reach `callMove`, hence one recorded move instead
    // of two.
    h.move(s.screen({ x: edge, y: 0 }));
    expect(s.item.x).toBe(seen.bound === null ? edge : edge - 1);
    expect(moves).toHaveLength(seen.bound === null ? 2 : 1);
  });

  it(
    seen.cancelIsRelease ? "takes a cancelled touch as a release" : "runs no release on a cancelled touch",
    () => {
      const s = dragScene();
      const { ends } = addDrag(s, Copy);
      h.down(s.screen({ x: 0, y: 0 }));
      input.pointerCancel();
      h.advance(0.3);
      expect(ends).toHaveLength(seen.cancelIsRelease ? 1 : 0);
      // Where the cancel is no release, nothing scales the node back, so it keeps its grab scale.
      expect(s.item.scale).toBeCloseTo(seen.cancelIsRelease && seen.scaleBack ? 1 : seen.grabScale);
    },
  );

  it(seen.resetAngle ? "resets position and angle" : "resets the position only", () => {
    const s = dragScene();
    const { drag } = addDrag(s, Copy);
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 80, y: -40 }));
    // Set after the rest angle 0 was recorded at load, so only a copy that restores the angle gets
    // back to 0.
    s.item.angle = 30;
    drag.resetPos();
    // Read without advancing time: the reset of these copies is immediate, not a glide.
    expect(s.item.position).toEqual({ x: 0, y: 0 });
    expect(s.item.angle).toBe(seen.resetAngle ? 0 : 30);
  });

  it("does nothing at all while isDrag is false", () => {
    const s = dragScene();
    const { drag, starts, moves, ends } = addDrag(s, Copy);
    drag.isDrag = false;
    // The extra 0.3 s would let a wrongly started scale tween show in the last check.
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 80, y: 0 })).advance(0.3);
    // Vibration and sound must stay silent too, so the switch has to be tested before any grab
    // feedback.
    expect([starts, moves, ends, s.vibrate.mock.calls, s.sound.mock.calls]).toEqual([[], [], [], [], []]);
    expect([s.item.x, s.item.scale]).toEqual([0, 1]);
  });
});
