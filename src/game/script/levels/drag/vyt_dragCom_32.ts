import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** The form of `vyt_dragCom_27`; no level adds it. */
export const vyt_dragCom_32 = dragCopy("vyt_dragCom_32", DRAG_FORMS.vyt_dragCom_27);
export type vyt_dragCom_32 = InstanceType<typeof vyt_dragCom_32>;
