import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 46: the form of `vyt_dragCom33`. */
export const vyt_dragCom46 = dragCopy<[Vec2]>("vyt_dragCom46", DRAG_FORMS.vyt_dragCom33);
export type vyt_dragCom46 = InstanceType<typeof vyt_dragCom46>;
