import type { Vec2 } from "../../../../engine";
import { dragCopy } from "./dragCopy";
import { DRAG_FORMS } from "./dragForms";

/** Drag of level 8's tools: as `dragCom_lv5`, no scale, anchored at the finger, unbounded. */
export const dragCom_lv8 = dragCopy<[Vec2]>("dragCom_lv8", DRAG_FORMS.dragCom_lv8);
export type dragCom_lv8 = InstanceType<typeof dragCom_lv8>;
