import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 52: as level 24's, its read share capped at `completeRatio`. */
export const vyt_SctarchTool52 = ratioScratchCopy("vyt_SctarchTool52", SCRATCH_FORMS.vyt_SctarchTool52);
export type vyt_SctarchTool52 = InstanceType<typeof vyt_SctarchTool52>;
