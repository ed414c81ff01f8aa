import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 7: the form of `dragCom_lv5`. */
export const dragCom_lv7 = dragCopy<[Vec2]>("dragCom_lv7", DRAG_FORMS.dragCom_lv5);
export type dragCom_lv7 = InstanceType<typeof dragCom_lv7>;
