import { registerClass, type XY } from "../../../../engine";
import { ScratchCore } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 36: circle dabs tested by a square of side 2r centred on the dab. */
export class SctarchTool_36 extends ScratchCore {
  static {
    registerClass(this, "SctarchTool_36");
  }

  static override form = SCRATCH_FORMS.SctarchTool_36;

  /** One circle dab of radius r at p (layer frame), then the coverage test. */
  override addCircle(p: XY, r = 10): void {
    this.dab(p, 0, 0, r, 0);
  }
}
