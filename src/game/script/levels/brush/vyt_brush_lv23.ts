import { globalBus, registerClass, type XY } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { vyt_dragCom_lv23 } from "../drag/vyt_dragCom_lv23";
import type { BrushTool } from "./BrushBoard";
import { LayerBrushBoard } from "./LayerBrushBoard";

/** Least time between two "jiang" sounds while the cream is spread, in ms. */
export const JIANG_GAP = 1000;

/**
 * Level 23's cream board (layer scratch): the piping bag spreads cream once "brush_naiyou_start"
 * unlocks it; the first release past `scrapteArea` of the check nodes fades the cream and reports
 * "finish_brush_23". Before the unlock the bag moves but does nothing.
 */
export class vyt_brush_lv23 extends LayerBrushBoard {
  static {
    registerClass(this, "vyt_brush_lv23");
  }

  static override drag = vyt_dragCom_lv23;
  static override reshowChecks = true;

  override scrapteArea = 0.9;
  /** Engine time (ms) of the last "jiang"; −∞ before the first. */
  private jiangAt = Number.NEGATIVE_INFINITY;

  protected override unlockEvent(): string {
    return "brush_naiyou_start";
  }

  protected override afterStroke(_spec: BrushTool, _world: XY): void {
    if (this.now() - this.jiangAt <= JIANG_GAP) return;
    this.jiangAt = this.now();
    SoundManager.playSound("jiang");
  }

  protected override completeTask(): void {
    this.fadeOut(this.maskNode());
    globalBus.emit("finish_brush_23");
    this.restartCount();
  }
}
