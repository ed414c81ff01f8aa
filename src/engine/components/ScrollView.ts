import { Component } from "../core/Component";
import { Game, game } from "../core/game";
import { type Node, NodeEventType } from "../core/Node";
import { registerClass } from "../core/registry";
import { captureType } from "../input/InputManager";
import type { Touch } from "../input/Touch";
import type { Rect } from "../math/Rect";
import { Vec2, type XY } from "../math/Vec2";
import { screenToWorldFor } from "./Camera";

type Motion =
  | { kind: "to"; from: Vec2; to: Vec2; duration: number; elapsed: number }
  | { kind: "inertia"; velocity: Vec2 };

/** Velocity is measured over the moves of this last stretch of the drag (ms). */
const VELOCITY_WINDOW = 100;
/** Below this speed (units/s) a flung content stops. */
const MIN_SPEED = 5;

/**
 * Drags move `content` inside its parent's rect (the view), on the enabled axes. A touch that moves
 * past `dragThreshold` becomes a scroll: the child that took it gets a cancel instead of its end, so a
 * button in a dragged list does not click. Release flings the content (`inertia`, slowed by `brake`)
 * or springs it back inside (`elastic`). Motion runs on every step, also under the logic pause.
 * Offsets follow one convention: x is the content's left edge minus the view's (≤ 0 once scrolled),
 * y its top edge minus the view's (≥ 0 once scrolled); `scrollToOffset` takes both as positive amounts.
 */
export class ScrollView extends Component {
  static {
    registerClass(this, "ScrollView", [
      "content",
      "horizontal",
      "vertical",
      "inertia",
      "brake",
      "elastic",
      "bounceDuration",
    ]);
  }

  static readonly EventType = { SCROLLING: "scrolling", SCROLL_ENDED: "scroll-ended" } as const;
  /** Design units a touch must travel before it counts as a drag. */
  static dragThreshold = 7;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0–1: how quickly a flung content slows down; 1 stops it at once. */
  brake = 0.5;
  /** A drag may pull the content past its bounds (at half speed); it springs back on release. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.2;

  private touching = false;
  private scrolled = false;
  private samples: { d: Vec2; t: number }[] = [];
  private motion: Motion | null = null;
  private stopTicking: (() => void) | null = null;

  override onEnable(): void {
    const handlers: [string, (t: Touch) => void][] = [
      [NodeEventType.TOUCH_START, () => this.onStart()],
      [NodeEventType.TOUCH_MOVE, (t) => this.onMove(t)],
      [NodeEventType.TOUCH_END, () => this.onEnd()],
      [NodeEventType.TOUCH_CANCEL, () => this.onEnd()],
    ];
    for (const [type, fn] of handlers) {
      // Touches taken by children reach us in the capture phase, the view's own in the target phase.
      this.node.on(captureType(type), fn, this);
      this.node.on(type, (t: Touch) => t.target === this.node && fn(t), this);
    }
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.touching = false;
    this.stopMotion();
  }

  scrollToTop(time = 0): void {
    this.scrollBy(
      this.edges((v, b) => ({ x: 0, y: v.yMax - b.yMax })),
      time,
    );
  }
  scrollToBottom(time = 0): void {
    this.scrollBy(
      this.edges((v, b) => ({ x: 0, y: v.yMin - b.yMin })),
      time,
    );
  }
  scrollToLeft(time = 0): void {
    this.scrollBy(
      this.edges((v, b) => ({ x: v.xMin - b.xMin, y: 0 })),
      time,
    );
  }
  scrollToRight(time = 0): void {
    this.scrollBy(
      this.edges((v, b) => ({ x: v.xMax - b.xMax, y: 0 })),
      time,
    );
  }
  /** Scrolls so the view shows the content from `offset.x` right of its left edge and `offset.y` below its top. */
  scrollToOffset(offset: XY, time = 0): void {
    this.scrollBy(
      this.edges((v, b) => ({ x: v.xMin - offset.x - b.xMin, y: v.yMax + offset.y - b.yMax })),
      time,
    );
  }

  /** (content left − view left, content top − view top). */
  getScrollOffset(): Vec2 {
    const d = this.edges((v, b) => ({ x: b.xMin - v.xMin, y: b.yMax - v.yMax }));
    return new Vec2(d.x, d.y);
  }
  /** How far the content can scroll on each axis (0 where it fits the view). */
  getMaxScrollOffset(): Vec2 {
    const d = this.edges((v, b) => ({ x: b.width - v.width, y: b.height - v.height }));
    return new Vec2(Math.max(0, d.x), Math.max(0, d.y));
  }

  private onStart(): void {
    this.stopMotion();
    this.touching = true;
    this.samples = [];
  }

  private onMove(t: Touch): void {
    const c = this.content;
    if (!this.touching || !c?.parent) return;
    if (Vec2.distance(t.location, t.startLocation) > ScrollView.dragThreshold) t.intercepted = true;
    const d = this.flatten(this.localDelta(c.parent, t));
    const now = game.totalTime;
    this.samples = [...this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW), { d, t: now }];
    const out = this.clampShift(c.position.add(d));
    // Past a bound, pulling further out moves at half speed (elastic) or not at all.
    const resist = (delta: number, back: number) =>
      back !== 0 && Math.sign(delta) === -Math.sign(back) ? (this.elastic ? delta / 2 : delta + back) : delta;
    this.moveTo(c.position.add({ x: resist(d.x, out.x), y: resist(d.y, out.y) }));
  }

  private onEnd(): void {
    const c = this.content;
    if (!this.touching) return;
    this.touching = false;
    if (!c) return;
    const back = this.clampShift(c.position);
    const v = this.releaseVelocity();
    if (back.x !== 0 || back.y !== 0) this.startMotion(c.position.add(back), this.bounceDuration);
    else if (this.inertia && this.brake < 1 && v.len() > MIN_SPEED) {
      this.motion = { kind: "inertia", velocity: v };
      this.stopTicking ??= game.onAfterStep(() => this.tick());
    } else this.endScroll();
  }

  private releaseVelocity(): Vec2 {
    const now = game.totalTime;
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    if (recent.length === 0) return new Vec2();
    const span = (recent[recent.length - 1].t - recent[0].t) / 1000 + Game.STEP;
    return recent.reduce((sum, s) => sum.add(s.d), new Vec2()).mul(1 / span);
  }

  private scrollBy(delta: XY, time: number): void {
    const c = this.content;
    if (!c) return;
    this.stopMotion();
    const p = c.position.add(this.flatten(delta));
    const target = p.add(this.clampShift(p));
    if (time > 0) {
      this.startMotion(target, time);
      return;
    }
    this.moveTo(target);
    this.endScroll();
  }

  private startMotion(to: Vec2, duration: number): void {
    const from = this.content!.position;
    this.motion = { kind: "to", from, to, duration, elapsed: 0 };
    this.stopTicking ??= game.onAfterStep(() => this.tick());
  }

  private tick(): void {
    const m = this.motion;
    const c = this.content;
    if (!m || !c?.isValid) {
      this.stopMotion();
      return;
    }
    const dt = Game.STEP;
    if (m.kind === "to") {
      m.elapsed += dt;
      const k = Math.min(1, m.elapsed / m.duration);
      this.moveTo(Vec2.lerp(m.from, m.to, 1 - (1 - k) ** 3));
      if (k >= 1) this.endScroll();
      return;
    }
    const next = c.position.add(m.velocity.mul(dt));
    const back = this.clampShift(next);
    // A flung content stops at the bound it hits.
    if (back.x !== 0) m.velocity.x = 0;
    if (back.y !== 0) m.velocity.y = 0;
    this.moveTo(next.add(back));
    m.velocity = m.velocity.mul(Math.exp(-dt * (2 + 20 * this.brake)));
    if (m.velocity.len() < MIN_SPEED) this.endScroll();
  }

  private stopMotion(): void {
    this.motion = null;
    this.stopTicking?.();
    this.stopTicking = null;
  }

  private endScroll(): void {
    this.stopMotion();
    if (!this.scrolled) return;
    this.scrolled = false;
    this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  private moveTo(p: Vec2): void {
    const c = this.content!;
    if (c.x === p.x && c.y === p.y) return;
    c.setPosition(p);
    this.scrolled = true;
    this.node.emit(ScrollView.EventType.SCROLLING, this);
  }

  /** The shift that brings the content, placed at `pos`, back inside the view; content smaller than the view keeps to its top left. */
  private clampShift(pos: XY): Vec2 {
    const c = this.content!;
    return this.edges((v, b) => {
      const axis = (min: number, max: number, vMin: number, vMax: number, keepMax: boolean) => {
        const lo = vMax - max;
        const hi = vMin - min;
        if (lo > hi) return keepMax ? lo : hi;
        return Math.max(lo, Math.min(hi, 0));
      };
      const dx = pos.x - c.x;
      const dy = pos.y - c.y;
      return {
        x: this.horizontal ? axis(b.xMin + dx, b.xMax + dx, v.xMin, v.xMax, false) : 0,
        y: this.vertical ? axis(b.yMin + dy, b.yMax + dy, v.yMin, v.yMax, true) : 0,
      };
    });
  }

  /** Applies `fn` to the view's rect and the content's box, both in the view's space. */
  private edges(fn: (view: Rect, box: Rect) => XY): Vec2 {
    const c = this.content;
    if (!c?.parent) return new Vec2();
    const r = fn(c.parent.getLocalRect(), c.getBoundingBox());
    return new Vec2(r.x, r.y);
  }

  private flatten(d: XY): Vec2 {
    return new Vec2(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
  }

  private localDelta(view: Node, t: Touch): Vec2 {
    const at = (p: XY) => view.toLocal(screenToWorldFor(this.node, p));
    return at(t.location).sub(at(t.previousLocation));
  }
}
