import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 29: as `vyt_dragCom33`, with the raise and the half window. */
export const vyt_dragCom_29 = dragCopy<[Vec2]>("vyt_dragCom_29", DRAG_FORMS.vyt_dragCom_29);
export type vyt_dragCom_29 = InstanceType<typeof vyt_dragCom_29>;
