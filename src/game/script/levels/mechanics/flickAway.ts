import { type Node, Tween, tween, view, type XY } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";

/** How one level throws away an item released outside its zone. */
export interface FlickForm {
  /** When the release throws it: outside the zone's world box; farther than `travel` from its start; its anchor outside the `band` shares of the window width. */
  when: { zone: true } | { travel: number } | { band: readonly [number, number] };
  /** Throw distance along each axis; or, with `toX`, a tween to that local x. */
  reach: { x: number; y: number } | { toX: number };
  time: number;
  /**
   * Which way: "edge" vertical when |y| > `edge` (sign of y), else horizontal (sign of x); "larger" along
   * the larger displacement from the start, sign of the position; "side" horizontally toward the release
   * point's side of the window's middle (rightward on the middle); "right" always rightward.
   */
  aim: { edge: number } | "larger" | "side" | "right";
  /** The thrown item stays (not draggable any more) or hides at the end. */
  after: "stay" | "hide";
}

/** How far a flicked piece flies sideways, in design units: off the screen from anywhere. */
export const FLICK_DISTANCE = 500;

/** The forms, named after the first level that has each. */
export const FLICK_FORMS = {
  /** 31 and 48. */
  level31: { when: { zone: true }, reach: { x: 800, y: 800 }, time: 0.6, aim: { edge: 270 }, after: "stay" },
  level34: { when: { travel: 50 }, reach: { x: 800, y: 800 }, time: 0.6, aim: "larger", after: "stay" },
  level39: { when: { travel: 100 }, reach: { x: 1400, y: 1000 }, time: 0.6, aim: "larger", after: "stay" },
  /** 46 and 52; 15's room throws the same way. */
  level46: {
    when: { zone: true },
    reach: { x: FLICK_DISTANCE, y: FLICK_DISTANCE },
    time: 0.6,
    aim: "side",
    after: "hide",
  },
  level51: { when: { band: [0.35, 0.65] }, reach: { toX: 2000 }, time: 0.3, aim: "right", after: "hide" },
} satisfies Record<string, FlickForm>;

/** What a release tells the rule: positions in the item's parent frame, points in world space. */
export interface FlickRelease {
  /** The item's position, and where it was when the drag began. */
  pos: XY;
  start: XY;
  /** The release point (world), and whether it lies inside the zone's world box. */
  release: XY;
  inZone: boolean;
  /** The item's anchor (world) and the window's width. */
  anchor: XY;
  windowWidth: number;
}

const sign = (v: number) => (v > 0 ? 1 : -1);

/** The x step of a flick let go at x `locationX`: leftwards on the left half, else rightwards. */
export function flickStep(locationX: number, screenWidth: number, distance = FLICK_DISTANCE): number {
  return locationX < screenWidth / 2 ? -distance : distance;
}

/** Whether a release throws the item away. */
export function isThrown(form: FlickForm, r: FlickRelease): boolean {
  const w = form.when;
  if ("zone" in w) return !r.inZone;
  if ("travel" in w) return Math.hypot(r.pos.x - r.start.x, r.pos.y - r.start.y) > w.travel;
  const share = r.anchor.x / r.windowWidth;
  return share > w.band[1] || share < w.band[0];
}

/** The throw as a move by (dx, dy) in the parent frame; null for the forms that tween to a local x. */
export function flickBy(form: FlickForm, r: FlickRelease): { x: number; y: number } | null {
  if ("toX" in form.reach) return null;
  const { x: rx, y: ry } = form.reach;
  const aim = form.aim;
  if (aim === "right") return { x: rx, y: 0 };
  if (aim === "side") return { x: flickStep(r.release.x, r.windowWidth, rx), y: 0 };
  if (aim === "larger") {
    const vertical = Math.abs(r.pos.y - r.start.y) > Math.abs(r.pos.x - r.start.x);
    return vertical ? { x: 0, y: sign(r.pos.y) * ry } : { x: sign(r.pos.x) * rx, y: 0 };
  }
  return Math.abs(r.pos.y) > aim.edge ? { x: 0, y: sign(r.pos.y) * ry } : { x: sign(r.pos.x) * rx, y: 0 };
}

export interface FlickCall {
  /** The release point (world). */
  release: XY;
  /** The zone of the zone forms. */
  zone?: Node | null;
  /** The item's position when its drag began (the travel forms); default its drag's `startPos`. */
  start?: XY;
  /** The item's drag, switched off when it is thrown. */
  drag?: DragCore<any, any> | null;
  /** Runs when the throw has ended. */
  done?: () => void;
}

/** Flick away: decides on the release and throws the item out; true when it was thrown. */
export function flickAway(item: Node, form: FlickForm, c: FlickCall): boolean {
  const r: FlickRelease = {
    pos: item.position,
    start: c.start ?? c.drag?.startPos ?? item.position,
    release: c.release,
    inZone: !!c.zone?.getBoundingBoxToWorld().contains(c.release),
    anchor: item.getWorldPosition(),
    windowWidth: view.visibleWidth,
  };
  if (!isThrown(form, r)) return false;
  if (c.drag) c.drag.isDrag = false;
  throwItem(item, form, flickBy(form, r), c.done);
  return true;
}

/** The throw itself: the item's tweens stop, it flies by `by` (or to the form's local x), then `done`. */
function throwItem(item: Node, form: FlickForm, by: XY | null, done?: () => void): void {
  Tween.stopAllByTarget(item);
  const t = by
    ? tween(item).by(form.time, { x: by.x, y: by.y })
    : tween(item).to(form.time, { x: (form.reach as { toX: number }).toX });
  t.call(() => {
    if (form.after === "hide") item.active = false;
    done?.();
  }).start();
}

/**
 * The room's flick (level 15): throws `piece` out towards the screen side where it was let go
 * (`location` in screen coordinates), `FLICK_DISTANCE` sideways in `duration` seconds; it is hidden,
 * and then `onGone` runs. The level decides whether the release throws.
 */
export function flickOut(piece: Node, location: XY, duration: number, onGone?: () => void): void {
  const form: FlickForm = { ...FLICK_FORMS.level46, time: duration };
  throwItem(piece, form, { x: flickStep(location.x, view.visibleWidth), y: 0 }, onGone);
}
