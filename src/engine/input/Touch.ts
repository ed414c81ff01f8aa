import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";

/** A touch event: locations are screen design units (bottom-left origin, y up). */
export class Touch {
  type = "";
  /** The node that took the touch start. */
  target: Node | null = null;
  /** The node whose listeners run now (changes while bubbling). */
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Set by an ancestor that took the touch over (a scroll view past its drag threshold): the end arrives as a cancel. */
  intercepted = false;

  constructor(
    readonly id: number,
    public location: Vec2,
    public previousLocation: Vec2,
    readonly startLocation: Vec2,
  ) {}

  get delta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getDelta(): Vec2 {
    return this.delta;
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  /** Keeps the event from bubbling to ancestors. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
