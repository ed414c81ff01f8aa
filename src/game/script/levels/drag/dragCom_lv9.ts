import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 9: the form of `dragCom_lv5`. */
export const dragCom_lv9 = dragCopy<[Vec2]>("dragCom_lv9", DRAG_FORMS.dragCom_lv5);
export type dragCom_lv9 = InstanceType<typeof dragCom_lv9>;
