import { Mask, type Node, type XY } from "../../../../engine";
import { noteSceneNeed, pathOf } from "./sceneNeeds";

/** One paintable area of a layer scratch, built at load from the level's list of areas. */
export interface AreaRecord {
  /** Index in the level's area list. */
  id: number;
  /** The area's path (or name). */
  drawName: string;
  node: Node | null;
  /** Check nodes wiped so far. */
  curDrawPro: number;
  /** Check nodes × the level's share; the area completes once `curDrawPro` is strictly above it. */
  maxDrawPro: number;
  /** The stencil of the area's child "maskNode", which receives the dabs. */
  maskNode: Mask | null;
  /** The area's child "rectNode", whose children are the check nodes. */
  rectNode: Node | null;
  isFinish: boolean;
  /** The early face pop was shown for this area. */
  isKaiXin: boolean;
}

/** Strictly more than the share: with 0.9, ten check nodes need all ten, twenty need nineteen; none never. */
export const areaFull = (wiped: number, max: number, cells: number): boolean => cells > 0 && wiped > max;

export interface AreaScratchOptions {
  /** The area root: the dab point is taken once in its frame and drawn into every mask of the step. */
  root: Node;
  /** The areas, as nodes or as paths below `base`. */
  areas: readonly (string | Node)[];
  /** Where the area paths start; default the root. */
  base?: Node;
  /** `scrapteRadiusX`, `scrapteRadiusY`: the dab ellipse has twice these as semi-axes. */
  radiusX: number;
  radiusY: number;
  /** `scrapteArea`: the share of check nodes an area needs. */
  share: number;
  /** The tool's child that acts (default "rect"). */
  part?: string;
}

/**
 * The layer scratch: a dab wipes the check nodes under the tool's acting part and fills an ellipse into
 * each area's stencil; `checkScrape` on the release completes the areas past their share.
 */
export class AreaScratch {
  readonly areas: AreaRecord[];
  private readonly o: AreaScratchOptions;

  constructor(o: AreaScratchOptions) {
    this.o = o;
    const base = o.base ?? o.root;
    this.areas = o.areas.map((a, id) => {
      const n = typeof a === "string" ? base.getChildByPath(a) : a;
      const rectNode = n?.getChildByName("rectNode") ?? null;
      return {
        id,
        drawName: typeof a === "string" ? a : a.name,
        node: n,
        curDrawPro: 0,
        maxDrawPro: (rectNode?.childrenCount ?? 0) * o.share,
        maskNode: n?.getChildByName("maskNode")?.getComponent(Mask) ?? null,
        rectNode,
        isFinish: false,
        isKaiXin: false,
      };
    });
    noteSceneNeed(() => this.sceneProblems());
  }

  /** The usual gate: the finger (a world point) inside the area root's world box. */
  gate(point: XY): boolean {
    return this.o.root.getBoundingBoxToWorld().contains(point);
  }

  /**
   * One dab of `tool` into the areas `ids`; `firstFull` runs the first time an area's count passes its
   * maximum during the moves (the early face pop).
   */
  dab(tool: Node, ids: readonly number[], firstFull?: (a: AreaRecord) => void): void {
    const part = tool.getChildByName(this.o.part ?? "rect") ?? tool;
    const p = this.o.root.toLocal(part.getWorldPosition());
    for (const a of this.pick(ids)) {
      this.checkPixelPiont(a, part);
      this._addCircle(a, p);
      if (firstFull && !a.isKaiXin && this.full(a)) {
        a.isKaiXin = true;
        firstFull(a);
      }
    }
  }

  /** Wipes every active check node of the area that the acting part's world box meets. */
  checkPixelPiont(a: AreaRecord, part: Node): void {
    const box = part.getBoundingBoxToWorld();
    for (const c of a.rectNode?.children ?? []) {
      if (!c.active || !c.getBoundingBoxToWorld().intersects(box)) continue;
      c.active = false;
      a.curDrawPro++;
    }
  }

  /** Fills the dab ellipse at `p` (the root's frame) into the area's stencil. */
  _addCircle(a: AreaRecord, p: XY): void {
    a.maskNode?.graphics.ellipse(p.x, p.y, 2 * this.o.radiusX, 2 * this.o.radiusY);
  }

  /**
   * The release: each area of `ids` past its share completes once. An inverted mask's node hides (the
   * layer goes), a plain mask is switched off (the layer shows whole); then `finished` runs for it.
   */
  checkScrape(ids: readonly number[], finished?: (a: AreaRecord) => void): AreaRecord[] {
    const done: AreaRecord[] = [];
    for (const a of this.pick(ids)) {
      if (a.isFinish || !this.full(a)) continue;
      a.isFinish = true;
      const m = a.maskNode;
      if (m?.inverted) m.node.active = false;
      else if (m) m.enabled = false;
      done.push(a);
      finished?.(a);
    }
    return done;
  }

  /** Every area of `ids` (default all) has completed. */
  allFinished(ids: readonly number[] = this.areas.map((a) => a.id)): boolean {
    return this.pick(ids).every((a) => a.isFinish);
  }

  private full(a: AreaRecord): boolean {
    return areaFull(a.curDrawPro, a.maxDrawPro, a.rectNode?.childrenCount ?? 0);
  }

  private pick(ids: readonly number[]): AreaRecord[] {
    return ids.map((i) => this.areas[i]).filter((a): a is AreaRecord => !!a);
  }

  private sceneProblems(): string[] {
    return this.areas.flatMap((a) => {
      // A missing area is reported by the scene check's lookups already.
      if (!a.node) return [];
      const at = pathOf(a.node);
      const out: string[] = [];
      if (!a.rectNode?.childrenCount) out.push(`painted area "${at}" has no check cells`);
      if (!a.maskNode) out.push(`painted area "${at}" has no stencil "maskNode"`);
      return out;
    });
  }
}
