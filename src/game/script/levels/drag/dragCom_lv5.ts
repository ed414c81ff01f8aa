import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 5: as level 4's, with the grab location for `callStart` and the angle in `resetPos`. */
export const dragCom_lv5 = dragCopy<[Vec2]>("dragCom_lv5", DRAG_FORMS.dragCom_lv5);
export type dragCom_lv5 = InstanceType<typeof dragCom_lv5>;
