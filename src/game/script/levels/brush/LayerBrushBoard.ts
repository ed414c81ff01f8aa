import { Mask, type Node, registerClass, type Vec2 } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import type { DragCore } from "../drag/DragCore";
import { BrushBoard, type BrushTool } from "./BrushBoard";

/**
 * A layer-scratch board with one tool, `brushProp`, whose "rect" child is the working point and
 * box: each stroke hides and counts the check nodes under `rectNode` that the box meets. The
 * board paints from load, or from its unlock event (`unlockEvent(type)`), and until then its tool
 * in the fail area (`static failPath` under "Canvas") is a wrong move once per drag. Its task
 * completes once (`isfinish`), with `completeTask()`.
 */
export abstract class LayerBrushBoard extends BrushBoard {
  static {
    registerClass(this, "LayerBrushBoard", ["scrapteArea", "type", "brushProp", "rectNode"]);
  }

  static override coverage = "layer" as const;
  /** The fail area's path under "Canvas"; null: none. */
  static failPath: string | null = null;

  override scrapteRadiusX = 8;
  override scrapteRadiusY = 10;
  /** The task number; its meaning belongs to the level. */
  type = 1;
  brushProp: Node | null = null;
  canDraw = false;
  /** The task has completed (beside `isFinish`, the effect flag). */
  isfinish = false;
  /** The level component on "Canvas". */
  levelControl: BaseLogic | null = null;
  failrect: Node | null = null;
  protected canvas: Node | null = null;

  /** The event that unlocks a board of this type; null: it paints from load. */
  protected unlockEvent(): string | null {
    return null;
  }

  /** The looping clip of the tool while it paints. */
  protected loopName(): string | undefined {
    return undefined;
  }

  /** The member's steps when the task completes (once). */
  protected abstract completeTask(): void;

  override onLoad(): void {
    this.activeMaskNode();
  }

  activeMaskNode(): void {
    // The level sits on "Canvas", whose children the boards share by name.
    this.levelControl = BaseLogic.current();
    const canvas = this.levelControl?.node ?? null;
    this.canvas = canvas;
    const path = (this.constructor as typeof LayerBrushBoard).failPath;
    this.failrect = path ? (canvas?.getChildByPath(path) ?? null) : null;
    this.findShared(canvas);
    this.mask = this.node.getChildByName("maskNode")?.getComponent(Mask) ?? null;
    const unlock = this.unlockEvent();
    if (unlock) this.listen(unlock, this.startDraw, true);
    else this.canDraw = true;
    this.getinitNum();
    this.wireTools();
  }

  /** Finds the member's other shared nodes under "Canvas". */
  protected findShared(_canvas: Node | null): void {}

  startDraw(): void {
    this.canDraw = true;
  }

  protected override toolTable(): readonly BrushTool[] {
    return [{ tool: "brushProp", point: "rect", loop: this.loopName() }];
  }

  protected override live(): boolean {
    return this.canDraw;
  }

  protected override failArea(): Node | null {
    return this.failrect;
  }

  protected override toolEnd(entry: BrushTool, drag: DragCore<any, any>, loc: Vec2): void {
    super.toolEnd({ ...entry, stage: this.type }, drag, loc);
  }

  protected override completeStage(_stage: number, _drag: DragCore<any, any>): void {
    if (this.isfinish) return;
    this.isfinish = true;
    this.completeTask();
  }

  /** A fresh threshold over the check nodes (the hidden ones stay hidden unless `reshowChecks`). */
  protected restartCount(): void {
    this.pixelPiont = [];
    this.getinitNum();
  }
}
