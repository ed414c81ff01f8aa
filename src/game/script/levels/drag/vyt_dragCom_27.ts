import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 27's word tiles: grab scale 1.4 kept after the release, anchored at the finger 30 inside the window. */
export const vyt_dragCom_27 = dragCopy("vyt_dragCom_27", DRAG_FORMS.vyt_dragCom_27);
export type vyt_dragCom_27 = InstanceType<typeof vyt_dragCom_27>;
