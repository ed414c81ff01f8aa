import { type Node, Tween, tween, type Vec2 } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { vyt_dragCom_lv22 } from "../drag/vyt_dragCom_lv22";
import type { BrushTool } from "./BrushBoard";
import { LayerBrushBoard } from "./LayerBrushBoard";

/** Where a cleaning board of the fan rests while it waits or after it is done. */
export const BOARD_AWAY = { x: 0, y: 900, z: 0 } as const;
const SLIDE = 0.5;
const STARS_STAY = 0.5;

/** A staged tool: the stage it works at; a tool of a later stage used early is a wrong move. */
export type StagedTool = BrushTool & { paints: readonly number[] };

/**
 * The fan's cleaning boards (level 22): layer boards chained by bus events, each with the stars
 * effect "Canvas/DianFengShan_XingXing" and the work zone "Canvas/outRect" as their fail area.
 * A tool moved while its board may not draw it is a wrong move when `wrongNow` says so.
 */
export abstract class FanBoard extends LayerBrushBoard {
  static override drag = vyt_dragCom_lv22;
  static override failPath = "outRect";
  static override reshowChecks = true;

  stars: Node | null = null;

  protected override findShared(canvas: Node | null): void {
    this.stars = canvas?.getChildByName("DianFengShan_XingXing") ?? null;
  }

  /** Whether the tools' callbacks are on from load (else from the start event). */
  protected wiresAtLoad(): boolean {
    return true;
  }

  /** A move of `entry` that may not draw now counts as a wrong move. */
  protected wrongNow(_entry: BrushTool): boolean {
    return !this.canDraw;
  }

  protected override wireTools(): void {
    if (this.canDraw || this.wiresAtLoad()) super.wireTools();
  }

  override startDraw(): void {
    this.canDraw = true;
    // Fresh callbacks on the board's own tools.
    super.wireTools();
  }

  protected override toolMove(entry: BrushTool, loc: Vec2): void {
    if (this.paintsNow(entry) || this.wrongNow(entry)) {
      super.toolMove(entry, loc);
      return;
    }
    if (entry.loop && entry.loopAlways) this.playLoop(entry.loop);
  }

  protected override completeStage(_stage: number, drag: DragCore<any, any>): void {
    if (this.isfinish) return;
    this.finishStage(drag);
    this.restartCount();
    this.achieveScrape();
  }

  /** The member's steps when its current stage is complete. */
  protected abstract finishStage(drag: DragCore<any, any>): void;

  /** Stars off again shortly after a stage. */
  achieveScrape(): void {
    this.scheduleOnce(() => {
      this.showStars(false);
      this.isFinish = false;
    }, STARS_STAY);
  }

  protected showStars(on: boolean): void {
    if (this.stars) this.stars.active = on;
  }

  protected slideIn(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(SLIDE, { position: { x: 0, y: 0, z: 0 } })
      .start();
  }

  protected slideOut(then: () => void): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(SLIDE, { position: BOARD_AWAY }).call(then).start();
  }

  /** The outer mask (the board's child "maskNode"). */
  protected outerMask(): Node | null {
    return this.node.getChildByName("maskNode");
  }
}

/** A staged board's rule: a tool is wrong once the board is done, or before its stage comes. */
export function wrongForStage(done: boolean, step: number, toolStage: number): boolean {
  return done || step < toolStage;
}
