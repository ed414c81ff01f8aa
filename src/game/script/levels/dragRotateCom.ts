import {
  Component,
  type Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  type Touch,
  type Vec2,
  type XY,
} from "../../../engine";
import { SoundManager } from "../manager/SoundManager";
import { stirStep } from "./stirStep";

/**
 * Stirring: the finger circling the node's anchor turns its child "water" along and adds the
 * turn to `totalAngel`, with a looping stir sound while the finger moves. The node never moves.
 */
export class dragRotateCom extends Component {
  static {
    registerClass(this, "dragRotateCom");
  }

  /** Accumulated absolute turn in degrees; callers read it and set it back to 0. */
  totalAngel = 0;
  /** While false, grab and move do nothing. */
  isDrag = true;
  /** Id of the playing stir loop, −1 while none plays. */
  waterSoundID = -1;
  /** Finger points in the node's own space, relative to its anchor. */
  lastPos: Vec2 | null = null;
  currentPos: Vec2 | null = null;
  /** The child "water", turned with the finger. */
  water: Node | null = null;

  override start(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
    this.water = n.getChildByName("water");
  }

  // A loop must not outlive its tool (a scene change mid-stir).
  override onDisable(): void {
    this.stopWater();
  }

  /** Starts the stir loop unless one is held. */
  PlayWater(clip = "jiaoban"): void {
    if (this.waterSoundID !== -1) return;
    const id = SoundManager.playSound1(clip, true);
    if (id >= 0) this.waterSoundID = id;
  }

  /** Stops the stir loop when one is held. */
  stopWater(): void {
    if (this.waterSoundID === -1) return;
    SoundManager.stopSound(this.waterSoundID);
    this.waterSoundID = -1;
  }

  /** A touch location in the node's own space, relative to its anchor. */
  posToNode(location: XY): Vec2 {
    return this.node.toLocal(screenToWorldFor(this.node, location));
  }

  protected touchStart(t: Touch): void {
    if (this.isDrag) this.lastPos = this.posToNode(t.location);
  }

  protected touchMove(t: Touch): void {
    if (!this.isDrag) return;
    this.PlayWater();
    const p = this.posToNode(t.location);
    this.currentPos = p;
    // A dead zone around the anchor, where the direction is too jumpy to count.
    if (p.len() >= 20) {
      const d = stirStep(this.lastPos, p);
      if (this.water) this.water.angle -= d;
      this.totalAngel += Math.abs(d);
    }
    this.lastPos = p;
  }

  protected touchEnd(_t: Touch): void {
    this.stopWater();
  }
}
