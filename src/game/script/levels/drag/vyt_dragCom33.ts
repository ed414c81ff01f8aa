import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 33: straightens at the grab, no raise, no scale, anchored at the finger, unbounded. */
export const vyt_dragCom33 = dragCopy<[Vec2]>("vyt_dragCom33", DRAG_FORMS.vyt_dragCom33);
export type vyt_dragCom33 = InstanceType<typeof vyt_dragCom33>;
