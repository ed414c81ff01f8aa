import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 46: as level 24's. */
export const vyt_SctarchTool46 = ratioScratchCopy("vyt_SctarchTool46", SCRATCH_FORMS.vyt_SctarchTool46);
export type vyt_SctarchTool46 = InstanceType<typeof vyt_SctarchTool46>;
