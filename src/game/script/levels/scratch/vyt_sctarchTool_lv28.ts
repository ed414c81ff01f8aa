import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 28: as level 8's, with a test square of side 60. */
export const vyt_sctarchTool_lv28 = ratioScratchCopy(
  "vyt_sctarchTool_lv28",
  SCRATCH_FORMS.vyt_sctarchTool_lv28,
);
export type vyt_sctarchTool_lv28 = InstanceType<typeof vyt_sctarchTool_lv28>;
