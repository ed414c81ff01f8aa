import { screenToWorldFor } from "../components/Camera";
import { director } from "../core/Director";
import { game } from "../core/game";
import { type Node, NodeEventType, nodeHooks } from "../core/Node";
import { Vec2, type XY } from "../math/Vec2";
import { BlockInputEvents } from "./BlockInputEvents";
import { Touch } from "./Touch";

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/** The event name under which a node's capture-phase listeners for `type` are registered. */
export function captureType(type: string): string {
  return `${type}:capture`;
}

/** Extra tests an ancestor can impose on a hit (a mask clips touches to its shape). */
export const hitClippers: ((ancestor: Node, world: XY) => boolean)[] = [];

interface Active {
  touch: Touch;
  taker: Node;
  /** The taker went inactive or was destroyed; the touch ends as a cancel. */
  lost: boolean;
  /** Taken by a blocker without listeners: nobody hears this touch. */
  swallowed: boolean;
}

/** One pointer at a time, dispatched to the topmost listening node; further fingers are ignored. */
export class InputManager {
  private active: Active | null = null;
  enabled = true;

  constructor() {
    nodeHooks.deactivated.push((n) => {
      if (this.active && this.active.taker === n) this.active.lost = true;
    });
    game.onAfterStep(() => this.flushLost());
  }

  get isTouching(): boolean {
    return !!this.active;
  }

  /** The default hit test: the node's own rect, through the camera that draws it; size 0 (or scale 0) is never hit. */
  hits(node: Node, screen: XY): boolean {
    const world = screenToWorldFor(node, screen);
    for (let a = node.parent; a; a = a.parent)
      for (const clip of hitClippers) if (!clip(a, world)) return false;
    if (node.hitTest) return node.hitTest(world);
    if (node.width <= 0 || node.height <= 0) return false;
    // A node shrunk to nothing covers no point; its inverse would map every point onto its anchor.
    const m = node.worldMatrix;
    if (m.a * m.d - m.b * m.c === 0) return false;
    return node.getLocalRect().contains(node.toLocal(world));
  }

  /** The node a touch start at `screen` would go to. */
  pick(screen: XY): Node | null {
    const scene = director.getScene();
    return scene ? this.pickIn(scene, screen) : null;
  }

  pointerDown(x: number, y: number, id = 0): void {
    this.flushLost();
    if (!this.enabled || this.active) return;
    const loc = new Vec2(x, y);
    const taker = this.pick(loc);
    if (!taker) return;
    const touch = new Touch(id, loc, loc.clone(), loc.clone());
    this.active = { touch, taker, lost: false, swallowed: !listens(taker) };
    this.dispatch(NodeEventType.TOUCH_START);
  }

  pointerMove(x: number, y: number, id = 0): void {
    this.flushLost();
    const a = this.active;
    if (!a || a.touch.id !== id) return;
    a.touch.previousLocation = a.touch.location;
    a.touch.location = new Vec2(x, y);
    this.dispatch(NodeEventType.TOUCH_MOVE);
  }

  pointerUp(x: number, y: number, id = 0): void {
    this.flushLost();
    const a = this.active;
    if (!a || a.touch.id !== id) return;
    a.touch.previousLocation = a.touch.location;
    a.touch.location = new Vec2(x, y);
    const inside = !a.touch.intercepted && a.taker.activeInHierarchy && this.hits(a.taker, a.touch.location);
    this.dispatch(inside ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL);
    this.active = null;
  }

  pointerCancel(id = 0): void {
    const a = this.active;
    if (!a || a.touch.id !== id) return;
    this.dispatch(NodeEventType.TOUCH_CANCEL);
    this.active = null;
  }

  /** Forgets the current touch without telling anyone (scene teardown in tests). */
  reset(): void {
    this.active = null;
  }

  private flushLost(): void {
    const a = this.active;
    if (!a?.lost) return;
    if (a.taker.isValid) this.dispatch(NodeEventType.TOUCH_CANCEL);
    this.active = null;
  }

  private pickIn(node: Node, screen: XY): Node | null {
    const order = node.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const c = order[i];
      if (!c.activeInHierarchy) continue;
      const hit = this.pickIn(c, screen);
      if (hit) return hit;
    }
    if (node.parent && (listens(node) || blocks(node)) && this.hits(node, screen)) return node;
    return null;
  }

  private dispatch(type: string): void {
    const a = this.active;
    if (!a || a.swallowed) return;
    const t = a.touch;
    t.type = type;
    t.target = a.taker;
    t.propagationStopped = false;
    const ancestors: Node[] = [];
    for (let p = a.taker.parent; p; p = p.parent) ancestors.unshift(p);
    const cap = captureType(type);
    for (const n of ancestors) {
      if (t.propagationStopped) return;
      if (!n.hasListener(cap)) continue;
      t.currentTarget = n;
      n.emit(cap, t);
    }
    for (const n of [a.taker, ...ancestors.reverse()]) {
      if (t.propagationStopped) return;
      if (!n.isValid || !n.hasListener(type)) continue;
      t.currentTarget = n;
      n.emit(type, t);
    }
  }
}

function listens(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasListener(t) || n.hasListener(captureType(t)));
}

function blocks(n: Node): boolean {
  const b = n.getComponent(BlockInputEvents);
  return !!b && b.enabledInHierarchy;
}

export const input = new InputManager();
