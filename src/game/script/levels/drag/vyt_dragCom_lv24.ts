import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 24: the form of `vyt_dragCom_29`. */
export const vyt_dragCom_lv24 = dragCopy<[Vec2]>("vyt_dragCom_lv24", DRAG_FORMS.vyt_dragCom_29);
export type vyt_dragCom_lv24 = InstanceType<typeof vyt_dragCom_lv24>;
