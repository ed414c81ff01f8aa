import { globalBus, type Node, registerClass, type XY } from "../../../../engine";
import type { BrushTool } from "./BrushBoard";
import { FanBoard, type StagedTool, wrongForStage } from "./fanBoard";

/** Least time between two fluff copies, in ms, and how long one stays, in s. */
export const FLUFF_GAP = 500;
export const FLUFF_LIFE = 1;

/**
 * Level 22's front grill: the feather duster (`brushProp`) lifts the fluff ("maskNode_1"), the spray
 * (`brushProp_1`) soaks the dust (inner mask), the steel wool (`brushProp_2`) scrubs the grime
 * (outer mask); then the board slides out and the back grill's turn comes.
 */
export class vyt_brush_qianwang extends FanBoard {
  static {
    registerClass(this, "vyt_brush_qianwang", ["brushProp_1", "brushProp_2"]);
  }

  brushProp_1: Node | null = null;
  brushProp_2: Node | null = null;
  /** −1 idle or done, then 0, 1, 2. */
  curStep = -1;
  private jimao: Node | null = null;
  private fluffAt = Number.NEGATIVE_INFINITY;

  protected override findShared(canvas: Node | null): void {
    super.findShared(canvas);
    this.jimao = canvas?.getChildByName("JiMao") ?? null;
  }

  override activeMaskNode(): void {
    super.activeMaskNode();
    this.useMask("maskNode_1");
  }

  protected override unlockEvent(): string {
    return "brush_qianwang_start";
  }

  protected override toolTable(): readonly StagedTool[] {
    return [
      { tool: "brushProp", point: "rect", paints: [0], loop: "jimaodanzi" },
      { tool: "brushProp_1", point: "rect", paints: [1], loop: "penwu", effect: "effect" },
      { tool: "brushProp_2", point: "rect", paints: [2], loop: "gangsiqiu" },
    ];
  }

  protected override step(): number {
    return this.curStep;
  }

  protected override wrongNow(entry: BrushTool): boolean {
    return wrongForStage(this.isfinish, this.curStep, (entry as StagedTool).paints[0]);
  }

  override startDraw(): void {
    this.curStep = 0;
    super.startDraw();
    this.slideIn();
  }

  /** Fluff flies off the duster over the grill, now and then; each bit goes after a second. */
  protected override afterStroke(_spec: BrushTool, world: XY): void {
    if (this.curStep !== 0 || this.now() - this.fluffAt <= FLUFF_GAP) return;
    const over = (this.rectNode?.children ?? []).some((c) => c.getBoundingBoxToWorld().contains(world));
    if (!over) return;
    this.fluffAt = this.now();
    this.spawn(this.jimao, this.canvas, { x: world.x - 50, y: world.y - 50 }, FLUFF_LIFE);
  }

  protected override showFinish(): void {
    if (this.curStep === 2) this.showStars(true);
  }

  protected override finishStage(): void {
    if (this.curStep === 0) {
      this.curStep = 1;
      this.fadeOut(this.node.getChildByName("maskNode_1"));
      this.useMask("maskNode/maskNode");
      return;
    }
    if (this.curStep === 1) {
      this.curStep = 2;
      this.useMask("maskNode");
      return;
    }
    this.curStep = -1;
    this.isfinish = true;
    this.fadeOut(this.outerMask());
    this.showStars(true);
    this.slideOut(() => globalBus.emit("brush_houwang_start"));
  }

  protected override completeTask(): void {}
}
