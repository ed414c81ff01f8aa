/** How one drag copy departs from `dragCom`. Every copy of the family is one of these forms. */
export interface DragRules {
  /** Touch cancel runs the release too. */
  cancelIsRelease: boolean;
  /** `callStart` receives the grab's touch location. */
  startArg: boolean;
  /** The grab takes the offset only while `isOffset` is true. */
  offsetSwitch: boolean;
  /** Move target: finger point plus grab offset, or the finger point itself. */
  follow: "offset" | "finger";
  /** A move applies only while the target is this far inside the window edge; null: no bound. */
  bound: number | null;
  /** Tablet factor: the bound is the zoomed camera's window; "x" also follows its x offset. */
  tablet: "none" | "scale" | "scaleX";
  /** `resetPos` restores `startRot` too. */
  resetAngle: boolean;
  /** Initial `isScale`. */
  isScale: boolean;
  /** The grab turns the node to angle 0 in 0.1 s. */
  straighten: boolean;
  /** What the grab does to the drawing order. */
  raise: "front" | "none" | "z20" | "index300";
  /** Grab scale, or 1.2 keeping the sign of the x scale. */
  grabScale: number | "mirrored";
  /** The release scales back to 1. */
  scaleBack: boolean;
}

const dragCom: DragRules = {
  cancelIsRelease: false,
  startArg: false,
  offsetSwitch: false,
  follow: "offset",
  bound: null,
  tablet: "none",
  resetAngle: false,
  isScale: true,
  straighten: false,
  raise: "front",
  grabScale: 1.2,
  scaleBack: true,
};

const lv4: DragRules = { ...dragCom, cancelIsRelease: true, bound: 0 };
const lv5: DragRules = { ...lv4, startArg: true, resetAngle: true };
const lv14: DragRules = { ...lv5, offsetSwitch: true };
const lv10: DragRules = { ...lv5, isScale: false, follow: "finger" };
const level36: DragRules = { ...lv14, tablet: "scale" };
const vyt33: DragRules = {
  ...lv5,
  isScale: false,
  straighten: true,
  follow: "finger",
  bound: null,
  raise: "none",
};
const vyt29: DragRules = { ...vyt33, raise: "front", bound: 0 };
const vyt27: DragRules = { ...dragCom, grabScale: 1.4, scaleBack: false, follow: "finger", bound: 30 };

/** The forms, each named after the first copy that has it, stated against its nearest sister. */
export const DRAG_FORMS = {
  dragCom,
  dragCom_lv4: lv4,
  dragCom_lv5: lv5,
  dragCom_lv14: lv14,
  dragCom_lv8: { ...lv5, isScale: false, follow: "finger", bound: null },
  dragCom_lv10: lv10,
  dragCom_lv13: { ...lv10, isScale: true },
  dragComLevel36: level36,
  dragComLevel47: { ...level36, tablet: "scaleX" },
  vyt_dragCom33: vyt33,
  vyt_dragCom40: { ...vyt33, bound: 0 },
  vyt_dragCom52: { ...vyt33, raise: "front" },
  vyt_dragCom_29: vyt29,
  vyt_dragCom_lv21: { ...vyt29, follow: "offset" },
  vyt_dragCom_27: vyt27,
  vyt_dragCom_28: { ...vyt27, raise: "z20", grabScale: "mirrored" },
  vyt_dragCom_43: { ...vyt27, tablet: "scale", cancelIsRelease: true },
  vyt_dragCom_37: {
    ...dragCom,
    raise: "z20",
    isScale: false,
    grabScale: "mirrored",
    bound: 10,
    scaleBack: false,
  },
  vyt_dragCom_51: {
    ...dragCom,
    raise: "index300",
    isScale: false,
    follow: "finger",
    tablet: "scale",
    scaleBack: false,
  },
  /** dragCom25, 30, 35, 44 and 53: the grab-first group (its own grab and release). */
  dragCom25: { ...dragCom, cancelIsRelease: true, startArg: true, offsetSwitch: true },
} satisfies Record<string, DragRules>;
