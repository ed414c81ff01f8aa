import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 12's tools: the form of `dragCom_lv10`. */
export const dragCom_lv12 = dragCopy<[Vec2]>("dragCom_lv12", DRAG_FORMS.dragCom_lv10);
export type dragCom_lv12 = InstanceType<typeof dragCom_lv12>;
