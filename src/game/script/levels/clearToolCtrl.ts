import { Component, type Node, registerClass, Vec2 } from "../../../engine";
import { BaseLogic } from "./BaseLogic";
import { dragCom } from "./drag/dragCom";
import { slideIn, slideOut } from "./toolSlide";

/**
 * Level 2's tool carousel on the node "tool": one tool of "Node" out at a time; each swap slides the
 * tool out to "Pos/readyPos", brings the next one in to "Pos/startPos", with the level's "Mask" up meanwhile.
 */
export class clearToolCtrl extends Component {
  static {
    registerClass(this, "clearToolCtrl");
  }

  /** The tools, from the children of "Node". */
  toolNodeList: Node[] = [];
  /** Tools handed out so far: the index of the next one. */
  currentToolIndex = 0;
  currentTool: Node | null = null;
  /** Play position of every tool. */
  startPos = new Vec2();
  /** Ready position of every tool. */
  readyPos = new Vec2();
  private blocker: Node | null = null;

  override start(): void {
    const pos = this.node.getChildByName("Pos");
    this.startPos = pos?.getChildByName("startPos")?.position ?? new Vec2();
    this.readyPos = pos?.getChildByName("readyPos")?.position ?? new Vec2();
    this.toolNodeList = [...(this.node.getChildByName("Node")?.children ?? [])];
    this.blocker = BaseLogic.current()?.touchMask ?? null;
    this.changeTool();
  }

  /** Sends the current tool away and brings the next one in. */
  changeTool(): void {
    // Past the last tool there is nothing to bring: the request is ignored and play goes on.
    if (this.currentToolIndex >= this.toolNodeList.length) {
      this.setBlocker(false);
      return;
    }
    this.setBlocker(true);
    const out = this.currentTool;
    if (!out) {
      this.bringNext();
      return;
    }
    if (out.getComponent(dragCom)) out.removeComponent(dragCom);
    slideOut(out, this.readyPos, () => this.bringNext());
  }

  /** True while the second or the fifth tool is out. */
  isCanTouch(): boolean {
    return this.currentToolIndex === 2 || this.currentToolIndex === 5;
  }

  private bringNext(): void {
    const tool = this.toolNodeList[this.currentToolIndex];
    if (!tool) {
      this.setBlocker(false);
      return;
    }
    this.currentToolIndex++;
    this.currentTool = tool;
    slideIn(tool, this.readyPos, this.startPos, () => this.setBlocker(false));
  }

  private setBlocker(on: boolean): void {
    if (this.blocker?.isValid) this.blocker.active = on;
  }
}
