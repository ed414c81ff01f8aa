import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 17: the form of `dragCom_lv5`. */
export const vyt_dragCom_lv17 = dragCopy<[Vec2]>("vyt_dragCom_lv17", DRAG_FORMS.dragCom_lv5);
export type vyt_dragCom_lv17 = InstanceType<typeof vyt_dragCom_lv17>;
