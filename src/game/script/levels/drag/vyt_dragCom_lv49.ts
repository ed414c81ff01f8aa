import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 49: the tablet form of `dragComLevel36`. */
export const vyt_dragCom_lv49 = dragCopy<[Vec2]>("vyt_dragCom_lv49", DRAG_FORMS.dragComLevel36);
export type vyt_dragCom_lv49 = InstanceType<typeof vyt_dragCom_lv49>;
