import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 31: the tablet form of `dragComLevel36`. */
export const vyt_dragCom_lv31 = dragCopy<[Vec2]>("vyt_dragCom_lv31", DRAG_FORMS.dragComLevel36);
export type vyt_dragCom_lv31 = InstanceType<typeof vyt_dragCom_lv31>;
