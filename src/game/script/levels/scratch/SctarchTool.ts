import { scratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 2: a rounded-rect dab, a test square of side 50 at its corner. */
export const SctarchTool = scratchCopy("SctarchTool", SCRATCH_FORMS.SctarchTool);
export type SctarchTool = InstanceType<typeof SctarchTool>;
