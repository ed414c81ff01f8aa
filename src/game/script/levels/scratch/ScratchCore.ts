import {
  Component,
  Mask,
  type Node,
  Rect,
  registerClass,
  screenToWorldFor,
  type Touch,
  type XY,
} from "../../../../engine";
import { registerCopy } from "../registerCopy";
import { SCRATCH_FORMS, type ScratchForm } from "./scratchForms";
import {
  type Box,
  cellBox,
  centredSquare,
  cornerSquare,
  coveredShare,
  markCovered,
  reachesThreshold,
} from "./scratchRules";

/**
 * The scratch layer every copy shares: each dab fills a shape into the stencil of the child "mask"
 * and marks the check cells its test square covers; enough marked cells complete the layer.
 * Dab points are in the layer node's frame; the check node and "mask" sit at its origin, unscaled.
 * A copy names its form in `form` and overrides only what its form cannot say.
 */
export abstract class ScratchCore extends Component {
  static {
    registerClass(this, "ScratchCore", ["completeRatio", "checkPoint"]);
  }

  static form: ScratchForm = SCRATCH_FORMS.SctarchTool;

  /** Share of cells (0–1) at which the layer is complete. */
  completeRatio = 0;
  /** The node whose children are the check cells. */
  checkPoint: Node | null = null;
  /** Cell rectangles, in the check node's child order, read once at load. */
  rectArray: Rect[] = [];
  /** Indices of the marked cells. */
  pointScratchMap = new Set<number>();
  drawCount = 0;
  /** Test square of the latest dab (all zero before the first). */
  drawRect = new Rect();
  isDrawComplete = false;
  /** The stencil of the child "mask"; callers flip its `inverted`. */
  mask: Mask | null = null;
  drawCompleteCallFunc: (() => void) | null = null;

  protected get form(): ScratchForm {
    return (this.constructor as typeof ScratchCore).form;
  }

  override onLoad(): void {
    this.rectArray = (this.checkPoint?.children ?? []).map((c) => {
      const b = cellBox(c.x, c.y, c.width, c.height);
      return new Rect(b.x, b.y, b.width, b.height);
    });
    this.mask = this.node.getChildByName("mask")?.getComponent(Mask) ?? null;
  }

  /** One dab at p (layer frame), then the coverage test; the fifth argument is the square's side where the copy takes it. */
  addCircle(p: XY, w = 82.2, h = 29.5, r = 10, side?: number): void {
    this.dab(p, w, h, r, this.form.sideArg && side !== undefined ? side : this.form.side);
  }

  /** Marks what the latest test square covers, then completes the layer when the share is reached. */
  checkDrawRatio(): void {
    this.markLatest();
    const f = this.form;
    if (f.completion === "autoFinish") return;
    if (f.completion === "once" && this.isDrawComplete) return;
    if (!reachesThreshold(this.drawCount, this.rectArray.length, this.completeRatio)) return;
    if (f.log) console.log("擦完了");
    this.isDrawComplete = true;
    this.drawCompleteCallFunc?.();
  }

  /** Starts the layer over: no marked cell, an empty stencil; the copies that store it take the callback. */
  reset(callback?: (() => void) | null): void {
    if (!this.form.resetKeepsCallback) this.drawCompleteCallFunc = callback ?? null;
    this.isDrawComplete = false;
    this.pointScratchMap.clear();
    this.drawCount = 0;
    this.mask?.clear();
  }

  /** A dab with the default arguments at a touch, unless the layer is complete. */
  commonFunc(touch: Touch): void {
    if (this.isDrawComplete) return;
    this.addCircle(this.node.toLocal(screenToWorldFor(this.node, touch.getLocation())));
  }

  protected dab(p: XY, w: number, h: number, r: number, side: number): void {
    this.beforeDab();
    const f = this.form;
    const g = this.mask?.graphics;
    if (f.dab === "roundRect") g?.roundRect(p.x - 0.75 * w, p.y - 0.75 * h, 1.5 * w, 1.5 * h, r);
    else g?.circle(p.x, p.y, r);
    const s: Box = f.square === "centred" ? centredSquare(p, r) : cornerSquare(p, w, h, side);
    this.drawRect = new Rect(s.x, s.y, s.width, s.height);
    this.checkDrawRatio();
  }

  /** Runs at the start of every dab (the level-37 areas take their blend colour here). */
  protected beforeDab(): void {}

  protected markLatest(): void {
    this.drawCount += markCovered(this.rectArray, this.pointScratchMap, this.drawRect);
  }

  /** The covered share after marking under the latest square, without completing. */
  protected drawRatio(): number {
    this.markLatest();
    const share = coveredShare(this.drawCount, this.rectArray.length);
    return this.form.capRatio ? Math.min(share, this.completeRatio) : share;
  }
}

/** A scratch layer whose covered share can be read. */
export abstract class RatioScratchCore extends ScratchCore {
  /** Covered share (0 without cells), after marking what the latest test square covers. */
  getDrawRatio(): number {
    return this.drawRatio();
  }
}

/** Declares a copy whose form says everything about it: its own component type, registered under `name`. */
export function scratchCopy(name: string, form: ScratchForm) {
  return registerCopy(
    name,
    class extends ScratchCore {
      static override form = form;
    },
  );
}

/** As `scratchCopy`, for a copy with `getDrawRatio()`. */
export function ratioScratchCopy(name: string, form: ScratchForm) {
  return registerCopy(
    name,
    class extends RatioScratchCore {
      static override form = form;
    },
  );
}
