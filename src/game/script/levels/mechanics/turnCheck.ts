import type { Node, XY } from "../../../../engine";

/**
 * The once-per-drag mark (`isStepFail`, `isShowError`): the first hit of a drag passes, later ones do not,
 * until the release clears it. One mark shared by every tool is a level-wide flag; one per tool, a tool's.
 */
export class OncePerDrag {
  private set = false;

  /** True the first time in a drag. */
  hit(): boolean {
    if (this.set) return false;
    this.set = true;
    return true;
  }

  get isSet(): boolean {
    return this.set;
  }

  /** The tool's release. */
  release(): void {
    this.set = false;
  }
}

/** Whether a move of a tool is a wrong move to report: out of its turn, over the work zone, unmarked. */
export function isOutOfTurn(
  step: number,
  toolSteps: readonly number[],
  overZone: boolean,
  marked: boolean,
): boolean {
  return !toolSteps.includes(step) && overZone && !marked;
}

export interface TurnCheckOptions {
  /** The level's step counter now. */
  step: () => number;
  /** The work zone (`failRect`, `check_box`, the pot, a prop's body); none: nothing is judged. */
  zone: () => Node | null;
  /** The level's report: `showFail(0)`, `showWang`, a counting flash. */
  report: () => void;
}

/**
 * The tool turn check. Call `move` from a tool's move handler only (a tap or a drop without a move is
 * never judged) and `release` of its mark from the tool's release. A tool never counts at its own steps.
 */
export class TurnCheck {
  constructor(private readonly o: TurnCheckOptions) {}

  /**
   * A move of a tool that acts at `toolSteps`, tested at `point` (world: the touch location, or the
   * world position of the tool's "rect" or "range"). True when it reported.
   */
  move(toolSteps: readonly number[], point: XY, mark: OncePerDrag): boolean {
    const zone = this.o.zone();
    const over = !!zone && zone.getBoundingBoxToWorld().contains(point);
    if (!isOutOfTurn(this.o.step(), toolSteps, over, mark.isSet)) return false;
    mark.hit();
    this.o.report();
    return true;
  }
}

/** The world position of a tool's acting part, its child `part` ("rect", "range"), or of the tool. */
export function actingPoint(tool: Node, part = "rect"): XY {
  return (tool.getChildByName(part) ?? tool).getWorldPosition();
}
