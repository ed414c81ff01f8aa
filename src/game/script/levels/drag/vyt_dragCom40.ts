import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 40: as `vyt_dragCom33`, inside the half window. */
export const vyt_dragCom40 = dragCopy<[Vec2]>("vyt_dragCom40", DRAG_FORMS.vyt_dragCom40);
export type vyt_dragCom40 = InstanceType<typeof vyt_dragCom40>;
