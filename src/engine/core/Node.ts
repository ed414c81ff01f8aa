import { Color } from "../math/Color";
import { Mat3 } from "../math/Mat3";
import { Rect } from "../math/Rect";
import { Vec2, type XY } from "../math/Vec2";
import { Component, type ComponentCtor, type ComponentType, lifecycle, safeCall } from "./Component";
import { type EventMap, EventTarget, releaseOwner } from "./EventTarget";
import { classByName } from "./registry";

/** Names of the events a node emits itself. Touch events carry a `Touch`. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-changed",
} as const;

/** Engine-wide hooks on node state changes (input cancels a touch whose node goes away). */
export const nodeHooks = {
  deactivated: [] as ((node: Node) => void)[],
};

let nextId = 1;

/** A scene-graph node: transform, size, anchor, draw order, components and events. */
export class Node extends EventTarget<EventMap> {
  static readonly EventType = NodeEventType;

  readonly id = nextId++;
  name: string;
  /** Replaces the default hit test (own rect) with a test of a world point. */
  hitTest: ((world: XY) => boolean) | null = null;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _valid = true;

  private _x = 0;
  private _y = 0;
  /** Kept for APIs that pass a z; it plays no part in drawing. */
  z = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  private _localDirty = true;
  private _worldDirty = true;
  private _local = new Mat3();
  private _world = new Mat3();
  private _orderDirty = true;
  private _drawOrder: Node[] = [];

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  get isValid(): boolean {
    return this._valid;
  }
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get components(): readonly Component[] {
    return this._components;
  }

  // ---- activity

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    if (p?._activeInHierarchy) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
    this.emit(NodeEventType.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.transformChanged(true);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.transformChanged(true);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    y ??= this._y;
    if (this._x === x && this._y === y) return;
    this._x = x;
    this._y = y;
    this.transformChanged(true);
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.transformChanged(false);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.transformChanged(false);
  }
  /** Reads the x scale; writing sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    y ??= x;
    if (this._scaleX === x && this._scaleY === y) return;
    this._scaleX = x;
    this._scaleY = y;
    this.transformChanged(false);
  }

  /** Rotation in degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.transformChanged(false);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    h ??= this._height;
    if (this._width === w && this._height === h) return;
    this._width = w;
    this._height = h;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
  }

  /** 0–255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }
  /** Tint; reading gives a copy, so assign to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this._parent?.orderChanged();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  /** Moves the node among its siblings; an index past the end makes it last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(Math.floor(index), list.length));
    list.splice(to, 0, this);
    p.orderChanged();
  }

  /** Children in draw order: by zIndex, then sibling index. Later ones draw on top. */
  get drawOrder(): readonly Node[] {
    if (this._orderDirty) {
      this._drawOrder = this._children
        .map((c, i) => ({ c, i }))
        .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
        .map((e) => e.c);
      this._orderDirty = false;
    }
    return this._drawOrder;
  }

  get localMatrix(): Mat3 {
    if (this._localDirty) {
      this._local = Mat3.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Local space (origin at the anchor) to world space. */
  get worldMatrix(): Mat3 {
    if (this._worldDirty) {
      this._world = this._parent ? this._parent.worldMatrix.mul(this.localMatrix) : this.localMatrix;
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A point in this node's space (relative to its anchor) in world space. */
  toWorld(p: XY): Vec2 {
    const r = this.worldMatrix.apply(p);
    return new Vec2(r.x, r.y);
  }
  /** A world point in this node's space, relative to its anchor. */
  toLocal(p: XY): Vec2 {
    const r = this.worldMatrix.invert().apply(p);
    return new Vec2(r.x, r.y);
  }
  getWorldPosition(): Vec2 {
    return this.toWorld(Vec2.ZERO);
  }
  /** Moves the node so its anchor lands on a world point. */
  setWorldPosition(p: XY): void {
    this.setPosition(this._parent ? this._parent.toLocal(p) : p);
  }

  /** The node's own rect in its own space (origin at the anchor). */
  getLocalRect(): Rect {
    return new Rect(
      -this._anchorX * this._width || 0,
      -this._anchorY * this._height || 0,
      this._width,
      this._height,
    );
  }
  /** The own rect in the parent's space, axis-aligned. */
  getBoundingBox(): Rect {
    return transformRect(this.localMatrix, this.getLocalRect());
  }
  /** The own rect in world space joined with the world boxes of active children; works for inactive nodes too. */
  getBoundingBoxToWorld(): Rect {
    let box = transformRect(this.worldMatrix, this.getLocalRect());
    for (const c of this._children) if (c._active) box = box.union(c.getBoundingBoxToWorld());
    return box;
  }

  // ---- hierarchy

  addChild(child: Node, zIndex?: number, name?: string): void {
    child.setParent(this);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }
  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }
  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }
  removeFromParent(): void {
    this.setParent(null);
  }
  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** Re-parents the node; local values are kept. */
  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (!this._valid) throw new Error(`node "${this.name}" is destroyed`);
    for (let p = parent; p; p = p._parent)
      if (p === this) throw new Error("a node cannot be its own ancestor");
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old.orderChanged();
    }
    this._parent = parent;
    if (parent) {
      parent._children.push(this);
      parent.orderChanged();
    }
    this.transformChanged(false);
    const nowActive = !!parent?._activeInHierarchy && this._active;
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
    old?.emit(NodeEventType.CHILD_REMOVED, this);
    parent?.emit(NodeEventType.CHILD_ADDED, this);
  }

  /** @internal moves the node under `parent` at `index` with no activation change (persistent roots). */
  _moveKeepingState(parent: Node, index: number): void {
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old.orderChanged();
    }
    this._parent = parent;
    parent._children.splice(Math.max(0, Math.min(index, parent._children.length)), 0, this);
    parent.orderChanged();
    this.transformChanged(false);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by "/"-separated path of child names; "" is the node itself. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      n = part === ".." ? n._parent : n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Walks the subtree in pre-order, the node first; return false from `fn` to skip a node's children. */
  walk(fn: (n: Node) => unknown): void {
    if (fn(this) === false) return;
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---- components

  addComponent<T extends Component>(type: ComponentCtor<T> | string): T {
    const Ctor = (typeof type === "string" ? classByName(type) : type) as ComponentCtor<T> | undefined;
    if (!Ctor) throw new Error(`no component type named "${type}"`);
    if (!this._valid) throw new Error(`node "${this.name}" is destroyed`);
    const comp = new Ctor();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      comp._loaded = true;
      safeCall(comp, "onLoad");
      if (comp.enabled && comp.isValid && this._activeInHierarchy) lifecycle.enable(comp);
    }
    return comp;
  }

  /** @internal attaches a component built elsewhere (scene data) before the node is activated. */
  _attach(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    const Ctor = resolveType(type);
    return Ctor ? ((this._components.find((c) => c instanceof Ctor && c.isValid) as T) ?? null) : null;
  }
  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    const Ctor = resolveType(type);
    return Ctor ? (this._components.filter((c) => c instanceof Ctor && c.isValid) as T[]) : [];
  }
  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    for (const c of this._children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found as T;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentType<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(type));
    });
    return out;
  }
  /** Removes a component, or the first of a type, running its disable and destroy steps. */
  removeComponent(which: Component | ComponentType | string): void {
    const comp = which instanceof Component ? which : this.getComponent(which);
    if (!comp || comp.node !== this) return;
    comp._destroyNow();
    this._components = this._components.filter((c) => c !== comp);
  }

  // ---- end of life

  /** Deactivates the node and takes it out of its parent at once, then ends its components and listeners. */
  destroy(): void {
    if (!this._valid) return;
    if (this._activeInHierarchy) deactivateTree(this);
    const p = this._parent;
    if (p) {
      p._children.splice(p._children.indexOf(this), 1);
      p.orderChanged();
      this._parent = null;
    }
    destroyTree(this);
    p?.emit(NodeEventType.CHILD_REMOVED, this);
  }

  private transformChanged(moved: boolean): void {
    this._localDirty = true;
    this.markWorldDirty();
    if (moved) this.emit(NodeEventType.POSITION_CHANGED);
  }
  private markWorldDirty(): void {
    if (this._worldDirty) {
      // Children may still hold clean caches computed before; they must follow.
      for (const c of this._children) if (!c._worldDirty) c.markWorldDirty();
      return;
    }
    this._worldDirty = true;
    for (const c of this._children) c.markWorldDirty();
  }
  private orderChanged(): void {
    this._orderDirty = true;
  }
}

function resolveType(type: ComponentType | string): ComponentType | undefined {
  return typeof type === "string" ? (classByName(type) as ComponentType | undefined) : type;
}

function transformRect(m: Mat3, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

/** Marks a subtree active in the hierarchy, then runs onLoad for every new component before any onEnable. */
export function activateTree(root: Node): void {
  const comps: Component[] = [];
  root.walk((n) => {
    if (!n.active || !n.isValid) return false;
    n._activeInHierarchy = true;
    comps.push(...n.components);
  });
  for (const c of comps) {
    if (c._loaded || !c.isValid || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    safeCall(c, "onLoad");
  }
  for (const c of comps) if (c.enabled && c.isValid && c.node.activeInHierarchy) lifecycle.enable(c);
}

function deactivateTree(root: Node): void {
  root.walk((n) => {
    if (!n._activeInHierarchy) return false;
    n._activeInHierarchy = false;
    for (const c of n.components) lifecycle.disable(c);
    for (const h of nodeHooks.deactivated) h(n);
  });
}

function destroyTree(n: Node): void {
  for (const c of n.children.slice()) destroyTree(c);
  for (const c of n.components.slice()) c._destroyNow();
  (n as unknown as { _valid: boolean })._valid = false;
  releaseOwner(n);
  n.clearListeners();
}
