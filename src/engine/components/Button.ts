import { Component, errorPolicy } from "../core/Component";
import { Game, game } from "../core/game";
import { type Node, NodeEventType } from "../core/Node";
import { registerClass } from "../core/registry";
import type { Touch } from "../input/Touch";

/** A handler bound in scene data: `handler` of the component registered as `component` on `target`. */
export interface ComponentHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * Calls each handler as `handler(event, customEventData)`, resolving its component at call time.
 * A missing target, component or method is reported and skipped; one failing handler does not stop the rest.
 */
export function callHandlers(list: readonly ComponentHandler[], event: unknown): void {
  for (const h of list.slice()) {
    const where = `handler "${h.component}.${h.handler}"`;
    if (!h.target?.isValid) {
      console.warn(`${where}: no valid target node`);
      continue;
    }
    const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== "function") {
      console.warn(`${where}: not found on node "${h.target.name}"`);
      continue;
    }
    try {
      fn.call(comp, event, h.customEventData ?? "");
    } catch (err) {
      if (errorPolicy.rethrow) throw err;
      console.error(`${where}:`, err);
    }
  }
}

export type ButtonTransition = "none" | "scale";

/**
 * A pressable node: a click is a touch that starts and ends on it. Clicks run `clickEvents` and emit
 * "click" with the button. The scale transition plays on every step, also under the logic pause, so
 * buttons in a pausing dialog still answer the finger.
 */
export class Button extends Component {
  static {
    registerClass(this, "Button", ["interactable", "transition", "zoomScale", "duration", "clickEvents"]);
  }

  static readonly EventType = { CLICK: "click" } as const;

  /** Off: the button still takes touches (blocking what lies beneath) but fires nothing. */
  interactable = true;
  transition: ButtonTransition = "none";
  /** Scale factor while pressed, for the "scale" transition. */
  zoomScale = 1.2;
  /** Seconds the scale transition takes. */
  duration = 0.1;
  clickEvents: ComponentHandler[] = [];

  protected pressed = false;
  /** The node's scale before the transition touched it; null while at rest. */
  private rest: { x: number; y: number } | null = null;
  private from = 1;
  private to = 1;
  private factor = 1;
  private elapsed = 0;
  private stopTicking: (() => void) | null = null;

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.pressed = false;
    this.settle(1);
  }

  protected onTouchStart(t: Touch): void {
    if (!this.interactable) return;
    this.pressed = true;
    this.zoomTo(this.zoomScale);
    t.stopPropagation();
  }

  private onTouchMove(t: Touch): void {
    if (!this.pressed) return;
    // A scroll view took the touch over, or the button was switched off: the press is over.
    if (t.intercepted || !this.interactable) this.onTouchCancel();
    else t.stopPropagation();
  }

  protected onTouchEnd(t: Touch): void {
    if (!this.pressed) return;
    this.onTouchCancel();
    if (!this.interactable) return;
    t.stopPropagation();
    callHandlers(this.clickEvents, t);
    if (this.node.isValid) this.node.emit(Button.EventType.CLICK, this);
  }

  protected onTouchCancel(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.zoomTo(1);
  }

  private zoomTo(factor: number): void {
    if (this.transition !== "scale") return;
    if (!this.rest) {
      if (factor === 1) return;
      this.rest = { x: this.node.scaleX, y: this.node.scaleY };
    }
    this.from = this.factor;
    this.to = factor;
    this.elapsed = 0;
    if (this.duration <= 0) this.settle(factor);
    else this.stopTicking ??= game.onAfterStep(() => this.tick());
  }

  private tick(): void {
    this.elapsed += Game.STEP;
    const k = Math.min(1, this.elapsed / this.duration);
    if (k >= 1) this.settle(this.to);
    else this.apply(this.from + (this.to - this.from) * k);
  }

  /** Ends the transition at `factor`; back at 1 the node is at rest again. */
  private settle(factor: number): void {
    this.stopTicking?.();
    this.stopTicking = null;
    if (!this.rest) return;
    this.apply(factor);
    if (factor === 1) this.rest = null;
  }

  private apply(factor: number): void {
    const rest = this.rest;
    if (!rest || !this.node.isValid) return;
    this.factor = factor;
    this.node.setScale(rest.x * factor, rest.y * factor);
  }
}
