import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 43: as `vyt_dragCom_27`, inside the zoomed camera's window on tablets. */
export const vyt_dragCom_43 = dragCopy("vyt_dragCom_43", DRAG_FORMS.vyt_dragCom_43);
export type vyt_dragCom_43 = InstanceType<typeof vyt_dragCom_43>;
