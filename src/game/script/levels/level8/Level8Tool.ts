import { Component, type Node, registerClass, type Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { dragCom_lv8 } from "../drag/dragCom_lv8";
import { SctarchTool_lv8 } from "../scratch/SctarchTool_lv8";
import { clearToolCtrl_lv8 } from "./clearToolCtrl_lv8";

/** Every tool paints a circle of this radius, with its test square placed as for an 80 × 80 brush. */
const DAB = 80;

/**
 * What the four carpet tools share: the level-8 drag added at start with the tool's own rest spot
 * from the carousel, the working area "range", and painting a scratch layer under it.
 */
export abstract class Level8Tool extends Component {
  static {
    registerClass(this, "Level8Tool", ["tool"]);
  }

  /** The carousel's node. */
  tool: Node | null = null;
  protected ctrl: clearToolCtrl_lv8 | null = null;
  protected drag: dragCom_lv8 | null = null;
  /** The working area; its anchor is where the tool paints. */
  protected range: Node | null = null;
  /** Name of the child shown while the tool is held (its spray), if it has one. */
  protected readonly sprayName: string | null = null;
  private spray: Node | null = null;

  override start(): void {
    this.ctrl = this.tool?.getComponent(clearToolCtrl_lv8) ?? null;
    this.range = this.node.getChildByName("range");
    this.spray = this.sprayName ? this.node.getChildByName(this.sprayName) : null;
    const drag = this.node.addComponent(dragCom_lv8);
    // The carousel listed the tools before any was raised, so its list keeps the scene's order.
    const rest = this.ctrl?.startPos[this.ctrl.toolNodeList.indexOf(this.node)];
    if (rest) drag.startPos = rest.clone();
    drag.callStart = (at) => this.touchStart(at);
    drag.callMove = (at) => {
      if (this.node.activeInHierarchy) this.touchMove(at);
    };
    drag.call = (at) => this.touchEnd(at);
    this.drag = drag;
  }

  protected abstract touchStart(at: Vec2): void;
  protected abstract touchMove(at: Vec2): void;
  protected abstract touchEnd(at: Vec2): void;

  /** The scratch layer on a node. */
  protected board(layer: Node | null): SctarchTool_lv8 | null {
    return layer?.getComponent(SctarchTool_lv8) ?? null;
  }

  /** Paints `layer` at the anchor of "range" when the two boxes meet; whether it painted. */
  protected paint(layer: Node | null): boolean {
    const board = this.board(layer);
    const range = this.range;
    if (!layer || !board || !range) return false;
    if (!layer.getBoundingBoxToWorld().intersects(range.getBoundingBoxToWorld())) return false;
    board.addCircle(layer.toLocal(range.getWorldPosition()), DAB, DAB, DAB);
    return true;
  }

  protected isComplete(layer: Node | null): boolean {
    return !!this.board(layer)?.isDrawComplete;
  }

  protected showSpray(on: boolean): void {
    if (this.spray) this.spray.active = on;
  }

  /** Back to the rest spot. */
  protected goHome(): void {
    this.drag?.resetPos();
  }

  /** Starts `clip` looping unless the kept id says it plays; the id to keep. */
  protected loopOn(clip: string, id: number): number {
    return id >= 0 ? id : SoundManager.playSound1(clip, true);
  }

  /** Stops the loop of a kept id; the id to keep (−1). */
  protected loopOff(id: number): number {
    if (id >= 0) SoundManager.stopSound(id);
    return -1;
  }
}
