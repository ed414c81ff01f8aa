import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 16: the form of `dragCom_lv14`. */
export const vyt_dragCom_lv16 = dragCopy<[Vec2]>("vyt_dragCom_lv16", DRAG_FORMS.dragCom_lv14);
export type vyt_dragCom_lv16 = InstanceType<typeof vyt_dragCom_lv16>;
