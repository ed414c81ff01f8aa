import { registerClass } from "../../../../engine";
import { RatioScratchCore } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 51: as level 28's, completing once until the next `reset`. */
export class vyt_sctarchTool_lv51 extends RatioScratchCore {
  static {
    registerClass(this, "vyt_sctarchTool_lv51");
  }

  static override form = SCRATCH_FORMS.vyt_sctarchTool_lv51;

  /** The level calls it; completion already happens at the dabs. */
  checkAutoFinish(): void {}
}
