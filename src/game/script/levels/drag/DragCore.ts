import {
  Component,
  NodeEventType,
  screenToWorldFor,
  type Touch,
  tween,
  Vec2,
  view,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";
import { levelTablet } from "../tabletFactor";
import { DRAG_FORMS, type DragRules } from "./dragForms";

/**
 * The touch drag that every drag copy shares: grab (vibration, raise, "tuodong", offset,
 * `callStart`, scale-up), move (target, bound, `callMove`) and release (`call`, scale-back).
 * A copy is a subclass that names its form in `rules` and overrides only what its form cannot say.
 * `S` and `M` are the argument lists the copy passes to `callStart` and `callMove`.
 */
export abstract class DragCore<S extends unknown[] = [], M extends unknown[] = [Vec2]> extends Component {
  static rules: DragRules = DRAG_FORMS.dragCom;

  /** Grab offset: node position minus finger point at the grab. */
  offset = new Vec2();
  /** Master switch: while false the touch handlers do nothing. */
  isDrag = true;
  /** Grab scale-up and release scale-back. */
  isScale = this.rules.isScale;
  /** While true the release leaves the scale alone. */
  isRecover = false;
  /** Grab-offset switch (read by the copies with the offset switch). */
  isOffset = true;
  /** Rest position, recorded at load. */
  startPos = new Vec2();
  /** Rest angle, recorded at load. */
  startRot = 0;
  /** The node's scale at load. */
  startScale = 1;
  /** Tablet factor of the running level, fixed at load (tablet copies). */
  curFactor = 1;
  /** Half window ÷ tablet factor, fixed at load (tablet copies). */
  _width = 0;
  _height = 0;
  /** Tablet x offset of the running level (`dragComLevel47`). */
  offsetX = 0;

  callStart: ((...args: S) => void) | null = null;
  callMove: ((...args: M) => void) | null = null;
  call: ((location: Vec2) => void) | null = null;

  protected get rules(): DragRules {
    return (this.constructor as typeof DragCore).rules;
  }

  override onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.touchStartClick, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMoveClick, this);
    n.on(NodeEventType.TOUCH_END, this.touchEndClick, this);
    if (this.rules.cancelIsRelease) n.on(NodeEventType.TOUCH_CANCEL, this.touchEndClick, this);
    if (this.rules.tablet !== "none") this.fixTabletFactor();
    this.recordRest();
  }

  /** Puts the node back at its rest position at once. */
  resetPos(): void {
    this.node.setPosition(this.startPos);
    if (this.rules.resetAngle) this.node.angle = this.startRot;
  }

  protected touchStartClick(t: Touch): void {
    if (!this.touchAllowed()) return;
    const loc = t.getLocation();
    this.grabFeedback();
    this.takeOffset(loc);
    this.callStart?.(...this.startArgs(loc));
    if (this.rules.straighten) tween(this.node).to(0.1, { angle: 0 }).start();
    if (this.isScale) this.scaleUp();
  }

  protected touchMoveClick(t: Touch): void {
    if (!this.touchAllowed()) return;
    const target = this.moveTarget(t);
    if (!this.inBound(target)) return;
    this.node.setPosition(target);
    this.callMove?.(...this.moveArgs(t.getLocation(), t));
  }

  protected touchEndClick(t: Touch): void {
    if (!this.touchAllowed()) return;
    this.call?.(t.getLocation());
    // Read after the callback: a callback that sets them decides for this very release.
    if (this.rules.scaleBack && !this.isRecover && this.isScale) this.scaleBack();
  }

  /** Whether the handlers act on the current touch. */
  protected touchAllowed(): boolean {
    return this.isDrag;
  }

  protected recordRest(): void {
    this.startPos = this.node.position;
    this.startRot = this.node.angle;
    this.startScale = this.node.scale;
  }

  /** The touch location in the space of the node's parent, through the camera that draws it. */
  protected fingerPoint(location: XY): Vec2 {
    const world = screenToWorldFor(this.node, location);
    const parent = this.node.parent;
    return parent ? parent.toLocal(world) : new Vec2(world.x, world.y);
  }

  protected grabFeedback(): void {
    PSPlatform.vibrate();
    this.raise();
    SoundManager.playSound("tuodong");
  }

  protected takeOffset(location: XY): void {
    if (this.rules.offsetSwitch && !this.isOffset) return;
    this.offset = this.node.position.sub(this.fingerPoint(location));
  }

  protected moveTarget(t: Touch): Vec2 {
    const finger = this.fingerPoint(t.location);
    return this.rules.follow === "finger" ? finger : finger.add(this.offset);
  }

  /**
   * Strictly inside the window less the inset. The finger point comes through the level camera,
   * which the level loader zooms by the tablet factor, so the tablet copies take the zoomed
   * camera's window (half size ÷ factor, centred on the camera's x offset) and place the node
   * at the target itself: the division of the factor is already in the finger point.
   */
  protected inBound(p: XY): boolean {
    const inset = this.rules.bound;
    if (inset === null) return true;
    const tablet = this.rules.tablet !== "none";
    const f = tablet ? this.curFactor : 1;
    const hw = (tablet ? this._width : view.visibleWidth / 2) - inset / f;
    const hh = (tablet ? this._height : view.visibleHeight / 2) - inset / f;
    const cx = this.rules.tablet === "scaleX" ? -this.offsetX : 0;
    return Math.abs(p.x - cx) < hw && Math.abs(p.y) < hh;
  }

  protected raise(): void {
    const n = this.node;
    switch (this.rules.raise) {
      case "front":
        if (n.parent) n.setSiblingIndex(n.parent.childrenCount - 1);
        break;
      case "z20":
        n.zIndex = 20;
        break;
      case "index300":
        n.setSiblingIndex(300);
        break;
      case "none":
        break;
    }
  }

  protected scaleUp(): void {
    const g = this.rules.grabScale;
    const n = this.node;
    const to = g === "mirrored" ? { scaleX: n.scaleX < 0 ? -1.2 : 1.2, scaleY: 1.2 } : { scale: g };
    tween(n).to(0.2, to, { easing: "backOut" }).start();
  }

  protected scaleBack(): void {
    tween(this.node).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
  }

  protected startArgs(location: Vec2): S {
    return (this.rules.startArg ? [location] : []) as unknown as S;
  }

  protected moveArgs(location: Vec2, _t: Touch): M {
    return [location] as unknown as M;
  }

  private fixTabletFactor(): void {
    const rec = levelTablet();
    this.curFactor = rec.scale;
    if (this.rules.tablet === "scaleX") this.offsetX = rec.posx;
    this._width = view.visibleWidth / 2 / this.curFactor;
    this._height = view.visibleHeight / 2 / this.curFactor;
  }
}
