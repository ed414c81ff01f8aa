import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 15: the form of `dragCom_lv5` (every copy records `startScale`). */
export const dragCom_lv15 = dragCopy<[Vec2]>("dragCom_lv15", DRAG_FORMS.dragCom_lv5);
export type dragCom_lv15 = InstanceType<typeof dragCom_lv15>;
