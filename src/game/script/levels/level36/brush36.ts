import { Component, type Node, registerClass, tween } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { SctarchTool_36 } from "../scratch/SctarchTool_36";
import { item_lv36 } from "../tags/item_lv36";
import { glassCom } from "./glassCom";
import { vyt_Level36 } from "./vyt_Level36";

const DAB = 10;
const SPARKLE = 2;
const OUT_TIME = 2;
const OUT_ANGLE = 120;

/**
 * The soft brush: rubbed over a relic it wipes the dirt off, unless the relic rests behind closed
 * glass. Once the three relics are clean it flies off.
 */
export class brush36 extends Component {
  static {
    registerClass(this, "brush36", ["targetNode", "targetGlass", "brushOutPos"]);
  }

  /** The relics to clean. */
  targetNode: Node[] = [];
  /** Their cases, in the same order. */
  targetGlass: Node[] = [];
  /** Where the brush flies off to. */
  brushOutPos: Node | null = null;
  allOver = [false, false, false];
  private drag: dragCom | null = null;
  private gone = false;

  override onLoad(): void {
    const drag = this.node.addComponent(dragCom);
    drag.callMove = () => this.brush();
    drag.call = () => this.release();
    this.drag = drag;
  }

  private brush(): void {
    const box = this.node.getBoundingBoxToWorld();
    const tip = this.node.children[0];
    for (let i = 0; i < this.targetNode.length; i++) {
      const relic = this.targetNode[i];
      if (!box.intersects(relic.getBoundingBoxToWorld())) continue;
      const placed = relic.getComponent(item_lv36)?.isPlaceOver;
      if (placed && !this.targetGlass[i]?.getComponent(glassCom)?.isOpen) return;
      if (this.allOver[i]) continue;
      const scratch = relic.getComponent(SctarchTool_36);
      if (!scratch || !tip) continue;
      scratch.addCircle(relic.toLocal(tip.getWorldPosition()), DAB);
      if (scratch.isDrawComplete) this.clean(i, relic);
    }
  }

  private clean(i: number, relic: Node): void {
    this.allOver[i] = true;
    const dirt = relic.getChildByPath("mask/dirty");
    if (dirt) dirt.active = false;
    const sparkle = relic.children[2];
    if (!sparkle) return;
    sparkle.active = true;
    this.scheduleOnce(() => {
      sparkle.active = false;
    }, SPARKLE);
  }

  private release(): void {
    if (this.gone || !this.allOver.every(Boolean)) return;
    this.gone = true;
    const level = BaseLogic.current(vyt_Level36);
    if (level) {
      level.isDogClear = true;
      level.checkWin();
    }
    if (this.drag) this.drag.isDrag = false;
    if (!this.brushOutPos) return;
    // The marker taken in the brush's own frame, as a place in its parent: far off whatever the drop.
    const to = this.node.toLocal(this.brushOutPos.getWorldPosition());
    tween(this.node).to(OUT_TIME, { position: to, angle: OUT_ANGLE }).start();
  }
}
