import { type Node, registerClass, tween, type Vec2 } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv11 } from "../drag/dragCom_lv11";
import { GridScratchCore } from "../scratch/GridScratchCore";
import { BrushBoard, type BrushTool } from "./BrushBoard";

/** The gun's tilt while it is held. */
const HELD_ANGLE = -30;
/** How far the gun flies up once the paste is done. */
const AWAY = 500;

/**
 * Level 11's thermal paste: a grid over the processor's paste picture (the board sits on the
 * processor, its stencil "maskNode" at the processor's origin). The paste gun paints only while the
 * level's gate is open; the release that passes the threshold sends the gun away and tells the level.
 */
export class brush_lv11 extends BrushBoard {
  static {
    registerClass(this, "brush_lv11", ["guizhiqiang"]);
  }

  static override drag = dragCom_lv11;
  static override tools: readonly BrushTool[] = [
    { tool: "guizhiqiang", close: null, open: null, point: "rect", stays: true },
  ];

  override scrapteRadiusX = 8;
  override scrapteRadiusY = 10;
  override scrapteArea = 0.6;
  /** The paste gun; its child "rect" is the nozzle point. */
  guizhiqiang: Node | null = null;
  /** The paste is done: the gun paints no more. */
  isDone = false;
  /** The level's gate: the processor is in its socket. */
  canPaste: () => boolean = () => false;
  /** Runs once when the paste is done. */
  onPasted: (() => void) | null = null;

  override onLoad(): void {
    this.findMask();
    this.getinitNum();
    this.wireTools();
  }

  protected override live(): boolean {
    return !this.isDone && this.canPaste();
  }

  /** The grid lies over the paste picture; the processor keeps its own size (its touch area). */
  override initPixel(): number {
    return GridScratchCore.prototype.initPixel.call(this);
  }

  protected override toolStart(entry: BrushTool, loc: Vec2): void {
    if (this.guizhiqiang) this.guizhiqiang.angle = HELD_ANGLE;
    super.toolStart(entry, loc);
  }

  protected override toolEnd(entry: BrushTool, drag: DragCore<any, any>, loc: Vec2): void {
    if (this.guizhiqiang) this.guizhiqiang.angle = 0;
    super.toolEnd(entry, drag, loc);
  }

  /** Done: the gun flies up and stops dragging, a fresh grid, and the level is told once. */
  protected override completeStage(_stage: number, drag: DragCore<any, any>): void {
    if (this.isDone) return;
    const gun = drag.node;
    tween(gun)
      .to(0.5, { y: gun.y + AWAY })
      .start();
    drag.destroy();
    this.pixelPiont = [];
    this.getinitNum();
    this.achieveScrape();
  }

  achieveScrape(): void {
    this.isDone = true;
    this.onPasted?.();
  }
}
