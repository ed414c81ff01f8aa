/*
 * Turns touches into a progress value and keeps a handle node placed to match it. Touch listeners
 * sit on the slider's node and on the handle while the component is enabled; a start decides
 * between grabbing and jumping, and moves go through `slideTo`. There the touch becomes a position
 * in the node's own space, then a progress, and then the reports. Every progress change passes
 * through the setter, which clamps it and moves the handle, so code and touches share one path.
 */
import { Component } from "../core/Component";
import { type Node, NodeEventType } from "../core/Node";
import { registerClass } from "../core/registry";
import type { Touch } from "../input/Touch";
import { Vec2 } from "../math/Vec2";
import { Button, type ComponentHandler, callHandlers } from "./Button";
import { screenToWorldFor } from "./Camera";

export type SliderDirection = "horizontal" | "vertical";

/**
 * A track (this node's rect) with a handle: dragging the handle or touching the track sets
 * `progress` (0 at the left or bottom, 1 at the right or top), emits "slide" with the slider and
 * calls `slideEvents` as `handler(slider, customEventData)`. Setting `progress` in code only moves the handle.
 */
export class Slider extends Component {
  static {
    registerClass(this, "Slider", ["handle", "direction", "progress", "slideEvents"]);
  }

  static readonly EventType = { SLIDE: "slide" } as const;

  private _handle: Node | null = null;
  private _direction: SliderDirection = "horizontal";
  private _progress = 0.5;
  slideEvents: ComponentHandler[] = [];

  private dragging = false;
  /** Handle position minus touch position along the axis, so a grabbed handle does not jump. */
  private grabOffset = 0;
  /**
   * The nodes that carry this slider's listeners now, kept apart from `_handle` so that the right
   * ones are released after the handle changes.
   */
  private hooked: Node[] = [];

  /** The handle's node; a Button may be given for it. */
  get handle(): Node | null {
    return this._handle;
  }
  set handle(h: Node | Button | null) {
    // Must come before `_handle` and `hooked` are replaced, or the old handle would keep its
    // listeners. While disabled, hooking is left to `onEnable`.
    if (this.hooked.length) this.unhook();
    this._handle = h instanceof Button ? h.node : h;
    if (this.enabledInHierarchy) this.hook();
    this.placeHandle();
  }
  get direction(): SliderDirection {
    return this._direction;
  }
  set direction(d: SliderDirection) {
    this._direction = d;
    this.placeHandle();
  }
  /** 0–1, clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    // 1.3 becomes 1 and −0.2 becomes 0, but NaN and both infinities become 0.
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.placeHandle();
  }

  override onLoad(): void {
    // A value set before the node or the handle's parent was there could not place the handle, so
    // it is applied here.
    this.placeHandle();
  }

  override onEnable(): void {
    this.hook();
  }

  override onDisable(): void {
    this.unhook();
    // With the listeners gone the end of the touch goes unseen; a flag left set would let a later
    // move slide without a start.
    this.dragging = false;
  }

  private hook(): void {
    // Lists a handle that is the slider's own node once, so a touch does not run each listener
    // twice.
    this.hooked = [this.node, ...(this._handle && this._handle !== this.node ? [this._handle] : [])];
    for (const n of this.hooked) {
      n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
  }

  private unhook(): void {
    for (const n of this.hooked) n.targetOff(this);
    this.hooked = [];
  }

  private onTouchStart(t: Touch): void {
    // Keeps a touch on a nested handle from bubbling to the slider's node, where it would count as
    // a track touch and make the handle jump.
    t.stopPropagation();
    this.dragging = true;
    const onHandle = t.currentTarget === this._handle && this._handle !== this.node;
    // A handle at 40 grabbed at 46 gives −6, which `slideTo` adds to later touches. A track touch
    // uses 0, centring the handle on the finger.
    this.grabOffset = onHandle ? this.axis(this.handleLocal()) - this.axis(this.touchLocal(t)) : 0;
    if (!onHandle) this.slideTo(t);
  }

  private onTouchMove(t: Touch): void {
    if (!this.dragging) return;
    t.stopPropagation();
    this.slideTo(t);
  }

  private onTouchEnd(t: Touch): void {
    if (!this.dragging) return;
    t.stopPropagation();
    this.dragging = false;
  }

  private slideTo(t: Touch): void {
    const n = this.node;
    const along = this.axis(this.touchLocal(t)) + this.grabOffset;
    const [size, anchor] = this._direction === "horizontal" ? [n.width, n.anchorX] : [n.height, n.anchorY];
    // Local 0 lies at the anchor, so adding it measures from the low edge: −50 on a 200 long track
    // anchored at 0.5 gives 0.25. A track without size gives 0 instead of dividing by zero.
    this.progress = size > 0 ? along / size + anchor : 0;
    // Sent after the setter, so listeners read the clamped progress, and sent even when the value
    // did not change.
    n.emit(Slider.EventType.SLIDE, this);
    callHandlers(this.slideEvents, this);
  }

  private placeHandle(): void {
    const h = this._handle;
    // A handle that is the slider's own node is left alone, since placing it would move the track
    // itself.
    if (!h?.parent || !this.node || h === this.node) return;
    const n = this.node;
    // Starts from the current position so that the handle keeps its place across the track. The
    // result goes through world space because the handle's parent need not be this node.
    const p = this.handleLocal();
    if (this._direction === "horizontal") p.x = (this._progress - n.anchorX) * n.width;
    else p.y = (this._progress - n.anchorY) * n.height;
    h.setPosition(h.parent.toLocal(n.toWorld(p)));
  }

  /** The handle's anchor in this node's space. */
  private handleLocal(): Vec2 {
    return this._handle ? this.node.toLocal(this._handle.getWorldPosition()) : new Vec2();
  }

  private touchLocal(t: Touch): Vec2 {
    return this.node.toLocal(screenToWorldFor(this.node, t.location));
  }

  private axis(p: Vec2): number {
    return this._direction === "horizontal" ? p.x : p.y;
  }
}
