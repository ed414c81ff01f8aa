import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 41: the tablet form of `dragComLevel36` (no record: factor 1). */
export const vyt_dragCom_lv41 = dragCopy<[Vec2]>("vyt_dragCom_lv41", DRAG_FORMS.dragComLevel36);
export type vyt_dragCom_lv41 = InstanceType<typeof vyt_dragCom_lv41>;
