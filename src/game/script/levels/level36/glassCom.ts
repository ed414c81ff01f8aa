import {
  Component,
  type Node,
  NodeEventType,
  Rect,
  registerClass,
  Skeleton,
  systemEvent,
  type Touch,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { item_lv36 } from "../tags/item_lv36";
import { vyt_Level36 } from "./vyt_Level36";

/** Seconds a case ignores taps after it opened or closed. */
const LOCK = 0.8;
const CASE_TRACK = 1;

/**
 * A glass display case. Closed, it lies over its relics and refuses drops there; a tap opens it (it
 * shrinks to nothing, so only its "close" button takes touches) or closes it. It closes by itself once
 * every relic of `anList` rests on its spot.
 */
export class glassCom extends Component {
  static {
    registerClass(this, "glassCom", ["anList"]);
  }

  /** The relics that belong in this case. */
  anList: Node[] = [];
  isOpen = false;
  /** Taps are ignored for a moment after each change. */
  isani = false;
  private skeleton: Skeleton | null = null;
  private closeButton: Node | null = null;

  override onLoad(): void {
    this.skeleton = this.node.getComponentInChildren(Skeleton);
    this.closeButton = this.node.getChildByName("close");
    this.node.on(NodeEventType.TOUCH_END, this.touchClick, this);
    this.closeButton?.on(NodeEventType.TOUCH_END, this.closeClick, this);
    systemEvent.on("checkClose", this.checkClose, this);
    this.showClose();
  }

  override onDestroy(): void {
    systemEvent.off("checkClose", this.checkClose, this);
  }

  override update(): void {
    this.showClose();
  }

  /** Toggles the case, unless it changed less than a moment ago. */
  touchClick(): void {
    if (this.isani) return;
    this.isani = true;
    this.scheduleOnce(() => {
      this.isani = false;
    }, LOCK);
    if (this.isOpen) this.closeDoor();
    else this.openDoor();
  }

  openDoor(): void {
    this.isOpen = true;
    this.node.setContentSize(0, 0);
    this.play("kai");
  }

  closeDoor(): void {
    this.isOpen = false;
    const sk = this.skeleton?.node;
    if (sk) this.node.setContentSize(sk.width, sk.height);
    this.play("guan");
    BaseLogic.current(vyt_Level36)?.checkWin();
  }

  /** The case's blocking area in world space; empty while it is open. */
  getRect(): Rect {
    const p = this.node.getWorldPosition();
    const { width: w, height: h } = this.node;
    return new Rect(p.x - w / 2, p.y - h / 2, w, h);
  }

  /** A relic named `name` was placed: an open case of that relic shuts once all of its relics rest. */
  checkClose(name: string): void {
    if (!this.isOpen || !this.anList.some((r) => r.name === name)) return;
    if (this.anList.every((r) => r.getComponent(item_lv36)?.isPlaceOver)) this.closeDoor();
  }

  private play(name: string): void {
    if (!this.skeleton) return;
    this.skeleton.timeScale = 1;
    this.skeleton.setAnimation(CASE_TRACK, name, false);
  }

  private closeClick(t: Touch): void {
    // The button is the case's child: one tap, one toggle.
    t.stopPropagation();
    this.touchClick();
  }

  private showClose(): void {
    if (this.closeButton) this.closeButton.active = this.isOpen;
  }
}
