import { globalBus, type Node, registerClass, type Vec2, type XY } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { vyt_dragCom_lv18 } from "../drag/vyt_dragCom_lv18";
import { BrushBoard, type BrushTool } from "./BrushBoard";

/**
 * Level 18's petal heart (grid scratch over the first child of "maskNode"): the petal basket paints
 * the heart in; once more than `scrapteArea` of the grid is covered, at a release, the finished heart
 * `hua` shows, the basket leaves and "finish_brush_flower" is emitted.
 */
export class vyt_brush_lv18 extends BrushBoard {
  static {
    registerClass(this, "vyt_brush_lv18", ["brushProp", "hua"]);
  }

  static override drag = vyt_dragCom_lv18;
  static override tools: readonly BrushTool[] = [{ tool: "brushProp", point: "rect" }];

  override scrapteArea = 0.8;
  /** The petal basket: "close", "open", "rect" (its lip) and "HuaBan" (falling petals). */
  brushProp: Node | null = null;
  /** The finished rose heart, shown in full at the end. */
  hua: Node | null = null;

  override onLoad(): void {
    this.findMask();
    this.activeMaskNode();
  }

  activeMaskNode(): void {
    this.getinitNum();
    this.wireTools();
  }

  /** Petals fall from the basket once its lip is over the heart, until the release. */
  protected override beforeStroke(_spec: BrushTool, world: XY): void {
    const fall = this.huaBan();
    if (fall && this.hua?.getBoundingBoxToWorld().contains(world)) fall.active = true;
  }

  protected override toolEnd(entry: BrushTool, drag: DragCore<any, any>, loc: Vec2): void {
    const fall = this.huaBan();
    if (fall) fall.active = false;
    super.toolEnd(entry, drag, loc);
  }

  protected override completeStage(_stage: number, drag: DragCore<any, any>): void {
    const m = this.maskNode();
    if (m) m.active = false;
    if (this.hua) this.hua.opacity = 255;
    drag.isDrag = false;
    drag.node.active = false;
    globalBus.emit("finish_brush_flower");
  }

  private huaBan(): Node | null {
    return this.brushProp?.getChildByName("HuaBan") ?? null;
  }
}
