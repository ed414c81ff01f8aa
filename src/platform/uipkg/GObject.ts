import { Button, Node } from "../../engine";
import type { GComponent } from "./GComponent";
import type { PackageItem } from "./PackageItem";
import { UIEvent } from "./UIConst";

type Fn = (...args: any[]) => unknown;
interface Listener {
  fn: Fn;
  thisObj: unknown;
}

/** What a click handler receives. */
export interface UIClickEvent {
  sender: GObject;
}

/**
 * Base of every UI object: one engine node placed in its parent's top-left, y-down space. `x`/`y` are
 * the object's top-left; the pivot is the point it scales and turns around.
 */
export class GObject {
  readonly node: Node;
  parent: GComponent | null = null;
  packageItem: PackageItem | null = null;
  /** Free slot for the caller. */
  data: unknown = null;

  private _x = 0;
  private _y = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _touchable = true;
  private _disposed = false;
  private listeners = new Map<string, Listener[]>();
  private button: Button | null = null;

  constructor() {
    this.node = new Node("");
    this.node.setAnchorPoint(0, 1);
  }

  /** The object's name; its node carries it too, so node paths find it. */
  get name(): string {
    return this.node.name;
  }
  set name(v: string) {
    this.node.name = v;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }
  setXY(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this.applyPosition();
  }

  get width(): number {
    return this.node.width;
  }
  set width(v: number) {
    this.setSize(v, this.height);
  }
  get height(): number {
    return this.node.height;
  }
  set height(v: number) {
    this.setSize(this.width, v);
  }
  setSize(w: number, h: number): void {
    if (w === this.width && h === this.height) return;
    this.node.setContentSize(Math.max(0, w), Math.max(0, h));
    this.applyPosition();
    this.handleSizeChanged();
  }

  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  /** The point (fractions of the size, from the top-left) the object scales and turns around. */
  setPivot(x: number, y: number): void {
    this._pivotX = x;
    this._pivotY = y;
    this.node.setAnchorPoint(x, 1 - y);
    this.applyPosition();
    this.handleSizeChanged();
  }

  get scaleX(): number {
    return this.node.scaleX;
  }
  set scaleX(v: number) {
    this.node.scaleX = v;
  }
  get scaleY(): number {
    return this.node.scaleY;
  }
  set scaleY(v: number) {
    this.node.scaleY = v;
  }
  setScale(sx: number, sy: number): void {
    this.node.setScale(sx, sy);
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return -this.node.angle;
  }
  set rotation(v: number) {
    this.node.angle = -v;
  }
  /** 0–1. */
  get alpha(): number {
    return this.node.opacity / 255;
  }
  set alpha(v: number) {
    this.node.opacity = Math.round(Math.max(0, Math.min(1, v)) * 255);
  }
  get visible(): boolean {
    return this.node.active;
  }
  set visible(v: boolean) {
    this.node.active = !!v;
  }
  /** An untouchable object (or one inside an untouchable parent) fires no clicks. */
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = !!v;
  }
  get isDisposed(): boolean {
    return this._disposed;
  }
  /** The package item's address, for objects made from a package. */
  get resourceURL(): string | null {
    return this.packageItem?.url ?? null;
  }

  on(type: string, fn: Fn, thisObj?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    if (!list.some((l) => l.fn === fn && l.thisObj === thisObj)) list.push({ fn, thisObj });
    this.listeners.set(type, list);
  }
  /** Removes listeners of `type`: all, those with `fn`, or those with `fn` on `thisObj`. */
  off(type: string, fn?: Fn, thisObj?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    this.listeners.set(
      type,
      list.filter((l) => !((!fn || l.fn === fn) && (thisObj === undefined || l.thisObj === thisObj))),
    );
  }
  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }
  emit(type: string, ...args: unknown[]): void {
    for (const l of (this.listeners.get(type) ?? []).slice()) {
      try {
        l.fn.apply(l.thisObj, args);
      } catch (err) {
        console.error(err);
      }
    }
  }

  /** Runs `fn` on `thisObj` on every click. */
  onClick(fn: Fn, thisObj?: unknown): void {
    this.makeClickable();
    this.on(UIEvent.CLICK, fn, thisObj);
  }
  offClick(fn: Fn, thisObj?: unknown): void {
    this.off(UIEvent.CLICK, fn, thisObj);
  }

  /** True when this object and every parent are touchable and visible. */
  get touchableInHierarchy(): boolean {
    for (let o: GObject | null = this; o; o = o.parent) if (!o._touchable || !o.visible) return false;
    return true;
  }

  /** Takes the object out of its parent. */
  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Frees the object and its node; safe to call twice. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.parent?.removeChild(this);
    this.listeners.clear();
    if (this.node.isValid) this.node.destroy();
  }

  /** Places the node from `x`, `y`, the pivot and the parent's origin. */
  applyPosition(): void {
    const o = this.parent?.childOrigin() ?? { x: 0, y: 0 };
    const ax = this._x + this._pivotX * this.width - o.x;
    const ay = this._y + this._pivotY * this.height - o.y;
    this.node.setPosition(ax, -ay);
  }

  /** Subclasses redraw or re-lay themselves here. */
  protected handleSizeChanged(): void {}

  /** Engine button behaviour on the node; `pressScale` shrinks the object while pressed. */
  protected makeClickable(pressScale = false): void {
    if (this.button) return;
    const b = this.node.addComponent(Button);
    b.transition = pressScale ? "scale" : "none";
    b.zoomScale = 0.92;
    this.button = b;
    this.node.on(Button.EventType.CLICK, () => {
      if (this.touchableInHierarchy) this.emit(UIEvent.CLICK, { sender: this } satisfies UIClickEvent);
    });
  }
}
