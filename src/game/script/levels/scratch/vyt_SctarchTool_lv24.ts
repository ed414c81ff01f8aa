import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 24: as level 12's, the side defaulting to 80. */
export const vyt_SctarchTool_lv24 = ratioScratchCopy(
  "vyt_SctarchTool_lv24",
  SCRATCH_FORMS.vyt_SctarchTool_lv24,
);
export type vyt_SctarchTool_lv24 = InstanceType<typeof vyt_SctarchTool_lv24>;
