import { Component, type Node, registerClass, systemEvent, tween } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { SctarchTool } from "../scratch/SctarchTool";
import { HeldLoop } from "./HeldLoop";
import { vyt_Level2 } from "./vyt_Level2";

/** Sent on the system event target once the stains are washed: the plug may go back in. */
export const CUBE_DRAG = "CubeDrag";
/** The spray's dab: its size, and the seconds the sparkle shows. */
const DAB = 80;
const SPARKLE_TIME = 2;

/** The hose (tool 4): sprays while held; where its spray area "range" passes, the water stains wash off. */
export class shuiGuan extends Component {
  static {
    registerClass(this, "shuiGuan", ["waterDirty", "ef_BlingBling"]);
  }

  /** The water stains' layer. */
  waterDirty: Node | null = null;
  /** The sparkle over the clean pool. */
  ef_BlingBling: Node | null = null;

  private readonly loop = new HeldLoop("jiashui");

  override onLoad(): void {
    const spray = this.node.getChildByName("ef_penShui");
    if (spray) spray.active = false;
    const drag = this.node.addComponent(dragCom);
    drag.callStart = () => {
      if (!this.node.activeInHierarchy) return;
      if (spray) spray.active = true;
      this.loop.start();
    };
    drag.callMove = () => this.wash();
    drag.call = () => {
      if (spray) spray.active = false;
      this.loop.stop();
      this.release();
    };
  }

  override onDisable(): void {
    this.loop.stop();
  }

  private get board(): SctarchTool | null {
    return this.waterDirty?.getComponent(SctarchTool) ?? null;
  }

  private wash(): void {
    const stains = this.waterDirty;
    const range = this.node.getChildByName("range");
    const board = this.board;
    if (!stains?.activeInHierarchy || !range || !board) return;
    if (!stains.getBoundingBoxToWorld().intersects(range.getBoundingBoxToWorld())) return;
    board.addCircle(stains.toLocal(range.getWorldPosition()), DAB, DAB);
  }

  private release(): void {
    const stains = this.waterDirty;
    if (!stains || !this.board?.isDrawComplete) return;
    const sparkle = this.ef_BlingBling;
    if (sparkle) {
      sparkle.active = true;
      tween(sparkle)
        .delay(SPARKLE_TIME)
        .call(() => {
          sparkle.active = false;
        })
        .start();
    }
    systemEvent.emit(CUBE_DRAG);
    BaseLogic.current(vyt_Level2)?.toolCtrl?.changeTool();
    tween(stains)
      .to(2, { opacity: 0 })
      .call(() => {
        stains.active = false;
      })
      .start();
  }
}
