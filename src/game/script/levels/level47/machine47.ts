import {
  Component,
  type Node,
  NodeEventType,
  registerClass,
  Skeleton,
  systemEvent,
} from "../../../../engine";
import { item_lv47 } from "../tags/item_lv47";

/** Seconds a machine ignores its door after a change. */
const LOCK = 0.8;
const DOOR_TRACK = 1;

export const placed = (n: Node): boolean => !!n.getComponent(item_lv47)?.isPlaceOver;

/**
 * A machine with a round door: a tap on the door opens it, a tap on the close area shuts it. Shut with
 * every garment of `wash` placed, it finishes for good and tells the level ("openWindow").
 */
export abstract class machine47 extends Component {
  static {
    registerClass(this, "machine47");
  }

  wash: Node[] = [];
  /** The door, with its skeleton ("kai", "guan"). */
  xiyiji: Node | null = null;
  /** The area that shuts the open door. */
  xiyiji_close: Node | null = null;
  isOpen = false;
  /** The door lock after a change. */
  isani = false;
  finish = false;

  override onLoad(): void {
    this.xiyiji?.on(NodeEventType.TOUCH_END, this.touchOPenClick, this);
    this.xiyiji_close?.on(NodeEventType.TOUCH_END, this.touchCloseClick, this);
    this.showCloseArea();
  }

  touchOPenClick(): void {
    if (this.isOpen || !this.lock()) return;
    this.isOpen = true;
    this.play("kai");
    this.showCloseArea();
    this.opened();
  }

  touchCloseClick(): void {
    if (!this.isOpen || !this.lock()) return;
    this.isOpen = false;
    this.play("guan");
    this.showCloseArea();
    if (!this.wash.every(placed)) {
      this.closedUnfinished();
      return;
    }
    this.finish = true;
    this.xiyiji?.off(NodeEventType.TOUCH_END, this.touchOPenClick, this);
    this.xiyiji_close?.off(NodeEventType.TOUCH_END, this.touchCloseClick, this);
    this.finished();
    systemEvent.emit("openWindow");
  }

  protected opened(): void {}
  protected closedUnfinished(): void {}
  protected abstract finished(): void;

  private lock(): boolean {
    if (this.isani) return false;
    this.isani = true;
    this.scheduleOnce(() => {
      this.isani = false;
    }, LOCK);
    return true;
  }

  private play(name: string): void {
    const sk = this.xiyiji?.getComponent(Skeleton);
    if (!sk) return;
    sk.timeScale = 1;
    sk.setAnimation(DOOR_TRACK, name, false);
  }

  // Only the open door can be shut, so the area takes no taps meant for the closed door.
  private showCloseArea(): void {
    if (this.xiyiji_close) this.xiyiji_close.active = this.isOpen && !this.finish;
  }
}
