import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 50: as level 24's. */
export const vyt_SctarchTool50 = ratioScratchCopy("vyt_SctarchTool50", SCRATCH_FORMS.vyt_SctarchTool50);
export type vyt_SctarchTool50 = InstanceType<typeof vyt_SctarchTool50>;
