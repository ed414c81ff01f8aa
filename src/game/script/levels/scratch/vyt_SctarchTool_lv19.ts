import { ratioScratchCopy } from "./ScratchCore";
import { SCRATCH_FORMS } from "./scratchForms";

/** Scratch layer of level 19: as level 12's. */
export const vyt_SctarchTool_lv19 = ratioScratchCopy(
  "vyt_SctarchTool_lv19",
  SCRATCH_FORMS.vyt_SctarchTool_lv19,
);
export type vyt_SctarchTool_lv19 = InstanceType<typeof vyt_SctarchTool_lv19>;
