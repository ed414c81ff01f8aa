import { registerClass, tween } from "../../../../engine";
import { GrabFirstDrag } from "./GrabFirstDrag";

/** Drag of level 30: the grab-first group; the grab raises the parent too, and the glide home keeps the angle. */
export class dragCom30 extends GrabFirstDrag {
  static {
    registerClass(this, "dragCom30");
  }

  override resetPos(duration = 0.1): void {
    tween(this.node).to(duration, { position: this.startPos }).start();
  }

  protected override raise(): void {
    super.raise();
    const parent = this.node.parent;
    if (parent?.parent) parent.setSiblingIndex(parent.parent.childrenCount - 1);
  }
}
