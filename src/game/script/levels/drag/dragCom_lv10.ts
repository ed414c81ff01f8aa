import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 10: as `dragCom_lv5`, no scale, anchored at the finger inside the half window. */
export const dragCom_lv10 = dragCopy<[Vec2]>("dragCom_lv10", DRAG_FORMS.dragCom_lv10);
export type dragCom_lv10 = InstanceType<typeof dragCom_lv10>;
