import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 14: as `dragCom_lv5`, with the offset switch `isOffset`. */
export const dragCom_lv14 = dragCopy<[Vec2]>("dragCom_lv14", DRAG_FORMS.dragCom_lv14);
export type dragCom_lv14 = InstanceType<typeof dragCom_lv14>;
