import {
  type Context2D,
  getRenderPlatform,
  type Label,
  type Node,
  NodeEventType,
  Rect,
  type Touch,
  type Tween,
  tween,
  Vec2,
  view,
  type XY,
} from "../../../../../../engine";
import { MathUtils, type RandomSource } from "./MatchUtils";

/** Collinear within this: a vertex whose triangle has no area. */
const FLAT = 1e-9;

/** Static helpers: polygons for the textured parts, random numbers, tweens of values, labels and copies. */
export class CommonUtils {
  static readonly unitArr = ["", "K", "M", "B"];
  static readonly constNum = 3;

  /** Even-odd test: whether the point lies inside the polygon. */
  static isInPolygon(point: XY, polygon: readonly XY[]): boolean {
    let inside = false;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      const a = polygon[i];
      const b = polygon[j];
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
        inside = !inside;
      }
    }
    return inside;
  }

  /** One texture coordinate per point: the width × height rect centred on the origin covers the texture, top edge at v = 0. */
  static computeUv(polygon: readonly XY[], width: number, height: number): Vec2[] {
    const along = (v: number, size: number) => {
      const t = size > 0 ? v / size : 0;
      return Number.isFinite(t) ? t : 0;
    };
    return polygon.map((p) => new Vec2(along(p.x + width / 2, width), along(height / 2 - p.y, height)));
  }

  /** Ear-clipping triangulation of a simple polygon: 3 × (n − 2) indices, or none when it cannot be done. */
  static splitePolygon(polygon: readonly XY[]): number[] {
    const n = polygon.length;
    if (n < 3) return [];
    const ring = [...Array(n).keys()];
    let area = 0;
    for (let i = 0, j = n - 1; i < n; j = i++)
      area += polygon[j].x * polygon[i].y - polygon[i].x * polygon[j].y;
    if (area < 0) ring.reverse();
    const out: number[] = [];
    // Every round clips one vertex or gives up, so the loop ends after at most n − 3 rounds.
    while (ring.length > 3) {
      const at = findEar(polygon, ring);
      if (at < 0) return [];
      const m = ring.length;
      out.push(ring[(at + m - 1) % m], ring[at], ring[(at + 1) % m]);
      ring.splice(at, 1);
    }
    out.push(...ring);
    return out;
  }

  /** floor(r × (max − min + 0.9999) + min): a whole number from min to max. */
  static randomIntClosedRange(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 0.9999) + min);
  }

  /** First index whose element loosely equals the value (a number equals its decimal text), else −1. */
  static indexOf(value: unknown, list: readonly unknown[]): number {
    // biome-ignore lint/suspicious/noDoubleEquals: loose equality is what callers rely on
    return list.findIndex((e) => e == value);
  }

  /** Start of the sequence where it stands at a multiple of its length, else −1. */
  static indexOfArr(list: readonly unknown[], ...sequence: unknown[]): number {
    const k = sequence.length;
    if (k === 0) return -1;
    for (let pos = 0; pos + k <= list.length; pos += k) {
      if (sequence.every((s, i) => list[pos + i] === s)) return pos;
    }
    return -1;
  }

  static alignNumber(x: number, m: number): number {
    return x - Math.floor(x / m) * m;
  }

  /** Lays the label's text out now, so its node size is current. */
  static updateLabelSize(label: Label): void {
    const size = measureLabel(label);
    if (!size) return;
    const n = label.node;
    if (label.overflow === "none") n.setContentSize(size.width, size.height);
    else if (label.overflow === "resize") n.height = size.height;
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** Shuffles `count` elements from `start` in place (count below 0: to the end). */
  static shuffle<T>(list: T[], random: RandomSource = MathUtils, start = 0, count = -1): T[] {
    if (count < 0) count = list.length - start;
    for (let a = 0; a < count; a++) {
      const i = start + count - a - 1;
      const j = random.nextInt(start, start + count - a);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** Runs the action at a touch end that moved less than 3 units from its start. */
  static addSimpleClick(node: Node, action: () => void): void {
    let from = new Vec2();
    node.on(NodeEventType.TOUCH_START, (t: Touch) => (from = t.getLocation()));
    node.on(NodeEventType.TOUCH_END, (t: Touch) => {
      if (Vec2.distance(from, t.getLocation()) < 3) action();
    });
  }

  /** The visible rect in design units (the view has no viewport offset or scale of its own). */
  static getVisibleRect(): Rect {
    return visibleRect(0, 0, view.visibleWidth, view.visibleHeight, 1, 1);
  }

  /** A normally distributed number (Box–Muller). */
  static randomGaussian(mean: number, deviation: number, random: RandomSource = MathUtils): number {
    // 1 − u keeps the logarithm finite: next01 may give 0.
    const u1 = 1 - random.next01();
    const u2 = random.next01();
    return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2) * deviation + mean;
  }

  /** Copies numbers, texts, nulls, lists and objects (as new ones of their kind) from source into target. */
  static deepCopy(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
    for (const key of Object.keys(source)) {
      const v = copyValue(source[key]);
      if (v !== undefined) target[key] = v;
    }
    return target;
  }

  /** The object's fields as a map, nested objects as nested maps. */
  static constructObjectMap(object: Record<string, unknown>): Map<string, unknown> {
    const map = new Map<string, unknown>();
    for (const [k, v] of Object.entries(object)) {
      map.set(k, isPlainObject(v) ? CommonUtils.constructObjectMap(v) : v);
    }
    return map;
  }

  /** How often x divides by 10 while at least 10. */
  static getExponent(x: number): number {
    let n = 0;
    if (!Number.isFinite(x)) return n;
    for (; x >= 10; x /= 10) n++;
    return n;
  }

  static endWith(text: string, suffix: string): boolean {
    return text.endsWith(suffix);
  }

  /** The label, whose text setter wraps at maxWidth (height following) when one line would be wider. */
  static makeMaxWidthLabel(label: Label, maxWidth: number): Label {
    return new Proxy(label, {
      set(target, prop, value) {
        if (prop !== "string") return Reflect.set(target, prop, value);
        target.overflow = "none";
        target.string = value;
        CommonUtils.updateLabelSize(target);
        if (target.node.width > maxWidth) {
          target.overflow = "resize";
          target.enableWrapText = true;
          target.node.setContentSize(maxWidth, 1);
          target.string = value;
          CommonUtils.updateLabelSize(target);
        }
        return true;
      },
    });
  }

  /** The name cut to a display length of max (wide characters count 2), with "..." when cut. */
  static climeUserName(name: string, max = 14): string {
    const chars = [...name];
    const before = chars.length;
    while (chars.length > 0 && displayLength(chars) > max) chars.pop();
    return chars.length < before ? `${chars.join("")}...` : name;
  }

  /** Tweens a number, reporting every value; started unless `start` is false. */
  static tweenFloat(
    from: number,
    to: number,
    seconds: number,
    onUpdate: (v: number) => void,
    onDone?: () => void,
    start = true,
  ): Tween {
    return CommonUtils.tweenVec2(
      { x: from, y: 0 },
      { x: to, y: 0 },
      seconds,
      (v) => onUpdate(v.x),
      onDone,
      start,
    );
  }

  /** Tweens a 2D vector, reporting every value; started unless `start` is false. */
  static tweenVec2(
    from: XY,
    to: XY,
    seconds: number,
    onUpdate: (v: Vec2) => void,
    onDone?: () => void,
    start = true,
  ): Tween {
    const holder = { x: from.x, y: from.y };
    const report = () => onUpdate(new Vec2(holder.x, holder.y));
    const t = tween(holder).to(seconds, { x: to.x, y: to.y }, { onUpdate: report });
    t.call(() => onDone?.());
    return start ? t.start() : t;
  }
}

/** x = −ox ÷ sx, y = −oy ÷ sy, width = (vw + 2·ox) ÷ sx, height = (vh + 2·oy) ÷ sy. */
export function visibleRect(ox: number, oy: number, vw: number, vh: number, sx: number, sy: number): Rect {
  return new Rect(-ox / sx, -oy / sy, (vw + 2 * ox) / sx, (vh + 2 * oy) / sy);
}

/** The index in `ring` of a vertex that can be clipped: a convex ear with no other vertex in it, else a flat one. */
function findEar(p: readonly XY[], ring: readonly number[]): number {
  const m = ring.length;
  let flat = -1;
  for (let k = 0; k < m; k++) {
    const a = p[ring[(k + m - 1) % m]];
    const b = p[ring[k]];
    const c = p[ring[(k + 1) % m]];
    const turn = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
    if (Math.abs(turn) <= FLAT) {
      if (flat < 0) flat = k;
      continue;
    }
    if (turn < 0) continue;
    const blocked = ring.some((r, i) => {
      if (Math.abs(i - k) <= 1 || (k === 0 && i === m - 1) || (k === m - 1 && i === 0)) return false;
      const q = p[r];
      if ((q.x === a.x && q.y === a.y) || (q.x === b.x && q.y === b.y) || (q.x === c.x && q.y === c.y))
        return false;
      return inTriangle(q, a, b, c);
    });
    if (!blocked) return k;
  }
  return flat;
}

/** Inside or on the edge of the counter-clockwise triangle abc. */
function inTriangle(q: XY, a: XY, b: XY, c: XY): boolean {
  const s = (u: XY, v: XY) => (v.x - u.x) * (q.y - u.y) - (v.y - u.y) * (q.x - u.x);
  return s(a, b) >= -FLAT && s(b, c) >= -FLAT && s(c, a) >= -FLAT;
}

function copyValue(v: unknown): unknown {
  if (typeof v === "number" || typeof v === "string" || v === null) return v;
  if (Array.isArray(v)) return v.map(copyValue);
  if (typeof v === "object") {
    const copy = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
    return CommonUtils.deepCopy(copy, v as Record<string, unknown>);
  }
  return undefined;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Wide (CJK and full-width) characters count 2, others 1. */
function displayLength(chars: readonly string[]): number {
  return chars.reduce(
    (n, ch) =>
      n +
      (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(
        ch,
      )
        ? 2
        : 1),
    0,
  );
}

/** The label's text size from the render platform's measure; null when nothing can measure (no platform). */
function measureLabel(label: Label): { width: number; height: number } | null {
  let ctx: Context2D | null;
  try {
    ctx = getRenderPlatform().createCanvas(1, 1).getContext("2d");
  } catch {
    return null;
  }
  if (!ctx) return null;
  ctx.font = `${label.bold ? "bold " : ""}${label.fontSize}px ${label.fontFamily}`;
  const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.2;
  const wrapAt =
    label.overflow === "resize" && label.enableWrapText ? label.node.width : Number.POSITIVE_INFINITY;
  let lines = 0;
  let widest = 0;
  for (const para of label.string.split("\n")) {
    let line = "";
    for (const ch of para) {
      if (line !== "" && ctx.measureText(line + ch).width > wrapAt) {
        lines++;
        widest = Math.max(widest, ctx.measureText(line).width);
        line = "";
      }
      line += ch;
    }
    lines++;
    widest = Math.max(widest, ctx.measureText(line).width);
  }
  return { width: widest, height: lines * lineHeight };
}
