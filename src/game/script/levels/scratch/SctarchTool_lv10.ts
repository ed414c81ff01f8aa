import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 10: as level 8's, with a test square of side 100. */
export const SctarchTool_lv10 = ratioScratchCopy("SctarchTool_lv10", SCRATCH_FORMS.SctarchTool_lv10);
export type SctarchTool_lv10 = InstanceType<typeof SctarchTool_lv10>;
