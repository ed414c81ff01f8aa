import { globalBus, type Node, registerClass, tween } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv7 } from "../drag/dragCom_lv7";
import { BrushBoard, type BrushTool } from "./BrushBoard";

/** One cleaning board of level 7, by `type`: its start event, where it slides, its first tool, what it emits when done. */
export interface StoveBoard {
  start: string;
  at: { x: number; y: number };
  first: "xiJieJing" | "gangsiQiu" | "moBu";
  /** Two stages: the first tool on the inner "maskNode", then the sponge on "maskNode". */
  sponge: boolean;
  next: string;
}

export const STOVE_BOARDS: Record<number, StoveBoard> = {
  1: {
    start: "brush_ng_start",
    at: { x: 0, y: 90 },
    first: "xiJieJing",
    sponge: true,
    next: "brush_guo_start",
  },
  2: {
    start: "brush_guo_start",
    at: { x: 0, y: 90 },
    first: "xiJieJing",
    sponge: true,
    next: "brush_jiazi_start",
  },
  3: {
    start: "brush_jiazi_start",
    at: { x: 0, y: 90 },
    first: "gangsiQiu",
    sponge: true,
    next: "brush_zaotai_start",
  },
  4: { start: "brush_zaotai_start", at: { x: 0, y: 0 }, first: "moBu", sponge: false, next: "storage_start" },
};

/** Where a tool works from, and where it goes when its stage is done (the tools' parent frame). */
const TOOL_IN = { x: 300, y: -200 };
const TOOL_OUT = { x: 650, y: -600 };
const BOARD_OUT_Y = 900;

const TOOLS: Record<string, BrushTool> = {
  xiJieJing: {
    tool: "xiJieJing",
    close: null,
    open: null,
    effect: "XiJieJing",
    point: "positionPlusRect",
    loop: "penwu",
    stage: 1,
    stays: true,
    paintsAtGrab: true,
  },
  gangsiQiu: {
    tool: "gangsiQiu",
    close: null,
    open: null,
    effect: "ef_gangsiQiu",
    point: "position",
    loop: "gangsiqiu",
    stage: 1,
    stays: true,
    paintsAtGrab: true,
  },
  haimian: {
    tool: "haimian",
    close: null,
    open: null,
    effect: "ef_hamian",
    point: "position",
    loop: "haimian",
    stage: 2,
    stays: true,
    paintsAtGrab: true,
  },
  moBu: {
    tool: "moBu",
    close: null,
    open: null,
    point: "position",
    stage: 1,
    stays: true,
    paintsAtGrab: true,
  },
};

/**
 * Level 7's cleaning board (grid scratch), one per `type` (1 milk pot, 2 wok, 3 rack, 4 stove,
 * `STOVE_BOARDS`): on its start event it slides in with its first tool; types 1–3 clean the inner
 * "maskNode" first and then the sponge cleans "maskNode", type 4 has the cloth on "maskNode" only.
 * Tools stay where they are let go; a completed stage sends its tool away for good.
 */
export class brush_naiguo extends BrushBoard {
  static {
    registerClass(this, "brush_naiguo", [
      "type",
      "xiJieJing",
      "gangsiQiu",
      "haimian",
      "moBu",
      "zaotai_dirty",
    ]);
  }

  static override drag = dragCom_lv7;
  static override tools: readonly BrushTool[] = Object.values(TOOLS);

  type = 1;
  xiJieJing: Node | null = null;
  gangsiQiu: Node | null = null;
  haimian: Node | null = null;
  moBu: Node | null = null;
  zaotai_dirty: Node | null = null;
  /** The board's last stage is running. */
  isCleanStep = false;
  /** 1: the first tool's stage, 2: the sponge's. */
  curStep = 1;

  protected get plan(): StoveBoard {
    return STOVE_BOARDS[this.type] ?? STOVE_BOARDS[1];
  }

  override onLoad(): void {
    this.useMask(this.plan.sponge ? "maskNode/maskNode" : "maskNode");
    this.listen(this.plan.start, this.activeMaskNode);
  }

  /** The board and its first tool slide in; the tool then takes its drag. */
  activeMaskNode(): void {
    const tool = this.part(this.plan.first);
    tween(this.node).to(0.5, this.plan.at).start();
    if (!tool) return;
    tween(tool)
      .to(0.5, TOOL_IN)
      .call(() => {
        if (this.type === 4 && this.zaotai_dirty) this.zaotai_dirty.active = false;
        this.getinitNum();
        this.wireTool(TOOLS[this.plan.first]);
        if (!this.plan.sponge) this.isCleanStep = true;
      })
      .start();
  }

  protected override step(): number {
    return this.curStep;
  }

  protected override showFinish(): void {
    const ef = this.node.getChildByName("ef_xingxing");
    if (!ef) return;
    ef.active = true;
    this.scheduleOnce(() => {
      ef.active = false;
    }, 1.5);
  }

  protected override live(): boolean {
    return true;
  }

  override update(): void {
    // The sparkle belongs to the last stage only.
    if (this.isCleanStep) super.update();
  }

  protected override completeStage(stage: number, drag: DragCore<any, any>): void {
    if (stage !== this.curStep) return;
    const tool = drag.node;
    drag.destroy();
    if (stage === 1 && this.plan.sponge) {
      this.curStep = 2;
      this.useMask("maskNode");
      const sponge = this.haimian;
      tween(tool)
        .to(0.5, TOOL_OUT)
        .call(() => {
          if (!sponge) return;
          tween(sponge)
            .to(0.5, TOOL_IN)
            .call(() => {
              this.wireTool(TOOLS.haimian);
              this.isCleanStep = true;
            })
            .start();
        })
        .start();
      return;
    }
    this.endScrape();
    const next = this.plan.next;
    tween(tool)
      .to(0.5, TOOL_OUT)
      .call(() => {
        if (this.type === 4) {
          globalBus.emit(next);
          return;
        }
        tween(this.node)
          .to(0.8, { x: 0, y: BOARD_OUT_Y })
          .call(() => globalBus.emit(next))
          .start();
      })
      .start();
  }
}
