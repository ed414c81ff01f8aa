import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 12: as level 8's, the square's side a fifth argument (60). */
export const SctarchTool_lv12 = ratioScratchCopy("SctarchTool_lv12", SCRATCH_FORMS.SctarchTool_lv12);
export type SctarchTool_lv12 = InstanceType<typeof SctarchTool_lv12>;
