import { type Node, registerClass, type Touch } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragRotateCom } from "../dragRotateCom";
import { stirStep } from "../stirStep";

/** What the stir needs of level 30's script. */
export interface ILevel30Stir {
  /** Step counter; the stir works only in step 2. */
  readonly state: number;
  /** The dough that comes into view while stirring. */
  readonly miantuan: Node | null;
  addState(): void;
}

/**
 * Level 30's basin: stirring in the level's step 2 fades the basin's first child while the dough
 * comes into view, and moves the level on when the child is gone.
 */
export class dragRotateCom30 extends dragRotateCom {
  static {
    registerClass(this, "dragRotateCom30");
  }

  private level: (BaseLogic & ILevel30Stir) | null = null;

  protected override touchMove(t: Touch): void {
    const level = this.level30();
    if (level?.state !== 2) return;
    const water = this.water;
    if (water) water.active = true;
    this.PlayWater("flour30");
    const p = this.posToNode(t.location);
    this.currentPos = p;
    const swirl = water?.children[0];
    if (p.len() < 10) {
      this.lastPos = p;
      if (swirl) swirl.active = false;
      return;
    }
    if (swirl) swirl.active = true;
    this.totalAngel += Math.abs(stirStep(this.lastPos, p));
    this.lastPos = p;
    const flour = this.node.children[0];
    if (flour) flour.opacity = Math.max(0, flour.opacity - 3);
    const dough = level.miantuan;
    if (dough) {
      dough.active = true;
      dough.opacity = Math.min(255, dough.opacity + 3);
    }
    if (flour && flour.opacity <= 0) {
      level.addState();
      if (water) water.active = false;
    }
  }

  protected override touchEnd(t: Touch): void {
    const swirl = this.water?.children[0];
    if (swirl) swirl.active = false;
    super.touchEnd(t);
  }

  /** The running level, looked up on first use and kept while it lives. */
  private level30(): (BaseLogic & ILevel30Stir) | null {
    if (!this.level?.isValid) this.level = BaseLogic.current<ILevel30Stir>();
    return this.level;
  }
}
