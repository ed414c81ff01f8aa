import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 28: as `vyt_dragCom_27`, drawing order 20 and a grab scale that keeps a mirror. */
export const vyt_dragCom_28 = dragCopy("vyt_dragCom_28", DRAG_FORMS.vyt_dragCom_28);
export type vyt_dragCom_28 = InstanceType<typeof vyt_dragCom_28>;
