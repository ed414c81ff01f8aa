import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 52: as `vyt_dragCom33`, with the raise. */
export const vyt_dragCom52 = dragCopy<[Vec2]>("vyt_dragCom52", DRAG_FORMS.vyt_dragCom52);
export type vyt_dragCom52 = InstanceType<typeof vyt_dragCom52>;
