import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 40: as level 12's. */
export const vyt_SctarchTool40 = ratioScratchCopy("vyt_SctarchTool40", SCRATCH_FORMS.vyt_SctarchTool40);
export type vyt_SctarchTool40 = InstanceType<typeof vyt_SctarchTool40>;
