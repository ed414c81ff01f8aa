import { globalBus, registerClass } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import type { BrushTool } from "./BrushBoard";
import { FanBoard } from "./fanBoard";

const EVENTS: Record<number, string> = {
  1: "brush_mifengtiao_start",
  2: "brush_fadongji_start",
  3: "brush_dianquan_start",
};

/**
 * Level 22's one-stage boards: the seal strip (`type` 1, a cloth), the motor (2, a brush) and the
 * coil (3, the oil can with its "effect"). The strip slides out when clean; the motor and the coil
 * stay, the coil's board riding on the motor's. The last one starts the reassembly.
 */
export class vyt_brush_lv22 extends FanBoard {
  static {
    registerClass(this, "vyt_brush_lv22");
  }

  protected override unlockEvent(): string {
    return EVENTS[this.type] ?? EVENTS[1];
  }

  protected override toolTable(): readonly BrushTool[] {
    const coil = this.type === 3;
    return [
      {
        tool: "brushProp",
        point: "rect",
        loop: coil ? "runhuayou" : undefined,
        effect: coil ? "effect" : undefined,
      },
    ];
  }

  protected override wiresAtLoad(): boolean {
    return this.type !== 2;
  }

  protected override wrongNow(): boolean {
    return this.type !== 2 && !this.canDraw;
  }

  override startDraw(): void {
    super.startDraw();
    if (this.type !== 3) this.slideIn();
  }

  override update(): void {
    if (this.type !== 2) super.update();
  }

  protected override showFinish(): void {
    this.showStars(true);
  }

  protected override finishStage(drag: DragCore<any, any>): void {
    this.isfinish = true;
    if (this.type !== 2) this.showStars(true);
    this.fadeOut(this.outerMask());
    if (this.type === 1) {
      drag.destroy();
      this.slideOut(() => globalBus.emit("brush_fadongji_start"));
    } else if (this.type === 2) globalBus.emit("brush_dianquan_start");
    else globalBus.emit("start_zuzhuang");
  }

  protected override completeTask(): void {}
}
