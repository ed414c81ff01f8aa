import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 4: cancel counts as release; moves stay inside the half window. */
export const dragCom_lv4 = dragCopy("dragCom_lv4", DRAG_FORMS.dragCom_lv4);
export type dragCom_lv4 = InstanceType<typeof dragCom_lv4>;
