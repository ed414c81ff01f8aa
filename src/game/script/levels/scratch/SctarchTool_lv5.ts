import { scratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 5: circle dabs, a test square of side 50. */
export const SctarchTool_lv5 = scratchCopy("SctarchTool_lv5", SCRATCH_FORMS.SctarchTool_lv5);
export type SctarchTool_lv5 = InstanceType<typeof SctarchTool_lv5>;
