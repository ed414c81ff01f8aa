import type { Node, Touch, Vec2 } from "../../../../engine";
import { tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { moveUnder } from "../nodePlace";
import { DragCore } from "./DragCore";
import { DRAG_FORMS } from "./dragForms";

/**
 * The grab-first group (dragCom25, 30, 35, 44, 53): the grab runs `callStart(location)` before the
 * raise and takes the offset in the parent the node has after it; the node is fully opaque while
 * held; `callMove` also gets the touch; `resetPos` glides home.
 */
export abstract class GrabFirstDrag extends DragCore<[Vec2], [Vec2, Touch]> {
  static override rules = DRAG_FORMS.dragCom25;

  /** The node's opacity at load, restored at every release. */
  startOpacity = 255;
  private homeParent: Node | null = null;

  /** Glides to `startPos` and angle 0 over `duration` seconds. */
  override resetPos(duration = 0.1): void {
    tween(this.node).to(duration, { position: this.startPos, angle: 0 }).start();
  }

  /** Puts the node back under the parent it had at load, keeping its place on the screen. */
  resetParent(): void {
    if (this.homeParent?.isValid) moveUnder(this.node, this.homeParent);
  }

  /** Turns the node back to its load-time angle at once. */
  resetRot(): void {
    this.node.angle = this.startRot;
  }

  protected override recordRest(): void {
    super.recordRest();
    this.startOpacity = this.node.opacity;
    this.homeParent = this.node.parent;
  }

  protected override touchStartClick(t: Touch): void {
    if (!this.isDrag) return;
    const loc = t.getLocation();
    this.playGrabSound();
    this.node.opacity = 255;
    this.callStart?.(loc);
    this.raise();
    // After the callback: a callStart that re-parents the node gets the offset in the new parent.
    const finger = this.fingerPoint(loc);
    if (this.isOffset) this.offset = this.node.position.sub(finger);
    else this.node.setPosition(finger);
    if (this.isScale) this.scaleUp();
  }

  protected override touchEndClick(t: Touch): void {
    if (!this.isDrag) return;
    this.node.opacity = this.startOpacity;
    this.call?.(t.getLocation());
    if (!this.isRecover && this.isScale) this.scaleBack();
  }

  protected override moveTarget(t: Touch): Vec2 {
    const finger = this.fingerPoint(t.location);
    return this.isOffset ? finger.add(this.offset) : finger;
  }

  protected override moveArgs(location: Vec2, t: Touch): [Vec2, Touch] {
    return [location, t];
  }

  protected playGrabSound(): void {
    SoundManager.playSound("tuodong");
  }
}
