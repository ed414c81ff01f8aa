import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 13: as `dragCom_lv10`, with the grab scale on. */
export const dragCom_lv13 = dragCopy<[Vec2]>("dragCom_lv13", DRAG_FORMS.dragCom_lv13);
export type dragCom_lv13 = InstanceType<typeof dragCom_lv13>;
