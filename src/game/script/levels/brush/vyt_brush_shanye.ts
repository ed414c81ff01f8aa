import { globalBus, type Node, registerClass } from "../../../../engine";
import type { BrushTool } from "./BrushBoard";
import { FanBoard, type StagedTool, wrongForStage } from "./fanBoard";

/**
 * Level 22's blades (`type` 1) and back grill (`type` 2): the spray (`brushProp`) soaks the inner
 * dust, then the sponge or the steel wool (`brushProp_1`) scrubs the outer grime; done, the board
 * slides out and passes the turn on.
 */
export class vyt_brush_shanye extends FanBoard {
  static {
    registerClass(this, "vyt_brush_shanye", ["brushProp_1"]);
  }

  brushProp_1: Node | null = null;
  /** 1, then 2; 0 when done. */
  curstep = 1;

  override activeMaskNode(): void {
    super.activeMaskNode();
    this.useMask("maskNode/maskNode");
  }

  protected override unlockEvent(): string {
    return this.type === 2 ? "brush_houwang_start" : "brush_shanye_start";
  }

  protected override toolTable(): readonly StagedTool[] {
    return [
      { tool: "brushProp", point: "rect", paints: [1], loop: "penwu", loopAlways: true, effect: "effect" },
      { tool: "brushProp_1", point: "rect", paints: [2], loop: this.type === 2 ? "gangsiqiu" : "capaomo" },
    ];
  }

  protected override wiresAtLoad(): boolean {
    return false;
  }

  protected override step(): number {
    return this.curstep;
  }

  protected override wrongNow(entry: BrushTool): boolean {
    return wrongForStage(this.isfinish, this.curstep, (entry as StagedTool).paints[0]);
  }

  override startDraw(): void {
    super.startDraw();
    this.slideIn();
  }

  protected override showFinish(): void {
    if (this.curstep === 2) this.showStars(true);
  }

  protected override finishStage(): void {
    if (this.curstep === 1) {
      this.curstep = 2;
      this.useMask("maskNode");
      return;
    }
    this.curstep = 0;
    this.isfinish = true;
    this.showStars(true);
    this.slideOut(() => {
      if (this.type === 2) {
        globalBus.emit("brush_mifengtiao_start");
        return;
      }
      this.fadeOut(this.outerMask());
      globalBus.emit("brush_qianwang_start");
    });
  }

  protected override completeTask(): void {}
}
