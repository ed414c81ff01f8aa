import { Mask, Node } from "../../engine";
import { GObject } from "./GObject";
import { ScrollPane } from "./ScrollPane";
import type { Transition } from "./Transition";
import type { OverflowType, ScrollType } from "./UIConst";

/** A UI object with children (in order: later ones draw on top) and transitions. */
export class GComponent extends GObject {
  scrollPane: ScrollPane | null = null;
  private _children: GObject[] = [];
  private _transitions: Transition[] = [];
  /** Where the children's nodes live: the own node, or the scrolled content of a scroll pane. */
  private container: Node = this.node;

  get numChildren(): number {
    return this._children.length;
  }
  get children(): readonly GObject[] {
    return this._children;
  }

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Adds (or moves) a child at `index` in the child order. */
  addChildAt<T extends GObject>(child: T, index: number): T {
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    const at = Math.max(0, Math.min(Math.floor(index), this._children.length));
    this._children.splice(at, 0, child);
    child.parent = this;
    this.container.insertChild(child.node, at);
    child.applyPosition();
    return child;
  }

  removeChild<T extends GObject>(child: T, dispose = false): T {
    const i = this._children.indexOf(child);
    if (i >= 0) {
      this._children.splice(i, 1);
      child.parent = null;
      if (child.node.isValid) child.node.removeFromParent();
    }
    if (dispose) child.dispose();
    return child;
  }
  removeChildAt(index: number, dispose = false): GObject | null {
    const child = this._children[index];
    return child ? this.removeChild(child, dispose) : null;
  }
  removeChildren(dispose = false): void {
    for (const c of this._children.slice()) this.removeChild(c, dispose);
  }

  /** The child at `index`, or null. */
  getChildAt(index: number): GObject | null {
    return this._children[index] ?? null;
  }
  getChild(name: string): GObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }
  getChildIndex(child: GObject): number {
    return this._children.indexOf(child);
  }
  setChildIndex(child: GObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    this._children.splice(from, 1);
    const to = Math.max(0, Math.min(Math.floor(index), this._children.length));
    this._children.splice(to, 0, child);
    child.node.setSiblingIndex(to);
  }

  get transitions(): readonly Transition[] {
    return this._transitions;
  }
  /** @internal the package builder adds the component's transitions. */
  addTransition(t: Transition): void {
    this._transitions.push(t);
  }
  getTransitionAt(index: number): Transition | null {
    return this._transitions[index] ?? null;
  }
  getTransition(name: string): Transition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  /** The point children's positions start from, in this component's top-left space. */
  childOrigin(): { x: number; y: number } {
    if (this.container !== this.node) return { x: 0, y: 0 };
    return { x: this.pivotX * this.width, y: this.pivotY * this.height };
  }

  /** Clips the children to the rect ("hidden"), or also scrolls them by touch ("scroll"). */
  setOverflow(type: OverflowType, scroll: ScrollType = "vertical"): void {
    if (type === "visible") return;
    if (!this.node.getComponent(Mask)) this.node.addComponent(Mask).type = "rect";
    if (type !== "scroll" || this.scrollPane) return;
    const content = new Node("container");
    content.setAnchorPoint(0, 1);
    for (const c of this._children) content.addChild(c.node);
    this.node.addChild(content);
    this.container = content;
    this.scrollPane = new ScrollPane(this, content, scroll);
    for (const c of this._children) c.applyPosition();
  }

  /** @internal runs the binder hook once the package builder has made the children. */
  constructed(): void {
    this.onConstruct();
  }

  /** Binders take their children here. */
  protected onConstruct(): void {}

  protected override handleSizeChanged(): void {
    for (const c of this._children) c.applyPosition();
    this.scrollPane?.onViewResized();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const t of this._transitions) t.stop(false);
    for (const c of this._children.slice()) c.dispose();
    super.dispose();
  }
}
