import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 43: as level 28's. */
export const vyt_sctarchTool_lv43 = ratioScratchCopy(
  "vyt_sctarchTool_lv43",
  SCRATCH_FORMS.vyt_sctarchTool_lv43,
);
export type vyt_sctarchTool_lv43 = InstanceType<typeof vyt_sctarchTool_lv43>;
