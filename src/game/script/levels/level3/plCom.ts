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
import { item_lv3 } from "../tags/item_lv3";
import { vyt_Level3 } from "./vyt_Level3";

/** Seconds a door stays locked after it changed. */
const LOCK = 0.8;
/** The track a door's own taps and closes play on. */
const DOOR_TRACK = 1;
const CLOSE_AREAS = ["close", "close1"];

/**
 * A pen's glass door. Closed, it covers its pen and refuses drops there; a tap opens it (its node
 * shrinks to nothing, so only its "close"/"close1" areas take touches) or closes it again. It closes
 * by itself once every animal of `anList` sits on its own spot.
 */
export class plCom extends Component {
  static {
    registerClass(this, "plCom", ["anList"]);
  }

  /** The animals that live behind this door. */
  anList: Node[] = [];
  isOpen = false;
  /** Locked for a moment after each change. */
  isani = false;
  private skeleton: Skeleton | null = null;
  private closeAreas: Node[] = [];

  override onLoad(): void {
    this.skeleton = this.node.getComponentInChildren(Skeleton);
    this.node.on(NodeEventType.TOUCH_END, this.touchClick, this);
    // Both close areas are optional: a door has either or both.
    this.closeAreas = this.node.children.filter((c) => CLOSE_AREAS.includes(c.name));
    for (const area of this.closeAreas) area.on(NodeEventType.TOUCH_END, this.closeAreaClick, this);
    systemEvent.on("checkClose", this.checkClose, this);
    this.showCloseAreas();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.touchClick, this);
  }

  override update(): void {
    this.showCloseAreas();
  }

  /** A tap on the door or on a close area toggles it, unless it is locked. */
  touchClick(): void {
    if (this.isani) return;
    if (this.isOpen) this.closeDoor();
    else this.openDoor();
  }

  openDoor(): void {
    this.isOpen = true;
    this.lock();
    this.node.setContentSize(0, 0);
    this.play(this.openName, DOOR_TRACK);
  }

  closeDoor(): void {
    this.isOpen = false;
    this.lock();
    this.play(`${this.openName}_01`, DOOR_TRACK);
    const sk = this.skeleton?.node;
    if (sk) this.node.setContentSize(sk.width, sk.height);
    BaseLogic.current(vyt_Level3)?.checkWin();
  }

  /** The door's own rectangle in world space: empty while it is open. */
  getRect(): Rect {
    const p = this.node.getWorldPosition();
    const { width: w, height: h } = this.node;
    return new Rect(p.x - w / 2, p.y - h / 2, w, h);
  }

  /** An animal of this pen landed on its spot: the open door closes once all of them are in. */
  checkClose(name: string): void {
    if (!this.isOpen || !this.anList.some((a) => a.name === name)) return;
    if (this.anList.every((a) => a.getComponent(item_lv3)?.isPlaceOver)) this.closeDoor();
  }

  /** The door swings open for show on `track`, leaving `isOpen` alone (the parrot's escape). */
  showOpen(track: number): void {
    this.play(this.openName, track);
  }

  /** Drops a show on `track` and swings the door back to how it logically stands. */
  endShow(track: number): void {
    this.skeleton?.clearTrack(track);
    if (!this.isOpen) this.play(`${this.openName}_01`, DOOR_TRACK);
  }

  /** The open animation bears the skeleton node's name; the close one adds "_01". */
  private get openName(): string {
    return this.skeleton?.node.name ?? "";
  }

  private play(name: string, track: number): void {
    if (!this.skeleton) return;
    this.skeleton.timeScale = 1;
    this.skeleton.setAnimation(track, name, false);
  }

  private lock(): void {
    this.isani = true;
    this.unschedule(this.unlock);
    this.scheduleOnce(this.unlock, LOCK);
  }

  private readonly unlock = (): void => {
    this.isani = false;
  };

  private closeAreaClick(t: Touch): void {
    // The door node is the area's parent: one tap is one toggle.
    t.stopPropagation();
    this.touchClick();
  }

  private showCloseAreas(): void {
    for (const a of this.closeAreas) a.active = this.isOpen;
  }
}
