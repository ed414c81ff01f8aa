import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 8: as level 5's, `reset()` keeps the callback and the share can be read. */
export const SctarchTool_lv8 = ratioScratchCopy("SctarchTool_lv8", SCRATCH_FORMS.SctarchTool_lv8);
export type SctarchTool_lv8 = InstanceType<typeof SctarchTool_lv8>;
