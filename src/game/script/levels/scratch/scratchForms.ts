/** How one scratch layer copy departs from `SctarchTool`. Every copy of the family is one of these forms. */
export interface ScratchForm {
  /** The dab: a rounded rect of 1.5w × 1.5h with corner radius r, or a filled circle of radius r. */
  dab: "roundRect" | "circle";
  /** Test square: its corner at the dab rect's corner (p − 0.75·(w, h)), or side 2r centred on p. */
  square: "corner" | "centred";
  /** Side of a corner square; with `sideArg`, the default of `addCircle`'s fifth argument. */
  side: number;
  sideArg: boolean;
  /** `reset()` leaves `drawCompleteCallFunc` as it is instead of storing its argument. */
  resetKeepsCallback: boolean;
  /** `getDrawRatio()` never gives more than `completeRatio`. */
  capRatio: boolean;
  /** When completion fires: at every dab at or over the threshold, once until `reset`, or only through `checkAutoFinish()`. */
  completion: "everyDab" | "once" | "autoFinish";
  /** Writes "擦完了" when complete. */
  log: boolean;
}

const SctarchTool: ScratchForm = {
  dab: "roundRect",
  square: "corner",
  side: 50,
  sideArg: false,
  resetKeepsCallback: false,
  capRatio: false,
  completion: "everyDab",
  log: true,
};

const lv5: ScratchForm = { ...SctarchTool, dab: "circle", log: false };
const lv8: ScratchForm = { ...lv5, resetKeepsCallback: true };
const lv12: ScratchForm = { ...lv8, side: 60, sideArg: true };
const lv24: ScratchForm = { ...lv12, side: 80 };
const lv28: ScratchForm = { ...lv8, side: 60 };

/** The forms by copy, each stated against its nearest sister. */
export const SCRATCH_FORMS = {
  SctarchTool,
  SctarchTool_36: { ...SctarchTool, dab: "circle", square: "centred" },
  SctarchTool_lv5: lv5,
  SctarchTool_lv8: lv8,
  SctarchTool_lv10: { ...lv8, side: 100 },
  SctarchTool_lv12: lv12,
  vyt_SctarchTool_lv19: lv12,
  vyt_SctarchTool40: lv12,
  vyt_SctarchTool_lv24: lv24,
  vyt_SctarchTool46: lv24,
  vyt_SctarchTool50: lv24,
  vyt_SctarchTool52: { ...lv24, capRatio: true },
  vyt_sctarchTool_lv28: lv28,
  vyt_sctarchTool_lv43: lv28,
  vyt_sctarchTool_lv51: { ...lv28, completion: "once" },
  vyt_sctarchTool_lv37: { ...lv28, completion: "autoFinish" },
} satisfies Record<string, ScratchForm>;
